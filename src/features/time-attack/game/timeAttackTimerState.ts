export const TIME_ATTACK_DURATION_MS = 7000;

/** What the clock shows; RUNNING carries a wall-clock deadline so the clock ticks on its own. */
export type TimeAttackTimerState =
  { status: 'IDLE' } | { status: 'RUNNING'; deadline: number } | { status: 'PAUSED'; remainingMs: number };
