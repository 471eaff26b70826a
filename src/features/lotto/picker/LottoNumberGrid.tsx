/*
 * Lays out the selectable number balls and spaces them to fit the measured width. It keeps only
 * that width as state; the selection belongs to the parent, which gets the presses.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectableLottoBall } from '../balls/LottoBall';
import { GRID_ROWS, gridBallGap } from './lottoNumberPickerRules';

/** 1 to 45 in rows of six; only the balls whose selection changed redraw. */
export const LottoNumberGrid = memo(function LottoNumberGrid({
  selectedNumbers,
  onNumberPress,
}: {
  selectedNumbers: readonly number[];
  onNumberPress: (number: number) => void;
}) {
  // Zero until the first layout, so the first render has a gap of 0 and the measured width then
  // sets the real one.
  const [width, setWidth] = useState(0);
  const gap = gridBallGap(width);
  // Rows are keyed by their first number: 1, 7, 13 up to 43. The press handler is passed on as it
  // is, since a new arrow per ball would change that prop on every render.
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {GRID_ROWS.map((row) => (
        <View key={row[0]} style={[styles.row, { gap }]}>
          {row.map((number) => (
            <SelectableLottoBall
              key={number}
              number={number}
              isSelected={selectedNumbers.includes(number)}
              onPress={onNumberPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Centring matters for the last row, which has three balls instead of six.
 */
const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
