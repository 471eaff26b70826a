/*
 * Draws an attachment as a row in one of two sizes. The full size can add a thumbnail, an overline
 * and a subtitle around the title, while the compact one swaps them for a pin icon and keeps the
 * title alone. The delete button and the chevron depend on their own props and appear in either
 * size.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon, CloseIcon } from '@/design-system/foundation/icons/icons';

import { FilledPinIcon } from './meetupIcons';

export type MeetupAttachCardProps = {
  /**
   * COMPACT ignores thumbnailUrl, overline and subtitle even when they are passed.
   */
  size: 'FULL' | 'COMPACT';
  title: string;
  thumbnailUrl?: string;
  overline?: string;
  subtitle?: string;
  /**
   * Without it the card itself is disabled, yet the delete button inside still takes its own
   * presses.
   */
  onPress?: () => void;
  /**
   * Its presence is what draws the delete button, and it also fixes the height of a compact card.
   */
  onDeletePress?: () => void;
  showChevron?: boolean;
  variant?: 'white' | 'filled';
};

/**
 * Extends the 24-unit delete box by 8 on each side, to a 40 by 40 touch area.
 */
const DELETE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function MeetupAttachCardView({
  size,
  title,
  thumbnailUrl,
  overline,
  subtitle,
  onPress,
  onDeletePress,
  showChevron = false,
  variant = 'white',
}: MeetupAttachCardProps) {
  // Optional parts test for truthiness, so an empty thumbnail, overline or subtitle is left out
  // just like an undefined one and leaves no gap in the row.
  const full = size === 'FULL';
  return (
    <Pressable
      testID="meetup-attach-card"
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.card,
        full ? styles.full : styles.compact,
        variant === 'filled' ? styles.filled : null,
        full && thumbnailUrl ? styles.fullWithThumbnail : null,
        !full && onDeletePress ? styles.compactWithDelete : null,
      ]}
    >
      {full && thumbnailUrl ? (
        <Image
          testID="meetup-attach-card-thumbnail"
          source={{ uri: thumbnailUrl }}
          style={styles.thumbnail}
        />
      ) : null}
      {!full ? <FilledPinIcon width={16} height={16} color={YULTA_Gray_600} /> : null}
      <View style={styles.column}>
        {full && overline ? (
          <YultaText variant="Body12Medium" numberOfLines={1} style={styles.gray}>
            {overline}
          </YultaText>
        ) : null}
        <YultaText variant="Body14Bold" numberOfLines={1} style={styles.title}>
          {title}
        </YultaText>
        {full && subtitle ? (
          <YultaText variant="Body12Medium" numberOfLines={1} style={styles.gray}>
            {subtitle}
          </YultaText>
        ) : null}
      </View>
      {onDeletePress ? (
        <Pressable
          testID="meetup-attach-card-delete"
          onPress={onDeletePress}
          hitSlop={DELETE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${title} 첨부 삭제`}
          style={styles.delete}
        >
          <CloseIcon width={12} height={12} color={YULTA_Gray_600} />
        </Pressable>
      ) : null}
      {showChevron ? (
        <View testID="meetup-attach-card-chevron">
          <ChevronRightIcon width={16} height={16} color={YULTA_Gray_500} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(MeetupAttachCardView);

/**
 * The card merges these in order and the later entry wins, so filled must follow card to replace
 * its white, and compactWithDelete must follow compact to replace its padding of 12 with 0 inside
 * the fixed height of 48. The thumbnail's ratio turns its width of 112 into a height of 72.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    backgroundColor: YULTA_White,
  },
  filled: { backgroundColor: YULTA_Gray_100 },
  full: { alignItems: 'flex-start', paddingVertical: 12 },
  fullWithThumbnail: { height: 96 },
  compact: { alignItems: 'center', paddingVertical: 12 },
  compactWithDelete: { height: 48, paddingVertical: 0 },
  thumbnail: { width: 112, maxWidth: 112, aspectRatio: 112 / 72, borderRadius: 8, resizeMode: 'cover' },
  column: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: YULTA_Gray_900 },
  gray: { color: YULTA_Gray_500 },
  delete: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
