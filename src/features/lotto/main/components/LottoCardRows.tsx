/*
 * Provides the shared layout for the lottery cards: a titled section that separates its children
 * with dividers, and a row with optional icon, description and right-hand content. Callers nest
 * rows inside a section. Neither part keeps state, and a row is interactive only when it is given
 * a press handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_900,
} from '@/design-system/foundation/colors';

/** A grey box of rows under a bold heading, the rows split by thin lines. */
export function LottoCardSection({ title, children }: { title: string; children?: ReactNode }) {
  // toArray drops null, undefined and boolean children and flattens nested arrays. A conditional
  // row that is absent thus leaves no stray divider, and three real rows get two dividers.
  const rows = React.Children.toArray(children);
  return (
    <View style={styles.section}>
      <YultaText variant="Headline16Bold" style={styles.heading}>
        {title}
      </YultaText>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

export function LottoCardRow({
  icon,
  title,
  description,
  right,
  onPress,
}: {
  icon?: ReactNode;
  title: string;
  description?: string;
  right?: ReactNode;
  /**
   * Leave it out for a plain row: the Pressable is then disabled and has neither button role nor
   * label.
   */
  onPress?: () => void;
}) {
  // When pressable, the row is announced by its title alone. An empty description counts as
  // absent, so it takes up no line.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <YultaText variant="Body16Bold" style={styles.title}>
          {title}
        </YultaText>
        {description ? (
          <YultaText variant="Body12Medium" style={styles.description}>
            {description}
          </YultaText>
        ) : null}
      </View>
      {right}
    </Pressable>
  );
}

/**
 * The texts take the remaining width through flex: 1, which pushes the right-hand content to the
 * edge and lets long titles wrap.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { color: YULTA_Gray_900 },
  box: { backgroundColor: YULTA_Gray_100, borderRadius: 20, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: YULTA_Gray_200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_600 },
});
