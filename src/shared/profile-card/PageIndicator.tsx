/*
 * Shows the position within a set of pages as a row of dots or as a number pill, depending on
 * `uiState.type`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Black, YULTA_Gray_300, YULTA_White } from '@/design-system/foundation/colors';

/**
 * Dots treat `currentPage` as a zero-based index, while the pill prints it unchanged. With
 * `maxPage` 3, a value of 1 selects the middle dot but reads `1/3` in the pill.
 */
export type PageIndicatorUiState =
  | { type: 'dot'; maxPage: number; currentPage: number; selectedDotColor?: string; normalDotColor?: string }
  | { type: 'number'; currentPage: number; maxPage: number };

export function PageIndicator({ uiState }: { uiState: PageIndicatorUiState }) {
  if (uiState.type === 'number') {
    return (
      <View style={styles.numberPill}>
        <YultaText
          variant="Body10Medium"
          style={styles.white}
        >{`${uiState.currentPage}/${uiState.maxPage}`}</YultaText>
      </View>
    );
  }
  // A `maxPage` of 0 draws no dots, and a `currentPage` outside 0 to `maxPage - 1` leaves every
  // dot in the normal colour.
  const { maxPage, currentPage, selectedDotColor = YULTA_Black, normalDotColor = YULTA_Gray_300 } = uiState;
  return (
    <View pointerEvents="none" style={styles.dots}>
      {Array.from({ length: maxPage }, (_, index) => (
        <View
          key={index}
          testID={index === currentPage ? 'page-dot-selected' : 'page-dot'}
          style={[styles.dot, { backgroundColor: index === currentPage ? selectedDotColor : normalDotColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: YULTA_White },
  numberPill: {
    backgroundColor: `${YULTA_Black}B3`,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
