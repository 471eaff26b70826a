/*
 * Draws a row of map controls: chips for choosing between region and place, and a my-location
 * button. It holds no state: a chip press reports its mode upward, and the highlight moves once
 * the caller passes the new mode back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';

import MapMyLocationButton from '../kit/MapMyLocationButton';

export type MeetPlaceMode = 'region' | 'place';

const MODES: { mode: MeetPlaceMode; label: string }[] = [
  { mode: 'region', label: '지역' },
  { mode: 'place', label: '장소' },
];

/** The row above the sheet: the mode chips when a mode is given, the my-location button at the end. */
export default function MeetPlaceModeBar({
  mode,
  onModeChange,
  onMyLocationPress,
}: {
  /**
   * Leaving it out removes the chips, even when onModeChange is given.
   */
  mode?: MeetPlaceMode;
  onModeChange?: (mode: MeetPlaceMode) => void;
  onMyLocationPress?: () => void;
}) {
  // box-none lets touches between the controls reach what lies behind the row. rowEnd is needed
  // because space-between would put a lone button at the start.
  return (
    <View pointerEvents="box-none" style={[styles.row, !mode && styles.rowEnd]}>
      {mode ? (
        <View style={styles.chips}>
          {MODES.map((entry) => (
            <YultaChip
              key={entry.mode}
              testID={`meet-place-mode-${entry.mode}`}
              text={entry.label}
              size="small"
              variant={entry.mode === mode ? 'selected' : 'default'}
              onPress={() => onModeChange?.(entry.mode)}
            />
          ))}
        </View>
      ) : null}
      {onMyLocationPress ? (
        <MapMyLocationButton testID="meet-place-my-location" onPress={onMyLocationPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowEnd: { justifyContent: 'flex-end' },
  chips: { flexDirection: 'row', gap: 6 },
});
