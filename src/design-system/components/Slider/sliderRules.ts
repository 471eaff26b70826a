/**
 * Pure arithmetic shared by the sliders, with no state. A touch position becomes a fraction of the
 * track held to 0..1, then a value snapped to the step, which the caller still has to clamp; the
 * opposite conversion gives the position to draw at.
 */
export const DEFAULT_TRACK_WIDTH = 311;
/**
 * Has to equal the card padding in `SliderFrame`; it's subtracted once per side.
 */
const BACKGROUND_PADDING = 16;

export function measuredTrackWidth(measuredWidth: number, showBackground: boolean): number {
  return showBackground ? measuredWidth - BACKGROUND_PADDING * 2 : measuredWidth;
}

export function valueToPosition(value: number, min: number, max: number, trackWidth: number): number {
  // An empty range would divide by zero.
  if (max === min) return 0;
  return ((value - min) / (max - min)) * trackWidth;
}

/** The grid counts from zero, not from `min`; a half rounds up. */
export function snapToStep(value: number, step: number): number {
  // Catches 0, negatives and NaN; dividing by a step of 0 would end in NaN.
  if (!(step > 0)) return value;
  const snapped = Math.floor(value / step + 0.5) * step;
  // keeps 0.1-steps free of binary noise (0.30000000000000004)
  return Number(snapped.toFixed(10));
}

export function positionToValue(
  position: number,
  min: number,
  max: number,
  step: number,
  trackWidth: number,
): number {
  // A track of no width has no usable fraction.
  if (trackWidth === 0) return min;
  const fraction = Math.min(1, Math.max(0, position / trackWidth));
  return snapToStep(min + fraction * (max - min), step);
}

/** `min` wins over the upper limit. */
export function clampLowerValue(candidate: number, min: number, upperValue: number, gap: number): number {
  return Math.max(min, Math.min(candidate, upperValue - gap));
}

/** `max` wins over the lower limit. */
export function clampUpperValue(candidate: number, max: number, lowerValue: number, gap: number): number {
  return Math.min(max, Math.max(candidate, lowerValue + gap));
}

export function clampSingleValue(candidate: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, candidate));
}

export function formatRangeLabel(lower: number, upper: number, max: number, unit = ''): string {
  return `${lower}${unit} - ${upper}${unit}${upper === max ? ' +' : ''}`;
}

export function formatValueLabel(value: number, unit?: string): string {
  return `${value}${unit ?? ''}`;
}
