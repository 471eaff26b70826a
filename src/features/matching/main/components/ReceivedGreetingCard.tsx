/*
 * Draws one received greeting as a fixed-size card: remaining time in a tooltip, the sender's
 * photo, name, place and age, the message and a button to greet back. The profile row leads to
 * onProfilePress, while the message bubble and the button both lead to onGreetingPress. The card's
 * size is exported so that a surrounding list can lay out and snap by the same numbers.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { GreetingCardData } from '@/data/blind-matching/blindMatchingTypes';
import { Tooltip } from '@/design-system/components/Tooltip/Tooltip';
import { TooltipPosition } from '@/design-system/components/Tooltip/tooltipTypes';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { SparkleIcon } from '@/shared/icons/matchingIcons';

import { useRemainTime } from '../../common/useRemainTime';

/**
 * The height covers the white card only; the frame adds 8 on top, which makes 216 in all.
 */
export const GREETING_CARD = { WIDTH: 280, HEIGHT: 208, SEPARATOR: 8 } as const;
/**
 * Distance from the start of one card to the start of the next: 280 + 8 = 288, so the third card
 * starts at 576. It holds only if the cards are set apart by exactly SEPARATOR.
 */
export const GREETING_CARD_SNAP_INTERVAL = GREETING_CARD.WIDTH + GREETING_CARD.SEPARATOR;

/**
 * The callbacks take no id, so the parent has to bind the recommendation for each card.
 */
export type ReceivedGreetingCardProps = GreetingCardData & {
  onGreetingPress: () => void;
  onProfilePress: () => void;
};

export const ReceivedGreetingCard = memo(function ReceivedGreetingCard({
  profileImage,
  nickname,
  location,
  age,
  greetingMessage,
  expiredAt,
  onGreetingPress,
  onProfilePress,
}: ReceivedGreetingCardProps) {
  // Only the text is used here: the card neither hides nor disables itself when the time runs out.
  const { remainTimeText } = useRemainTime(expiredAt, 'hh');
  // The message is cut after two lines, because the card has a fixed height and longer text would
  // crowd out the button.
  return (
    <View style={styles.frame}>
      <Tooltip
        label={remainTimeText}
        position={TooltipPosition.LeftDown}
        backgroundColor={YULTA_Gray_800}
        style={styles.tooltip}
      />
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${nickname} 프로필`}
          onPress={onProfilePress}
          style={styles.profileRow}
        >
          <View style={styles.ring}>
            <Image source={{ uri: profileImage }} style={styles.photo} />
          </View>
          <View style={styles.names}>
            <YultaText variant="Body14Bold" style={styles.nickname} numberOfLines={1}>
              {nickname}
            </YultaText>
            <YultaText variant="Body14Medium" style={styles.info} numberOfLines={1}>
              {`${location} ∙ ${age}세`}
            </YultaText>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${nickname}의 인사`}
          onPress={onGreetingPress}
          style={styles.bubble}
        >
          <YultaText variant="Body14Medium" style={styles.message} numberOfLines={2} ellipsizeMode="tail">
            {greetingMessage}
          </YultaText>
        </Pressable>
        <YultaButton
          label="나도 인사하기"
          size={ButtonSize.Medium}
          color={ButtonColor.Blue}
          IconComponent={SparkleIcon}
          onPress={onGreetingPress}
        />
      </View>
    </View>
  );
});

/**
 * The tooltip starts 8 above the frame and the card 8 below the frame's top, so the tooltip begins
 * 16 above the white card and may overlap it; zIndex keeps it in front. A parent that clips its
 * content needs at least 8 of free space above the frame. The ring is 56 wide with a border of 2,
 * leaving 52 inside, so the photo of 48 keeps a gap of 2 all round.
 */
const styles = StyleSheet.create({
  frame: { width: GREETING_CARD.WIDTH, paddingTop: 8 },
  tooltip: { position: 'absolute', top: -8, left: 0, zIndex: 1 },
  card: {
    width: GREETING_CARD.WIDTH,
    height: GREETING_CARD.HEIGHT,
    backgroundColor: YULTA_White,
    borderRadius: 24,
    padding: 16,
    justifyContent: 'space-between',
  },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: YULTA_Gray_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: YULTA_Gray_100 },
  names: { flex: 1 },
  nickname: { color: YULTA_Gray_900 },
  info: { color: YULTA_Gray_700 },
  bubble: {
    backgroundColor: YULTA_Gray_100,
    borderRadius: 16,
    borderTopLeftRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  message: { color: YULTA_Gray_800 },
});
