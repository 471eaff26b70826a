/*
 * Draws a single play tile: picture, title with an optional new badge, subtitle and a button-like
 * label. The whole row is one press target, and the button inside is only for show. Memoised, so
 * it redraws only when a prop changes, which relies on Category passing a stable onPress.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  NotificationBadge,
  NotificationBadgeType,
} from '@/design-system/components/NotificationBadge/NotificationBadge';
import {
  ButtonSize,
  ButtonVariant,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import type { PlayTile } from '../playRules';

/**
 * onPress takes no argument because Category has already bound the tile to it.
 */
export type SectionProps = PlayTile & { onPress: () => void };

export const Section = memo(function Section({
  type,
  imageSrc,
  title,
  subtitle,
  buttonText,
  isNew,
  onPress,
}: SectionProps) {
  // The press handler and the button role sit on the row, and the inner button gets no handler, so
  // a tap on the label counts as a tap on the tile. The type goes into the test IDs of both row
  // and badge.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={`play-section-${type}`}
      accessibilityRole="button"
    >
      <Image source={imageSrc} resizeMode="cover" style={styles.image} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <YultaText variant="Body16Bold" style={styles.title}>
            {title}
          </YultaText>
          {isNew ? (
            <NotificationBadge type={NotificationBadgeType.New} testID={`play-section-new-${type}`} />
          ) : null}
        </View>
        <YultaText variant="Body14Medium" style={styles.subtitle}>
          {subtitle}
        </YultaText>
        <View style={styles.buttonRow}>
          <YultaButton
            label={buttonText}
            variant={ButtonVariant.Secondary}
            size={ButtonSize.Small}
            color={SecondaryButtonColor.Pink}
            presentational
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The column takes the width left beside the picture, and the title may shrink so a long one
 * leaves room for the badge. The button sits in a row of its own, which keeps it from stretching
 * across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 100, height: 124, borderRadius: 12 },
  column: { flex: 1, marginLeft: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: YULTA_Gray_900, flexShrink: 1 },
  subtitle: { color: YULTA_Gray_600, marginTop: 8 },
  buttonRow: { flexDirection: 'row', marginTop: 12 },
});
