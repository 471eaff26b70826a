import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Crop } from 'lucide-react-native';

import { isRemoteImageUri } from '@/common/utils/imageUri';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_400,
  YULTA_Gray_600,
  YULTA_White,
} from '@/design-system/foundation/colors';

export type PhotoSlotLabel = 'required' | 'optional' | 'none';

const LABEL_TEXT: Record<Exclude<PhotoSlotLabel, 'none'>, string> = { required: '필수', optional: '선택' };

export type PhotoSlotProps = {
  style?: StyleProp<ViewStyle>;
  imageUri?: string | null;
  label?: PhotoSlotLabel;
  showCropIcon?: boolean;
  onPress?: () => void;
  onCropPress?: () => void;
};

/** A square photo tile: the photo, or a plus sign with its label when empty. */
export function PhotoSlot({
  style,
  imageUri,
  label = 'none',
  showCropIcon = false,
  onPress,
  onCropPress,
}: PhotoSlotProps) {
  const uri = imageUri?.trim() ?? '';
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={uri ? '사진' : '사진 추가'}
    >
      {uri ? (
        // remote photos go through the platform's image cache; local files are drawn as they are
        <Image
          source={isRemoteImageUri(uri) ? { uri, cache: 'force-cache' } : { uri }}
          style={styles.image}
        />
      ) : (
        <>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.turned]} />
          {label !== 'none' ? (
            <YultaText variant="Body12Bold" style={styles.label}>
              {LABEL_TEXT[label]}
            </YultaText>
          ) : null}
        </>
      )}
      {uri && showCropIcon ? (
        <Pressable
          style={styles.crop}
          hitSlop={8}
          onPress={onCropPress}
          accessibilityRole="button"
          accessibilityLabel="사진 자르기"
        >
          <Crop size={16} color={YULTA_White} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: YULTA_Gray_200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', width: 4, height: 24, borderRadius: 4, backgroundColor: YULTA_Gray_400 },
  turned: { transform: [{ rotate: '90deg' }] },
  label: { position: 'absolute', right: 8, bottom: 8, color: YULTA_Gray_600 },
  crop: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
