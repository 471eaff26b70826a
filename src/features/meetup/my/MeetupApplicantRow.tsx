/*
 * Draws one applicant as a photo beside a name line, an optional message and a line of buttons. It
 * keeps no state and sends no requests: what it shows comes from its props, and presses go
 * straight to the handlers it was given. Null labels, messages and reactions take their part out
 * of the layout, so the caller decides which parts exist. Photo, name block and message share one
 * press handler, while the more button and the action buttons sit beside those areas rather than
 * inside them, so their presses do not also open the profile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MeetupReaction } from '@/data/meetup/meetupTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';
import { LockFilledIcon } from '@/shared/meetup/card/meetupIcons';
import { MEETUP_REACTIONS, REACTION_ON_COLOR } from '@/shared/meetup/card/meetupReactions';

export type MeetupApplicantRowProps = {
  name: string;
  meta: string;
  /**
   * Null drops the message block. An empty string is not null, so it would still draw an empty
   * pressable line.
   */
  message: string | null;
  photoUrl: string;
  reaction?: MeetupReaction | null;
  isLocked: boolean;
  buttonLabel: string;
  /**
   * Picks the look of the main button, nothing else. The caller must pass the matching label and
   * handler along with it.
   */
  buttonState: 'PENDING' | 'ACCEPTED';
  /**
   * Null or left out means no reject button, and the main button then stands alone at the right
   * edge.
   */
  rejectLabel?: string | null;
  /**
   * Turns the reject button to its inactive look. The handler is still passed on, so the caller
   * has to guard against a repeated rejection itself.
   */
  isRejected?: boolean;
  onRejectPress: () => void;
  onPress: () => void;
  onMorePress: () => void;
  onButtonPress: () => void;
  /** Ends the automation identifiers of the row's parts. */
  idSuffix?: string | number;
};

/**
 * Widens the 32 by 32 icon box by 8 on each side, which gives a 48 by 48 touch area without moving
 * the layout.
 */
const MORE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function MeetupApplicantRow({
  name,
  meta,
  message,
  photoUrl,
  reaction = null,
  isLocked,
  buttonLabel,
  buttonState,
  rejectLabel = null,
  isRejected = false,
  onRejectPress,
  onPress,
  onMorePress,
  onButtonPress,
  idSuffix,
}: MeetupApplicantRowProps) {
  // Builds a test identifier from a part name and the suffix: with suffix 7, the row is
  // "meetup-applicant-7" and its more button "meetup-applicant-more-7". The check is against
  // undefined rather than falsiness, so a suffix of 0 still yields identifiers.
  const id = (part: string) => (idSuffix === undefined ? undefined : `meetup-applicant-${part}${idSuffix}`);
  // Null both when no reaction was sent and when the prop was left out, and the badge is then
  // skipped.
  const look = reaction ? MEETUP_REACTIONS[reaction] : null;
  const accepted = buttonState === 'ACCEPTED';
  return (
    <View style={styles.row} testID={id('')}>
      <Pressable accessibilityLabel={`${name} 님의 프로필`} onPress={onPress}>
        <Image source={{ uri: photoUrl }} resizeMode="cover" style={styles.photo} />
        {look ? (
          <View testID={id('reaction-')} style={[styles.reaction, { backgroundColor: look.color }]}>
            <look.Icon width={14} height={14} color={REACTION_ON_COLOR} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.head}>
          <Pressable style={styles.flex} onPress={onPress}>
            <View style={styles.nameLine}>
              <YultaText variant="Body16Bold" numberOfLines={1} style={styles.name}>
                {name}
              </YultaText>
              {isLocked ? (
                <View style={styles.lock} testID={id('lock-')}>
                  <LockFilledIcon width={12} height={12} color={YULTA_White} />
                </View>
              ) : null}
            </View>
            <YultaText variant="Body12Medium" numberOfLines={1} style={styles.grey}>
              {meta}
            </YultaText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} 님의 신청 더보기`}
            hitSlop={MORE_HIT_SLOP}
            onPress={onMorePress}
            style={styles.more}
            testID={id('more-')}
          >
            <MoreIcon width={24} height={24} color={YULTA_Gray_600} />
          </Pressable>
        </View>
        {message !== null ? (
          <Pressable onPress={onPress}>
            <YultaText variant="Body14Medium">{message}</YultaText>
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          {rejectLabel !== null ? (
            <YultaButton
              size="small"
              variant="tertiary"
              label={rejectLabel}
              state={isRejected ? 'inactive' : 'active'}
              onPress={onRejectPress}
              testID={id('reject-')}
            />
          ) : null}
          <YultaButton
            size="small"
            variant={accepted ? 'tertiary' : 'primary'}
            color={accepted ? undefined : 'blue'}
            label={buttonLabel}
            onPress={onButtonPress}
            testID={id('button-')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The reaction badge hangs 8 past the photo's lower right corner, and its white border sets it off
 * from the picture. The radii of 14 and 8 are half of the 28 and 16 boxes, which makes both badges
 * round. The name may shrink, so a long one is cut to one line and leaves room for the lock.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 20, backgroundColor: YULTA_White },
  photo: { width: 82, height: 110, borderRadius: 12 },
  reaction: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: YULTA_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: YULTA_Gray_900 },
  lock: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FC91B5',
  },
  grey: { color: YULTA_Gray_600 },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});

export default MeetupApplicantRow;
