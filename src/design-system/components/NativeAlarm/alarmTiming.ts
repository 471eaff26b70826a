export const ALARM_SLIDE_MS = 300;
/** The first display's timer includes the 300 ms entrance. */
export const ALARM_FIRST_HIDE_MS = 2300;
export const ALARM_REPLACED_HIDE_MS = 2000;
export const ALARM_HIDDEN_OFFSET = -200;
export const ALARM_DRAG_START = -5;
export const ALARM_DISMISS_DISTANCE = -20;

/** The banner takes a drag once the finger went more than 5 up and more up than sideways. */
export function takesDrag(dx: number, dy: number): boolean {
  'worklet';
  return dy < ALARM_DRAG_START && Math.abs(dy) > Math.abs(dx);
}

/** Once taken, a release more than 20 up dismisses, however far the finger drifted sideways. */
export function releaseDismisses(dy: number): boolean {
  'worklet';
  return dy < ALARM_DISMISS_DISTANCE;
}

/** Where a taken banner sits: it follows the upward distance, never below its place. */
export function dragOffset(dy: number): number {
  'worklet';
  return Math.min(0, dy);
}
