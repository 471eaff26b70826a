/*
 * Draws a stack of three cards of equal height, with the children in the front one. The two plain
 * cards behind are shifted down and inset further, so their lower edges stay visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { YULTA_Gray_200, YULTA_Gray_350 } from '@/design-system/foundation/colors';

/**
 * Extra height the stack needs beyond cardHeight; a parent that reserves room must add it.
 */
export const STACK_OFFSET = 24;

/** The card over two narrower cards that peek out below it as 12-point strips. */
export function StackedProfileCard({ cardHeight, children }: { cardHeight: number; children?: ReactNode }) {
  // With cardHeight 500 the box is 524 high: the front card ends at 500, the middle one at 512 and
  // the back one at 524. Paint order follows element order, so the back card must come first.
  return (
    <View style={{ width: '100%', height: cardHeight + STACK_OFFSET }}>
      <View style={[styles.backCard, { height: cardHeight, top: STACK_OFFSET }]} />
      <View style={[styles.middleCard, { height: cardHeight, top: STACK_OFFSET / 2 }]} />
      <View testID="stacked-main-card" style={[styles.mainCard, { height: cardHeight }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backCard: { position: 'absolute', left: 32, right: 32, borderRadius: 16, backgroundColor: YULTA_Gray_350 },
  middleCard: {
    position: 'absolute',
    left: 24,
    right: 24,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_200,
  },
  mainCard: { position: 'absolute', left: 16, right: 16, top: 0, borderRadius: 24, overflow: 'hidden' },
});
