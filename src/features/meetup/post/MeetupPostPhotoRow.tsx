/*
 * Lays out one line of square tiles: writing help or its skeleton, the picked photos with delete
 * badges, and an add tile while there is room. It holds no state; the parent owns the list of
 * photos and must pass a new one after an add or a removal. Both action tiles share one component,
 * so they look and announce themselves alike.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { SvgIconImage, SvgIconMagic } from './meetupPostIcons';
import { MEETUP_POST_PHOTO_MAX } from './meetupPostPhotoLimits';
import { GEULGAM_LABEL } from './writingHelp';

/**
 * The writing-help tile depends on whether onWritingHelpPress is given. isWritingHelpLoading
 * counts only without it, and with neither the row starts at the photos.
 */
export type MeetupPostPhotoRowProps = {
  photoUrls: string[];
  isRemoveDisabled?: boolean;
  onAddPress: () => void;
  /**
   * Gets the zero-based position in photoUrls, so the list must not be reordered between drawing
   * and handling the press.
   */
  onRemovePress: (index: number) => void;
  onWritingHelpPress?: () => void;
  isWritingHelpLoading?: boolean;
};

/**
 * Shared by the action tiles, the photos and the skeleton, so a tile keeps its corners when the
 * skeleton gives way to the button.
 */
const TILE_RADIUS = 12;
/**
 * Widens the 20 by 20 badge to a touch area of 36 by 36.
 */
const BADGE_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * The label is what a screen reader announces and the caption is what is drawn. They differ on the
 * add tile, which reads '사진 추가' but shows a count such as 2/3.
 */
function ActionTile(props: {
  testID: string;
  label: string;
  caption: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.tile, styles.actionTile]}
    >
      {props.icon}
      <YultaText style={styles.caption}>{props.caption}</YultaText>
    </Pressable>
  );
}

export default function MeetupPostPhotoRow({
  photoUrls,
  isRemoveDisabled = false,
  onAddPress,
  onRemovePress,
  onWritingHelpPress,
  isWritingHelpLoading = false,
}: MeetupPostPhotoRowProps) {
  // Photo keys join index and uri, so the same picture picked twice still gets two distinct keys.
  // The add tile is dropped once the list reaches the limit, so the parent gets no add press from
  // a full row.
  return (
    <View testID="meetup-post-photo-row" style={styles.row}>
      {onWritingHelpPress ? (
        <ActionTile
          testID="meetup-post-writing-help"
          label={GEULGAM_LABEL}
          caption={GEULGAM_LABEL}
          icon={<SvgIconMagic width={24} height={24} color={YULTA_Gray_600} />}
          onPress={onWritingHelpPress}
        />
      ) : isWritingHelpLoading ? (
        <View testID="meetup-post-writing-help-loading" style={styles.tile}>
          <SkeletonPlaceholder width="100%" height="100%" borderRadius={TILE_RADIUS} />
        </View>
      ) : null}
      {photoUrls.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.tile}>
          <Image source={{ uri }} resizeMode="cover" style={styles.photo} />
          <Pressable
            testID={`meetup-post-photo-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}번째 사진 삭제`}
            accessibilityState={{ disabled: isRemoveDisabled }}
            disabled={isRemoveDisabled}
            hitSlop={BADGE_SLOP}
            onPress={() => onRemovePress(index)}
            style={[styles.badge, isRemoveDisabled && styles.badgeDisabled]}
          >
            <CloseIcon width={10} height={10} color={YULTA_White} />
          </Pressable>
        </View>
      ))}
      {photoUrls.length < MEETUP_POST_PHOTO_MAX ? (
        <ActionTile
          testID="meetup-post-photo-add"
          label="사진 추가"
          caption={`${photoUrls.length}/${MEETUP_POST_PHOTO_MAX}`}
          icon={<SvgIconImage width={24} height={24} color={YULTA_Gray_600} />}
          onPress={onAddPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Tiles divide the width left after the gaps. Four tiles in a row 300 wide get (300 - 3 * 8) / 4 =
 * 69 each; in a row 400 wide they would get 94 and stop at 72. The badge hangs 8 over the right
 * edge, exactly the gap, so it ends where the next tile begins. Its radius is half its size, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  // An equal share of the row, at most 72 wide, always square.
  tile: { flex: 1, maxWidth: 72, aspectRatio: 1 },
  actionTile: {
    borderRadius: TILE_RADIUS,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  caption: { fontSize: 11, lineHeight: 16, color: YULTA_Gray_600 },
  photo: { width: '100%', height: '100%', borderRadius: TILE_RADIUS },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(17,17,17,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDisabled: { opacity: 0.4 },
});
