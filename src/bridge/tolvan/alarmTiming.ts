export const ALARM_SLIDE_MS = 300;
/** The first display's timer includes the 300 ms entrance. */
export const ALARM_FIRST_HIDE_MS = 2300;
export const ALARM_REPLACED_HIDE_MS = 2000;
export const ALARM_HIDDEN_OFFSET = -200;
export const ALARM_DRAG_START = -5;
export const ALARM_DISMISS_DISTANCE = -20;

/** A release dismisses when the finger went more than 20 up and more up than sideways. */
export function releaseDismisses(dx: number, dy: number): boolean {
  'worklet';
  return dy < ALARM_DISMISS_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/** Where the banner sits while dragged: it follows an upward drag only. */
export function dragOffset(dx: number, dy: number): number {
  'worklet';
  return Math.abs(dy) > Math.abs(dx) ? Math.min(0, dy) : 0;
}
