/*
 * Range slider with two thumbs whose values belong to the caller. Outside a drag, an effect copies
 * the caller's values into shared values and the label state; during a drag, a record in a ref
 * holds the working values and the effect stands back. Each thumb reports start, move and end: a
 * move turns the finger's offset into a snapped, clamped value, and only the end hands the result
 * to `onValueChange`. The handlers read current props through a ref rewritten on each render, so
 * their identities stay stable.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { SliderFrame, SliderThumb } from './SliderFrame';
import {
  clampLowerValue,
  clampUpperValue,
  DEFAULT_TRACK_WIDTH,
  formatRangeLabel,
  positionToValue,
  valueToPosition,
} from './sliderRules';

export interface DoubleSliderProps {
  min: number;
  max: number;
  minValue: number;
  maxValue: number;
  onValueChange: (lower: number, upper: number) => void;
  onValueChangeFinished?: (lower: number, upper: number) => void;
  /**
   * Called during a drag, only when the snapped value really changes.
   */
  onValueChanging?: (lower: number, upper: number) => void;
  onDraggingChange?: (dragging: boolean) => void;
  step?: number;
  gap?: number;
  title?: string;
  unit?: string;
  showValues?: boolean;
  showBackground?: boolean;
}

type Thumb = 'lower' | 'upper';

/**
 * `lowerStart` and `upperStart` stay fixed for the whole drag, because each move's offset counts
 * from the touch start; the other positions follow the thumb.
 */
interface DragRecord {
  lower: number;
  upper: number;
  lowerPosition: number;
  upperPosition: number;
  width: number;
  lowerStart: number;
  upperStart: number;
}

export function DoubleSlider(props: DoubleSliderProps) {
  const { min, max, minValue, maxValue, step = 1, gap = 0, title, unit = '' } = props;
  const { showValues = true, showBackground = true } = props;
  const [trackWidth, setTrackWidth] = useState(DEFAULT_TRACK_WIDTH);
  // Drives the label and accessibility text, which need a render; the thumbs move through the
  // shared values.
  const [shown, setShown] = useState({ lower: minValue, upper: maxValue });
  const initialLower = valueToPosition(minValue, min, max, trackWidth);
  const initialUpper = valueToPosition(maxValue, min, max, trackWidth);
  const lowerPosition = useSharedValue(initialLower);
  const upperPosition = useSharedValue(initialUpper);
  const selectedLeft = useSharedValue(initialLower);
  const selectedWidth = useSharedValue(Math.max(0, initialUpper - initialLower));
  const active = useRef<Thumb | null>(null);
  const drag = useRef<DragRecord | null>(null);
  const latest = useRef({ props, step, gap, trackWidth });
  latest.current = { props, step, gap, trackWidth };

  useEffect(() => {
    // A prop or width change in mid-drag would otherwise pull the thumb away from the finger.
    if (active.current) return;
    const lower = valueToPosition(minValue, min, max, trackWidth);
    const upper = valueToPosition(maxValue, min, max, trackWidth);
    lowerPosition.value = lower;
    upperPosition.value = upper;
    selectedLeft.value = lower;
    // Crossed values would give a negative width.
    selectedWidth.value = Math.max(0, upper - lower);
    setShown({ lower: minValue, upper: maxValue });
  }, [min, max, trackWidth, minValue, maxValue, lowerPosition, upperPosition, selectedLeft, selectedWidth]);

  const start = useCallback((thumb: Thumb) => {
    const { props: p, trackWidth: width } = latest.current;
    active.current = thumb;
    p.onDraggingChange?.(true);
    const lowerAt = valueToPosition(p.minValue, p.min, p.max, width);
    const upperAt = valueToPosition(p.maxValue, p.min, p.max, width);
    drag.current = {
      lower: p.minValue,
      upper: p.maxValue,
      lowerPosition: lowerAt,
      upperPosition: upperAt,
      width,
      lowerStart: lowerAt,
      upperStart: upperAt,
    };
  }, []);

  // On 18..50 over 320 points, a lower value of 20 starts at 20; an offset of 30 gives position
  // 50, so 18 + 5 = 23, which is then held to at most `maxValue` minus the gap.
  const move = useCallback(
    (thumb: Thumb, dx: number) => {
      const record = drag.current;
      if (!record) return;
      const { props: p, step: s, gap: g, trackWidth: width } = latest.current;
      if (thumb === 'lower') {
        const candidate = positionToValue(record.lowerStart + dx, p.min, p.max, s, width);
        const next = clampLowerValue(candidate, p.min, p.maxValue, g);
        // Still on the same step, so there's nothing to draw or report.
        if (next === record.lower) return;
        record.lower = next;
        record.lowerPosition = valueToPosition(next, p.min, p.max, width);
        lowerPosition.value = record.lowerPosition;
        selectedLeft.value = record.lowerPosition;
      } else {
        const candidate = positionToValue(record.upperStart + dx, p.min, p.max, s, width);
        const next = clampUpperValue(candidate, p.max, p.minValue, g);
        if (next === record.upper) return;
        record.upper = next;
        record.upperPosition = valueToPosition(next, p.min, p.max, width);
        upperPosition.value = record.upperPosition;
      }
      // Moving the lower thumb shifts the left edge too, so the width must be recomputed for
      // either thumb.
      selectedWidth.value = Math.max(0, record.upperPosition - record.lowerPosition);
      setShown({ lower: record.lower, upper: record.upper });
      p.onValueChanging?.(record.lower, record.upper);
    },
    [lowerPosition, upperPosition, selectedLeft, selectedWidth],
  );

  // Tells the caller that dragging stopped before giving the values. A second call does nothing,
  // since `active` is already cleared.
  const end = useCallback(() => {
    const record = drag.current;
    const { props: p } = latest.current;
    if (!active.current || !record) return;
    // Cleared before the callbacks so that new caller values are synced again by the effect.
    active.current = null;
    p.onDraggingChange?.(false);
    p.onValueChange(record.lower, record.upper);
    p.onValueChangeFinished?.(record.lower, record.upper);
  }, []);

  const startLower = useCallback(() => start('lower'), [start]);
  const startUpper = useCallback(() => start('upper'), [start]);
  const moveLower = useCallback((dx: number) => move('lower', dx), [move]);
  const moveUpper = useCallback((dx: number) => move('upper', dx), [move]);

  return (
    <SliderFrame
      testID="double-slider"
      title={title}
      valueLabel={showValues ? formatRangeLabel(shown.lower, shown.upper, max, unit) : undefined}
      showBackground={showBackground}
      trackWidth={trackWidth}
      onTrackWidth={setTrackWidth}
      selectedLeft={selectedLeft}
      selectedWidth={selectedWidth}
    >
      <SliderThumb
        testID="double-slider-lower-thumb"
        accessibilityLabel={title ? `${title} 최솟값` : '최솟값'}
        accessibilityValue={`${shown.lower}${unit}`}
        position={lowerPosition}
        onStart={startLower}
        onMove={moveLower}
        onEnd={end}
      />
      <SliderThumb
        testID="double-slider-upper-thumb"
        accessibilityLabel={title ? `${title} 최댓값` : '최댓값'}
        accessibilityValue={`${shown.upper}${unit}`}
        position={upperPosition}
        onStart={startUpper}
        onMove={moveUpper}
        onEnd={end}
      />
    </SliderFrame>
  );
}

export default DoubleSlider;
