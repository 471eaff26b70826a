/*
 * Draws the author row of a meetup card: an avatar with an optional activity dot, a name line with
 * optional lock and chip, an optional second line, and a menu button. The profile block and the
 * menu button are sibling press targets, so a press on one does not trigger the other. Each
 * handler also decides its target's state: without a profile handler the block is disabled, and
 * without a menu handler that button is not drawn.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Online_Green,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';
import { FilledLockIcon } from '@/shared/icons/sharedIcons';

export type MeetupCardAuthorProps = {
  userName: string;
  userAge: number | null;
  /**
   * Only null removes the second line; an empty string still draws an empty text.
   */
  userSubText: string | null;
  userImageUrl: string;
  isLocked?: boolean;
  isUnderReview?: boolean;
  isActive?: boolean;
  onProfilePress?: () => void;
  onMorePress?: () => void;
  /**
   * Inline gives the menu button its own place in the row; floating takes it out of the flow and
   * lays it over the right edge.
   */
  moreLayout?: 'inline' | 'floating';
};

/**
 * A name of 서연 with age 26 gives "서연, 26", and with null just "서연". The test is for null, so an
 * age of 0 would still be printed.
 */
export const toAuthorNameLine = (userName: string, userAge: number | null) =>
  userAge === null ? userName : `${userName}, ${userAge}`;

/**
 * Brings the 32-unit menu button to a 48 by 48 touch area.
 */
const MORE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function MeetupCardAuthorView({
  userName,
  userAge,
  userSubText,
  userImageUrl,
  isLocked = false,
  isUnderReview = false,
  isActive = false,
  onProfilePress,
  onMorePress,
  moreLayout = 'inline',
}: MeetupCardAuthorProps) {
  // A floating button takes no width in the row, so the row pads its right side by 18 to hold the
  // text back. The padding is added only when there is a button to make room for.
  const floating = moreLayout === 'floating';
  return (
    <View style={[styles.row, floating && onMorePress ? styles.floatingRow : null]}>
      <Pressable
        testID="meetup-content-card-profile"
        style={styles.block}
        onPress={onProfilePress}
        disabled={!onProfilePress}
        accessibilityRole={onProfilePress ? 'button' : undefined}
      >
        <View>
          <Image source={{ uri: userImageUrl }} style={styles.avatar} />
          {isActive ? <View testID="meetup-content-card-active-dot" style={styles.onlineDot} /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <YultaText variant="Body14Bold" numberOfLines={1} style={styles.name}>
              {toAuthorNameLine(userName, userAge)}
            </YultaText>
            {isLocked ? (
              <View testID="meetup-content-card-lock" style={styles.lock}>
                <FilledLockIcon width={9} height={9} color={YULTA_White} />
              </View>
            ) : null}
            {isUnderReview ? (
              <View testID="meetup-content-card-review-chip" style={styles.reviewChip}>
                <YultaText variant="Body10Bold" style={styles.reviewText}>
                  심사 중
                </YultaText>
              </View>
            ) : null}
          </View>
          {userSubText !== null ? (
            <YultaText variant="Body12Medium" numberOfLines={1} style={styles.subText}>
              {userSubText}
            </YultaText>
          ) : null}
        </View>
      </Pressable>
      {onMorePress ? (
        <Pressable
          testID="meetup-content-card-more"
          onPress={onMorePress}
          hitSlop={MORE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${userName} 님의 글 더보기`}
          style={[styles.more, floating ? styles.moreFloating : null]}
        >
          <MoreIcon width={24} height={24} color={YULTA_Gray_600} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(MeetupCardAuthorView);

/**
 * The name is the only part of its line that may shrink, so a long one is cut with an ellipsis
 * while the lock and the chip keep their size. For the floating button, a top of 50% with a margin
 * of -16, half its height, centres it vertically, and a right of -4 cancels the space between the
 * 24-unit icon and its 32-unit box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  floatingRow: { paddingRight: 18 },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: YULTA_Gray_100 },
  onlineDot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: YULTA_White,
    backgroundColor: YULTA_Online_Green,
  },
  texts: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: YULTA_Gray_900 },
  lock: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FC91B5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewChip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: YULTA_Gray_100 },
  reviewText: { color: YULTA_Gray_600 },
  subText: { color: YULTA_Gray_500 },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  moreFloating: { position: 'absolute', right: -4, top: '50%', marginTop: -16 },
});
