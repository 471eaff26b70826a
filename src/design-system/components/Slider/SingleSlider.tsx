/*
 * Slider with one thumb whose value the caller owns. The effect places thumb, fill and label from
 * `value` while no touch is active; a drag works on its own record instead and gives the final
 * value back on release. Start, move and end must come in that order, since moves without a record
 * and ends without an active drag are ignored.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { SliderFrame, SliderThumb } from './SliderFrame';
import {
  clampSingleValue,
  DEFAULT_TRACK_WIDTH,
  formatValueLabel,
  positionToValue,
  valueToPosition,
} from './sliderRules';

export interface SingleSliderProps {
  min: number;
  max: number;
  value: number;
  onValueChange: (value: number) => void;
  onValueChangeFinished?: (value: number) => void;
  onValueChanging?: (value: number) => void;
  onDraggingChange?: (dragging: boolean) => void;
  step?: number;
  showValues?: boolean;
  showBackground?: boolean;
  title?: string;
  unit?: string;
}

/**
 * `start` is the thumb's position at touch start and doesn't change; `value` and `position` follow
 * the moves.
 */
interface DragRecord {
  value: number;
  position: number;
  width: number;
  start: number;
}

export function SingleSlider(props: SingleSliderProps) {
  const { min, max, value, step = 1, title, unit, showValues = true, showBackground = true } = props;
  const [trackWidth, setTrackWidth] = useState(DEFAULT_TRACK_WIDTH);
  const [shownValue, setShownValue] = useState(value);
  const [dragging, setDragging] = useState(false);
  const initialPosition = valueToPosition(value, min, max, trackWidth);
  const position = useSharedValue(initialPosition);
  // The fill begins at the left end, so only its width ever changes.
  const selectedLeft = useSharedValue(0);
  const selectedWidth = useSharedValue(Math.max(0, initialPosition));
  // The ref changes at once for the effect and `end`, while the `dragging` state only reaches the
  // thumb with the next render.
  const draggingRef = useRef(false);
  const drag = useRef<DragRecord | null>(null);
  const latest = useRef({ props, step, trackWidth });
  // Lets the memoised handlers below see the newest props without being recreated.
  latest.current = { props, step, trackWidth };

  useEffect(() => {
    if (draggingRef.current) return;
    const at = valueToPosition(value, min, max, trackWidth);
    position.value = at;
    selectedWidth.value = Math.max(0, at);
    setShownValue(value);
  }, [min, max, trackWidth, value, position, selectedWidth]);

  const start = useCallback(() => {
    const { props: p, trackWidth: width } = latest.current;
    draggingRef.current = true;
    setDragging(true);
    p.onDraggingChange?.(true);
    const at = valueToPosition(p.value, p.min, p.max, width);
    drag.current = { value: p.value, position: at, width, start: at };
  }, []);

  const move = useCallback(
    (dx: number) => {
      const record = drag.current;
      if (!record) return;
      const { props: p, step: s, trackWidth: width } = latest.current;
      // Snapping can leave the range, for example 21 to 20 with a step of 5, hence the clamp
      // afterwards.
      const next = clampSingleValue(positionToValue(record.start + dx, p.min, p.max, s, width), p.min, p.max);
      // With 0..4 over 400 points, an offset of 40 from value 0 gives 0.4, which snaps back to 0
      // and reports nothing.
      if (next === record.value) return;
      record.value = next;
      record.position = valueToPosition(next, p.min, p.max, width);
      position.value = record.position;
      selectedWidth.value = Math.max(0, record.position);
      setShownValue(next);
      p.onValueChanging?.(next);
    },
    [position, selectedWidth],
  );

  const end = useCallback(() => {
    const record = drag.current;
    const { props: p } = latest.current;
    if (!draggingRef.current || !record) return;
    draggingRef.current = false;
    setDragging(false);
    p.onDraggingChange?.(false);
    // Sent even when the value never changed, so a plain tap reports it too.
    p.onValueChange(record.value);
    p.onValueChangeFinished?.(record.value);
  }, []);

  return (
    <SliderFrame
      testID="single-slider"
      title={title}
      valueLabel={showValues ? formatValueLabel(shownValue, unit) : undefined}
      showBackground={showBackground}
      trackWidth={trackWidth}
      onTrackWidth={setTrackWidth}
      selectedLeft={selectedLeft}
      selectedWidth={selectedWidth}
    >
      <SliderThumb
        testID="single-slider-thumb"
        accessibilityLabel={title ?? '값'}
        accessibilityValue={formatValueLabel(shownValue, unit)}
        position={position}
        dragging={dragging}
        onStart={start}
        onMove={move}
        onEnd={end}
      />
    </SliderFrame>
  );
}

export default SingleSlider;
