/*
 * Shows how long the user has left to act on an introduction and what happens if they don't.
 * RemainTimeRow gets the text and the expired flag from useRemainTime, and can be used without the
 * notice. RemainTimeComponent stacks that row over a notice worded for answering a greeting or for
 * sending the first one.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_600, YULTA_Gray_700 } from '@/design-system/foundation/colors';
import { TimeIcon } from '@/shared/icons/matchingIcons';

import { useRemainTime } from '../../common/useRemainTime';

/** A time-left row in the accent blue, grey once the deadline has passed. */
export function RemainTimeRow({ targetDate }: { targetDate: Date | undefined }) {
  const { remainTimeText, isExpired } = useRemainTime(targetDate, 'hhmm');
  // One colour drives both icon and text, so they change together when the deadline passes.
  const color = isExpired ? YULTA_Gray_700 : YULTA_Blue_500;
  return (
    <View style={styles.row} testID="remain-time-row">
      <TimeIcon width={16} color={color} />
      <YultaText variant="Body14Bold" style={{ color }}>
        {remainTimeText}
      </YultaText>
    </View>
  );
}

/**
 * The memo compares targetDate by reference, so a new Date for the same moment still renders
 * again. The countdown hook lives in the row, so its state changes don't render the notice again.
 */
export const RemainTimeComponent = memo(function RemainTimeComponent({
  targetDate,
  isReceivedGreeting,
}: {
  targetDate: Date | undefined;
  isReceivedGreeting: boolean;
}) {
  // With box-none the column itself takes no touches, so presses on its empty area reach what lies
  // beneath, while its children can still be touched.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <RemainTimeRow targetDate={targetDate} />
      <YultaText variant="Body12Medium" style={styles.notice}>
        {isReceivedGreeting
          ? '시간 내에 답장하지 않으면 이 소개는 삭제돼요.'
          : '시간 내에 인사하지 않으면 이 소개는 삭제돼요.'}
      </YultaText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  column: { alignItems: 'center', gap: 4, paddingBottom: 12 },
  notice: { color: YULTA_Gray_600 },
});
