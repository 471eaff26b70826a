/*
 * Tables of worked cases for the slider arithmetic, from value and position conversion to clamps
 * and labels. Snapping and clamping are checked apart and once together, because a snapped value
 * may fall outside the range until the clamp brings it back.
 */
import {
  clampLowerValue,
  clampSingleValue,
  clampUpperValue,
  formatRangeLabel,
  formatValueLabel,
  measuredTrackWidth,
  positionToValue,
  valueToPosition,
} from './sliderRules';

describe('slider value and position', () => {
  // 34 lies 16 of 32 units above the minimum, so at half of 320. The last row has an empty range
  // and must give 0 rather than NaN.
  it.each`
    value | min   | max   | width  | position
    ${18} | ${18} | ${50} | ${320} | ${0}
    ${50} | ${18} | ${50} | ${320} | ${320}
    ${34} | ${18} | ${50} | ${320} | ${160}
    ${30} | ${30} | ${30} | ${320} | ${0}
  `('value $value in $min..$max on $width → $position', ({ value, min, max, width, position }) => {
    expect(valueToPosition(value, min, max, width)).toBe(position);
  });

  // Position 55 of 320 covers 5.5 of the 32 units, so 23.5 becomes 24. The decimal row gives
  // 0.333, or 3 steps of 0.1, which has to come out as exactly 0.3.
  it.each`
    position | min   | max   | step   | width  | value  | why
    ${0}     | ${21} | ${50} | ${5}   | ${290} | ${20}  | ${'21 rounds to 20 on the zero-based grid (the move clamps it)'}
    ${0}     | ${23} | ${50} | ${5}   | ${270} | ${25}  | ${'23 rounds to 25 on the zero-based grid'}
    ${-40}   | ${18} | ${50} | ${1}   | ${320} | ${18}  | ${'past the left end'}
    ${999}   | ${18} | ${50} | ${1}   | ${320} | ${50}  | ${'past the right end'}
    ${50}    | ${18} | ${50} | ${1}   | ${320} | ${23}  | ${'18 + 5 = 23'}
    ${55}    | ${18} | ${50} | ${1}   | ${320} | ${24}  | ${'23.5 rounds half up'}
    ${100}   | ${0}  | ${4}  | ${1}   | ${300} | ${1}   | ${'index slider snaps to whole indexes'}
    ${100}   | ${0}  | ${1}  | ${0.1} | ${300} | ${0.3} | ${'decimal step without binary noise'}
    ${100}   | ${18} | ${50} | ${1}   | ${0}   | ${18}  | ${'zero-width track'}
    ${100}   | ${0}  | ${10} | ${0}   | ${400} | ${2.5} | ${'a step of 0 leaves the value unsnapped instead of NaN'}
  `('$why', ({ position, min, max, step, width, value }) => {
    expect(positionToValue(position, min, max, step, width)).toBe(value);
  });

  it('the left end with min 21 and step 5 is clamped back to 21 by the move', () => {
    // 21 / 5 = 4.2 snaps to 4 steps, or 20, and the clamp lifts it to 21.
    expect(clampLowerValue(positionToValue(0, 21, 50, 5, 290), 21, 50, 0)).toBe(21);
  });

  it.each`
    measured | showBackground | width
    ${343}   | ${true}        | ${311}
    ${343}   | ${false}       | ${343}
  `('measured $measured with background $showBackground → $width', ({ measured, showBackground, width }) => {
    expect(measuredTrackWidth(measured, showBackground)).toBe(width);
  });
});

describe('thumb clamps', () => {
  // In the last row the gap asks for 20 − 5 = 15, below the minimum, so 18 wins and the gap isn't
  // kept.
  it.each`
    candidate | min   | upper | gap  | result
    ${50}     | ${18} | ${30} | ${5} | ${25}
    ${10}     | ${18} | ${30} | ${5} | ${18}
    ${20}     | ${18} | ${20} | ${5} | ${18}
  `('lower $candidate (upper $upper, gap $gap) → $result', ({ candidate, min, upper, gap, result }) => {
    expect(clampLowerValue(candidate, min, upper, gap)).toBe(result);
  });

  // Mirror case: 48 + 5 = 53 exceeds the maximum, so 50 wins.
  it.each`
    candidate | max   | lower | gap  | result
    ${18}     | ${50} | ${20} | ${5} | ${25}
    ${60}     | ${50} | ${20} | ${5} | ${50}
    ${40}     | ${50} | ${48} | ${5} | ${50}
  `('upper $candidate (lower $lower, gap $gap) → $result', ({ candidate, max, lower, gap, result }) => {
    expect(clampUpperValue(candidate, max, lower, gap)).toBe(result);
  });

  it.each`
    candidate | result
    ${-1}     | ${0}
    ${3}      | ${3}
    ${11}     | ${10}
  `('single $candidate in 0..10 → $result', ({ candidate, result }) => {
    expect(clampSingleValue(candidate, 0, 10)).toBe(result);
  });
});

describe('value labels', () => {
  // The ` +` depends on the upper value being equal to `max`, so 49 of 50 goes without it.
  it.each`
    lower | upper | max   | unit    | label
    ${25} | ${50} | ${50} | ${'세'} | ${'25세 - 50세 +'}
    ${25} | ${49} | ${50} | ${'세'} | ${'25세 - 49세'}
    ${1}  | ${3}  | ${5}  | ${''}   | ${'1 - 3'}
  `('$lower..$upper of $max → $label', ({ lower, upper, max, unit, label }) => {
    expect(formatRangeLabel(lower, upper, max, unit)).toBe(label);
  });

  it('a single value without a unit shows the number alone', () => {
    // A missing unit must not be printed as `undefined`.
    expect(formatValueLabel(10)).toBe('10');
    expect(formatValueLabel(10, 'km')).toBe('10km');
  });
});
