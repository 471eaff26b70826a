/*
 * Draws a sideways scrolling line of status chips and reports the pressed one; the selection
 * itself is held by the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppliedMeetupStatus } from '@/data/meetup/meetupTypes';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';

/**
 * The array order is the order on screen. Each status also serves as React key and test
 * identifier, as in "meetup-applied-status-accept", so it must be unique.
 */
const STATUS_CHIPS: { label: string; status: AppliedMeetupStatus }[] = [
  { label: '전체', status: 'all' },
  { label: '수락됨', status: 'accept' },
  { label: '대기 중', status: 'request' },
];

export function MeetupAppliedStatusFilterRow({
  selected,
  onSelect,
}: {
  selected: AppliedMeetupStatus;
  onSelect: (status: AppliedMeetupStatus) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.chips}
    >
      {STATUS_CHIPS.map(({ label, status }) => (
        <YultaChip
          key={status}
          size="medium"
          text={label}
          testID={`meetup-applied-status-${status}`}
          variant={status === selected ? 'selected' : 'default'}
          onPress={() => onSelect(status)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the line to the height of its chips, leaving the
 * rest to the list below.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
});

export default MeetupAppliedStatusFilterRow;
