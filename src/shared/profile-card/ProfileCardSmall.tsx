/*
 * Assembles the small profile card from a base card, turning raw profile values into the slots
 * that card offers. The name, rank and info line first pass through the rules in smallCardRules,
 * and the tags are sorted and drawn by ProfileTags. Slots with nothing to show receive undefined.
 * The finished base is then wrapped in one of two ways, depending on whether a bottom button was
 * given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonColor } from '@/design-system/components/YultaButton/buttonTypes';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_800, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';

import BaseProfileCardSmall from './BaseProfileCardSmall';
import ProfileTags from './ProfileTags';
import { buildSmallCardInfoLine, cutSmallCardName, formatRankBadge } from './smallCardRules';

export type ProfileCardSmallProps = {
  imageUrl: string;
  name: string;
  age: number | string;
  /**
   * Missing and 0 both mean no badge; 3 shows as "3위".
   */
  rank?: number;
  loginElapsedTime?: string;
  distance?: string;
  tags?: readonly { type: string }[];
  /**
   * Counts as open when omitted, so the lock appears only for an explicit false.
   */
  isProfileOpen?: boolean;
  isShowMoreButton?: boolean;
  onMoreButtonPress?: () => void;
  onClickProfile?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence also changes the card's shape: the base loses its lower rounding and a bar is
   * joined below it.
   */
  bottomButton?: { label: string; color?: ButtonColor; onPress: () => void };
};

/**
 * The card fills its parent's width up to this limit, so a wide column does not stretch it
 * further.
 */
const MAX_WIDTH = 200;

export default function ProfileCardSmall({
  imageUrl,
  name,
  age,
  rank,
  loginElapsedTime,
  distance,
  tags = [],
  isProfileOpen = true,
  isShowMoreButton = false,
  onMoreButtonPress,
  onClickProfile,
  style,
  bottomButton,
}: ProfileCardSmallProps) {
  // Comes back as an empty string when both parts are missing, which the truthiness checks below
  // treat as no line.
  const info = buildSmallCardInfoLine(loginElapsedTime, distance);
  const rankLabel = formatRankBadge(rank);
  const base = (
    <BaseProfileCardSmall
      imageUrl={imageUrl}
      name={cutSmallCardName(name)}
      age={age}
      showLockIcon={!isProfileOpen}
      onClickProfile={onClickProfile}
      statusBadgeProps={
        rankLabel
          ? {
              label: rankLabel,
              sizeType: 'regular',
              backgroundColor: YULTA_White,
              labelColor: YULTA_Gray_900,
            }
          : undefined
      }
      rightTopChildren={
        isShowMoreButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="더보기"
            hitSlop={8}
            onPress={onMoreButtonPress}
          >
            <MoreIcon width={24} height={24} color={YULTA_White} />
          </Pressable>
        ) : undefined
      }
      bottomChildren={
        info || tags.length > 0 ? (
          <View>
            {info ? (
              <YultaText variant="Body12Medium" numberOfLines={1} ellipsizeMode="tail" style={styles.info}>
                {info}
              </YultaText>
            ) : null}
            <ProfileTags tags={tags} style={styles.tags} />
          </View>
        ) : undefined
      }
      style={bottomButton ? styles.flatBottom : undefined}
    />
  );
  // The caller's style goes last in both wrappers, so it can override the width limit and the
  // clipping.
  if (!bottomButton) return <View style={[styles.card, style]}>{base}</View>;
  // Base and bar must read as one card: the base's lower corners are squared where they meet the
  // bar, and the outer view clips the whole to a radius of 16.
  return (
    <View style={[styles.card, styles.clipped, style]}>
      {base}
      <View style={styles.bar}>
        <YultaButton
          label={bottomButton.label}
          color={bottomButton.color}
          size={ButtonSize.Medium}
          onPress={bottomButton.onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: MAX_WIDTH, width: '100%' },
  clipped: { borderRadius: 16, overflow: 'hidden' },
  flatBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  info: { color: YULTA_White },
  tags: { marginTop: 4 },
  bar: { backgroundColor: YULTA_Gray_800, paddingHorizontal: 12, paddingBottom: 12, paddingTop: 12 },
});
