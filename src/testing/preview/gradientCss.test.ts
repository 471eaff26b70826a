/*
 * Compares whole CSS strings from gradientCss, one row for each way of giving direction, stops or
 * colours.
 */
import { gradientCss } from './gradientCss';

describe('gradientCss', () => {
  // The diagonal on 300 by 100 is atan2(300, -100), 108.43 degrees, where a square would give 135.
  // A location of 0.335 is rounded to two decimals of a percent, 33.5%. In 0x80ff0000 the leading
  // 80 is alpha and moves to the end: #ff000080.
  it.each([
    [
      'top to bottom by default',
      { colors: ['#000', '#fff'] },
      undefined,
      'linear-gradient(180deg, #000, #fff)',
    ],
    [
      'left to right',
      { colors: ['red', 'blue'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      undefined,
      'linear-gradient(90deg, red, blue)',
    ],
    [
      'bottom to top',
      { colors: ['red', 'blue'], start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
      undefined,
      'linear-gradient(0deg, red, blue)',
    ],
    [
      'a diagonal follows the laid-out size',
      { colors: ['red', 'blue'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      { width: 300, height: 100 },
      'linear-gradient(108.43deg, red, blue)',
    ],
    [
      'an explicit angle',
      { colors: ['red', 'blue'], useAngle: true, angle: 45 },
      undefined,
      'linear-gradient(45deg, red, blue)',
    ],
    [
      'locations as stops',
      { colors: ['red', 'white', 'blue'], locations: [0, 0.335, 1] },
      undefined,
      'linear-gradient(180deg, red 0%, white 33.5%, blue 100%)',
    ],
    [
      'colour integers in ARGB',
      { colors: [0x80ff0000, 0xff00ff00] },
      undefined,
      'linear-gradient(180deg, #ff000080, #00ff00ff)',
    ],
  ])('%s', (_case, gradient, size, css) => {
    // An undefined size makes the default parameter apply, so those rows are measured on a 1 by 1
    // square.
    expect(gradientCss(gradient, size)).toBe(css);
  });
});
