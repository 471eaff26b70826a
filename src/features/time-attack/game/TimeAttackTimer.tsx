/*
 * Shows the time left as text. The state passed in holds a deadline or a frozen rest, and the
 * component works out the milliseconds from it, ticking only while the state is RUNNING.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { formatTimerText } from './timeAttackGuideSteps';
import { TIME_ATTACK_DURATION_MS, type TimeAttackTimerState } from './timeAttackTimerState';

const TICK_MS = 33;

/**
 * A missing state reads as the full duration, like IDLE. A running state can give a negative
 * number, which formatTimerText clamps to zero.
 */
function millisecondsShown(state: TimeAttackTimerState | undefined): number {
  if (!state || state.status === 'IDLE') return TIME_ATTACK_DURATION_MS;
  if (state.status === 'PAUSED') return state.remainingMs;
  return state.deadline - Date.now();
}

/** The clock keeps its own tick so that only its text redraws while a card is judged. */
export function TimeAttackTimer({ timerState }: { timerState?: TimeAttackTimerState }) {
  const [milliseconds, setMilliseconds] = useState(() => millisecondsShown(timerState));

  useEffect(() => {
    // The useState initialiser runs only on mount, so a changed state has to be shown here at
    // once, before the first tick.
    setMilliseconds(millisecondsShown(timerState));
    if (timerState?.status !== 'RUNNING') return undefined;
    if (timerState.deadline - Date.now() <= 0) return undefined;
    const tick = setInterval(() => {
      // Each tick measures from the deadline instead of subtracting TICK_MS, so late ticks add no
      // drift.
      const left = timerState.deadline - Date.now();
      setMilliseconds(left);
      if (left <= 0) clearInterval(tick);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [timerState]);

  return (
    <View style={styles.row}>
      <YultaText style={styles.emoji}>⏱️</YultaText>
      <YultaText variant="Headline30Bold" style={styles.text} testID="time-attack-timer-text">
        {formatTimerText(milliseconds)}
      </YultaText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 40, lineHeight: 40 },
  text: { color: YULTA_Gray_900 },
});
