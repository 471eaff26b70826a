/*
 * Checks the intro card's frame and content opacity at chosen times against numbers worked out by
 * hand. Frames are relative to SLOT, so a finished expansion must give left 0 and top 0 at the
 * slot's full size.
 */
import { introCardContentOpacity, introCardFrame } from './recommendationPreferenceIntroFrame';

/**
 * At time 0 with scale 1 and origin 16, left is 16 + 59.35 - 20 = 55.35 and top is 188 + 47 - 120
 * = 115.
 */
const SLOT = { x: 20, y: 120, width: 335, height: 480 };
// expandEase at half of the expansion
const E_HALF = 0.8246;

describe('intro card frame', () => {
  // The negative scale is tried at 3480 ms, where the expansion has ended, to show that the guard
  // wins over the time.
  it.each([
    ['no slot yet', 1000, 1, undefined],
    ['a zero scale', 1000, 0, SLOT],
    ['a negative scale', 3480, -1, SLOT],
  ])('is invisible with %s', (_case, time, scale, slot) => {
    expect(introCardFrame(time, scale, 16, slot).opacity).toBe(0);
  });

  it.each([
    // time, scale, originX: left, top, width, height, radius, opacity, translateY, rotate
    [0, 1, 16, [55.35, 115, 225, 300, 0, 0, 30, 19]],
    [1500, 1, 16, [55.35, 115, 225, 300, 0, 1, 0, 15]],
    [2760, 1, 16, [55.35, 115, 225, 300, 0, 1, 0, 15]],
    [
      3120,
      1,
      16,
      [
        55.35 * (1 - E_HALF),
        115 * (1 - E_HALF),
        225 * (1 - E_HALF) + 335 * E_HALF,
        300 * (1 - E_HALF) + 480 * E_HALF,
        24 * E_HALF,
        1,
        0,
        15 - 15 * E_HALF,
      ],
    ],
    [3480, 1, 16, [0, 0, 335, 480, 24, 1, 0, 0]],
    [0, 0.5, 100, [100 + 29.675 - 20, 188 + 23.5 - 120, 112.5, 150, 0, 0, 15, 19]],
    [4000, 0.5, 100, [0, 0, 335, 480, 24, 1, 0, 0]],
  ])('at %d ms, scale %d and origin %d', (time, scale, originX, expected) => {
    const f = introCardFrame(time, scale, originX, SLOT);
    // The order must match the columns named above the table, since values are compared by index.
    const actual = [f.left, f.top, f.width, f.height, f.borderRadius, f.opacity, f.translateY, f.rotate];
    actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 2));
  });

  // The fade runs from 3000 to 3480 ms, so 3240 is 240 / 480 = 0.5.
  it.each([
    [2000, 0],
    [3000, 0],
    [3240, 0.5],
    [3480, 1],
  ])('lets the card content in at %d ms with %d', (time, opacity) => {
    expect(introCardContentOpacity(time)).toBeCloseTo(opacity, 4);
  });
});
