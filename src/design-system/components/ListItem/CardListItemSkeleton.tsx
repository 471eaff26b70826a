/*
 * Draws a static grey placeholder with the card's padding, corner radius and 32 picture space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YULTA_Gray_100, YULTA_Gray_200 } from '@/design-system/foundation/colors';

export function CardListItemSkeleton() {
  return (
    <View testID="card-list-item-skeleton" style={styles.card}>
      <View style={styles.circle} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: 140, height: 16 }]} />
        <View style={[styles.bar, { width: 200, height: 12 }]} />
      </View>
    </View>
  );
}

/**
 * The fixed 72 less 20 of padding at top and bottom leaves 32, which the circle fills exactly and
 * the bars match: 16 + 4 + 12 = 32.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_100,
    paddingVertical: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: YULTA_Gray_200, marginRight: 8 },
  bars: { gap: 4 },
  bar: { borderRadius: 8, backgroundColor: YULTA_Gray_200 },
});
