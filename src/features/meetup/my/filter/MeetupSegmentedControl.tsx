/*
 * Draws a row of equally wide tabs, one for each label, and highlights the one at selectedIndex.
 * It holds no state: a press reports its index through onSelect, and the highlight moves only once
 * the parent passes the new index back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_500, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

export type MeetupSegmentedControlProps = {
  labels: string[];
  /**
   * Counted from zero. An index outside labels, such as -1, matches no segment and leaves them all
   * unselected.
   */
  selectedIndex: number;
  /**
   * Also called for a press on the segment that is already selected, so the handler must bear a
   * repeat.
   */
  onSelect: (index: number) => void;
  testID?: string;
};

export function MeetupSegmentedControl({
  labels,
  selectedIndex,
  onSelect,
  testID,
}: MeetupSegmentedControlProps) {
  return (
    <View style={styles.track} testID={testID}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        // The index in the key keeps two segments with equal labels apart.
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onSelect(index)}
          >
            <YultaText
              variant={selected ? 'Body14Bold' : 'Body14Medium'}
              numberOfLines={1}
              style={selected ? styles.selectedLabel : styles.label}
            >
              {label}
            </YultaText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 12, backgroundColor: '#E5E5E5' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 10 },
  selected: {
    backgroundColor: YULTA_White,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { color: YULTA_Gray_500 },
  selectedLabel: { color: YULTA_Gray_900 },
});

export default MeetupSegmentedControl;
