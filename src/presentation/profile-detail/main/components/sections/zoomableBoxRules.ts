export type ZoomState = {
  scale: number;
  offsetX: number;
  offsetY: number;
  prevFocalX: number;
  prevFocalY: number;
  prevScale: number;
};

export type PinchSample = { scale: number; focalX: number; focalY: number };

/**
 * One pinch update: zoom about the focal point (never below the start size) and move with the
 * fingers. Runs on the UI thread.
 */
export function applyPinch(state: ZoomState, event: PinchSample): ZoomState {
  'worklet';
  const k = event.scale / state.prevScale;
  const scale = Math.max(state.scale * k, 1);
  let offsetX = 0;
  let offsetY = 0;
  if (scale > 1) {
    const panX = event.focalX - state.prevFocalX;
    const panY = event.focalY - state.prevFocalY;
    offsetX = state.offsetX * k + event.focalX * (1 - k) + panX;
    offsetY = state.offsetY * k + event.focalY * (1 - k) + panY;
  }
  return {
    scale,
    offsetX,
    offsetY,
    prevFocalX: event.focalX,
    prevFocalY: event.focalY,
    prevScale: event.scale,
  };
}
