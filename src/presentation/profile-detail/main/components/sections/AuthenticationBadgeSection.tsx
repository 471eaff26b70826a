/*
 * Draws a pressable card that names a user and lists the verifications they hold as chips. The
 * whole card is one button: a press on the title, a chip or the background calls onPress. The icon
 * of each chip is looked up by badge type, while the text comes ready-made in the badge's label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChipSize, ChipVariant, YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_200,
  YULTA_Blue_500,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import { FilledVerifiedIcon } from '@/shared/icons/sharedIcons';

import type { AuthBadgeType } from '../../../models/sectionTypes';
import { AUTH_BADGE_ICONS } from './profileDetailIcons';
import { CheckPattern } from './sectionDrawings';

export type AuthenticationBadgeSectionProps = {
  userName: string;
  badges: { type?: AuthBadgeType; label: string }[];
  onPress: () => void;
};

export default function AuthenticationBadgeSection({
  userName,
  badges,
  onPress,
}: AuthenticationBadgeSectionProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID="auth-badge-section" accessibilityRole="button">
      <CheckPattern />
      <FilledVerifiedIcon width={44} height={44} color={YULTA_Blue_500} />
      <View style={styles.titleRow}>
        <YultaText variant="Headline18Bold" style={styles.name} numberOfLines={1}>
          {userName}
        </YultaText>
        <YultaText variant="Headline18Bold" style={styles.title}>
          님이 인증한 내역이에요.
        </YultaText>
        <ChevronRightIcon width={12} height={12} color={YULTA_Gray_700} />
      </View>
      <View style={styles.badges}>
        {badges.map((badge, index) => {
          // A badge type the app does not know keeps its label and goes without an icon.
          const Icon = badge.type ? AUTH_BADGE_ICONS[badge.type] : undefined;
          // The type serves as the key, so a type should appear only once in the list. Badges
          // without a type fall back to their position: an untyped badge in third place gets
          // 'badge-2'.
          return (
            <YultaChip
              key={badge.type ?? `badge-${index}`}
              text={badge.label}
              size={ChipSize.Small}
              variant={ChipVariant.Default}
              leftItem={Icon ? { type: 'icon', Icon } : undefined}
              style={styles.badge}
            />
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * The title row stretches to the card's inner width because the card centres its children. Within
 * it the name may shrink and is cut to one line, while the fixed phrase keeps its full width, so a
 * long name never pushes out the words after it. The hidden overflow clips the pattern to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: YULTA_Blue_200,
    borderRadius: 24,
    overflow: 'hidden',
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  name: { color: YULTA_Gray_900, flexShrink: 1 },
  title: { color: YULTA_Gray_900, flexShrink: 0 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  badge: { backgroundColor: YULTA_White },
});
