/*
 * Draws a square photo tile that shows either the picture or a plus sign with an optional caption.
 * The address alone decides which, and the crop button appears only over a picture. The tile keeps
 * no state: a press on it and a press on the crop button are reported through separate callbacks.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isRemoteImageUri } from '@/common/utils/imageUri';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_400,
  YULTA_Gray_600,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { CropIcon } from './appealEditorIcons';

export type PhotoSlotLabel = 'required' | 'optional' | 'none';

export type PhotoSlotProps = {
  style?: StyleProp<ViewStyle>;
  imageUri?: string | null;
  /**
   * Drawn only while the tile is empty; a picture replaces it.
   */
  label?: PhotoSlotLabel;
  showCropIcon?: boolean;
  /**
   * Without this callback the tile is disabled, though the crop button keeps its own handler.
   */
  onPress?: () => void;
  onCropPress?: () => void;
};

/**
 * The Record type demands an entry for each label kind, and null means that no caption is drawn.
 */
const LABEL_TEXT: Record<PhotoSlotLabel, string | null> = { required: '필수', optional: '선택', none: null };
/**
 * Widens the 24 by 24 icon to a 40 by 40 touch area. The icon sits 8 from the tile's left and
 * bottom edges, so the area reaches exactly into the corner.
 */
const CROP_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function PhotoSlotView({
  style,
  imageUri,
  label = 'none',
  showCropIcon = false,
  onPress,
  onCropPress,
}: PhotoSlotProps) {
  // Null, undefined and an empty text all end up as no image, so callers may pass any of them.
  const uri = imageUri ?? '';
  const hasImage = uri.length > 0;
  const labelText = LABEL_TEXT[label];
  // The crop button is nested in the tile, and the inner pressable takes the touch, so cropping
  // does not also run the tile's own press. The plus sign is one 4 by 24 bar drawn twice, the
  // second turned by 90 degrees. The tile's hidden overflow clips the picture to the rounded
  // corners.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasImage ? '사진' : '사진 추가'}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {hasImage ? (
        <Image
          testID="photo-slot-image"
          // Remote photos may come from the disk cache; local files are read as they are.
          source={isRemoteImageUri(uri) ? { uri: uri.trim(), cache: 'force-cache' } : { uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <>
          <View style={styles.plus} testID="photo-slot-plus">
            <View style={styles.bar} />
            <View style={[styles.bar, styles.turned]} />
          </View>
          {labelText ? (
            <YultaText variant="Body12Bold" style={styles.label}>
              {labelText}
            </YultaText>
          ) : null}
        </>
      )}
      {hasImage && showCropIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="사진 자르기"
          hitSlop={CROP_HIT_SLOP}
          onPress={onCropPress}
          style={styles.crop}
        >
          <CropIcon width={24} height={24} color={YULTA_White} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while callers pass the same style and callbacks; an inline
 * function makes the tile render again.
 */
export const PhotoSlot = memo(PhotoSlotView);

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: YULTA_Gray_200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 4, height: 24, borderRadius: 4, backgroundColor: YULTA_Gray_400 },
  turned: { transform: [{ rotate: '90deg' }] },
  label: { position: 'absolute', right: 8, bottom: 8, color: YULTA_Gray_600 },
  crop: { position: 'absolute', left: 8, bottom: 8, width: 24, height: 24 },
});
