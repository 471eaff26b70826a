/*
 * Lays out the heading, the description and a centred row for the boxes. The views pass their own
 * texts and boxes, so spacing is decided here once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

/** The title, the description and the row of three boxes, shared by every view of the draw. */
export function DrawLayout({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <YultaText variant="Headline24Bold" style={styles.title}>
        {title}
      </YultaText>
      <YultaText variant="Body16Medium" style={styles.description}>
        {description}
      </YultaText>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * The row's gap of 8 is part of the sum in giftBoxSize. A wider gap without a change there would
 * make three boxes overflow the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginTop: 48, textAlign: 'center', color: YULTA_Gray_900 },
  description: { marginTop: 16, textAlign: 'center', color: YULTA_Gray_600 },
  row: { marginTop: 72, flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 8 },
});
