/*
 * Presentational cards for the do-not-disturb screen: one shows today's status with a timeline,
 * the other lists the time ranges of a schedule group. Neither keeps state or computes schedules;
 * they draw what they are given, and an edit press is handed to the parent as a schedule id.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_150,
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_Pink_300,
  YULTA_Pink_500,
  YULTA_Violet_600,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { BellIcon, BellOffIcon, PencilIcon } from '../common/settingsIcons';
import type { DoNotDisturbScheduleGroup, DoNotDisturbTodayStatus } from './doNotDisturbRules';
import { DND_TEXTS } from './doNotDisturbRules';

/**
 * Labels for a full day in six-hour steps, spread evenly under the bar. They match it only when
 * the segments together cover minutes 0 to 1440.
 */
const HOURS = ['00', '06', '12', '18', '24'];

/**
 * Each segment's flex is its length in minutes, so widths are shares of the total: 0–420 and
 * 420–1440 give 420 to 1020, making the first 7/24 of the bar. Position comes from array order
 * alone, so segments must arrive sorted and without gaps; a missing stretch would pull later ones
 * to the left. The start and end pair is also the React key and must not repeat.
 */
export function DoNotDisturbStatusCard({
  currentMode,
  statusMessage,
  timelineSegments,
}: DoNotDisturbTodayStatus) {
  // Any mode other than SILENT takes the pink colour here, and the segments below follow the same
  // rule.
  const silent = currentMode === 'SILENT';
  return (
    <View style={styles.card}>
      <YultaText variant="Headline16Bold" style={{ color: silent ? YULTA_Violet_600 : YULTA_Pink_500 }}>
        {statusMessage}
      </YultaText>
      <View style={styles.bar} testID="dnd-timeline">
        {timelineSegments.map((segment) => (
          <View
            key={`${segment.startMinute}-${segment.endMinute}`}
            testID={`dnd-segment-${segment.mode}-${segment.startMinute}-${segment.endMinute}`}
            style={{
              flex: segment.endMinute - segment.startMinute,
              backgroundColor: segment.mode === 'SILENT' ? YULTA_Violet_600 : YULTA_Pink_300,
            }}
          />
        ))}
      </View>
      <View style={styles.hours}>
        {HOURS.map((hour) => (
          <YultaText key={hour} variant="Body10Medium" style={styles.hour}>
            {hour}
          </YultaText>
        ))}
      </View>
      <View style={styles.legend}>
        <BellOffIcon width={12} color={YULTA_Violet_600} />
        <YultaText variant="Body12Medium" style={{ color: YULTA_Violet_600 }}>
          {DND_TEXTS.silent}
        </YultaText>
        <BellIcon width={12} color={YULTA_Pink_500} />
        <YultaText variant="Body12Medium" style={{ color: YULTA_Pink_500 }}>
          {DND_TEXTS.normal}
        </YultaText>
      </View>
      <YultaText variant="Body12Medium" style={styles.hint}>
        {DND_TEXTS.hint}
      </YultaText>
    </View>
  );
}

/**
 * Ranges are keyed by scheduleId, so an id may appear only once within a group.
 */
export function DoNotDisturbScheduleGroupCard({
  scheduleGroup,
  onEdit,
}: {
  scheduleGroup: DoNotDisturbScheduleGroup;
  /**
   * Receives the id of the pressed range only; the parent adds the schedules needed to open the
   * editor.
   */
  onEdit: (scheduleId: string) => void;
}) {
  return (
    <View style={styles.card}>
      <YultaText variant="Headline16Bold" style={styles.groupTitle}>
        {scheduleGroup.title}
      </YultaText>
      {scheduleGroup.timeRanges.map((range) => (
        <View key={range.scheduleId} style={styles.range}>
          <YultaText variant="Headline16Bold" style={styles.rangeLabel}>
            {range.label}
          </YultaText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${range.label} 시간 수정`}
            hitSlop={8}
            onPress={() => onEdit(range.scheduleId)}
          >
            <PencilIcon width={20} color={YULTA_Gray_500} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The bar hides its overflow so that the square-edged segments are clipped to its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: YULTA_Gray_150,
    borderRadius: 16,
    padding: 16,
    backgroundColor: YULTA_White,
    gap: 8,
  },
  bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 8 },
  hours: { flexDirection: 'row', justifyContent: 'space-between' },
  hour: { color: YULTA_Gray_500 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hint: { color: YULTA_Gray_500 },
  groupTitle: { color: YULTA_Gray_900 },
  range: {
    minHeight: 56,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rangeLabel: { color: YULTA_Gray_900 },
});
