/*
 * Pins the intro's curves to fixed numbers: the clamped linear progress, the two shared easings,
 * the three time curves at and beyond their edges, and the fitting of the art board into a layout.
 * The expected values are written out, so a change to a timing or a bezier control point shows up
 * here.
 */
import {
  cardExpansion,
  chromeOpacity,
  getIntroPhotoLayout,
  introEnterEase,
  introExitEase,
  introProgress,
  photoEntrance,
} from './recommendationPreferenceIntroMotion';

describe('intro motion', () => {
  it.each([
    [1000, 720, 1500, 280 / 780],
    [0, 720, 1500, 0],
    [5000, 720, 1500, 1],
  ])('introProgress(%d, %d, %d) is %d', (time, start, end, expected) => {
    expect(introProgress(time, start, end)).toBeCloseTo(expected, 4);
  });

  // Both sides are rounded to three decimals before the exact comparison, so 0.7649 is checked as
  // 0.765.
  it.each([
    ['introEnterEase', introEnterEase, [0.7649, 0.9614, 0.9969]],
    ['introExitEase', introExitEase, [0.2366, 0.7756, 0.9594]],
  ])('%s follows its curve', (_name, ease, values) => {
    expect([0.25, 0.5, 0.75].map(ease).map((v) => Number(v.toFixed(3)))).toEqual(
      values.map((v) => Number(v.toFixed(3))),
    );
  });

  it.each([
    [
      'chromeOpacity',
      chromeOpacity,
      [
        [2880, 0],
        [3180, 0.5],
        [3480, 1],
      ],
    ],
    [
      'cardExpansion',
      cardExpansion,
      [
        [2760, 0],
        [1000, 0],
        [3480, 1],
        [4000, 1],
      ],
    ],
    [
      'photoEntrance',
      photoEntrance,
      [
        [720, 0],
        [0, 0],
        [1500, 1],
        [2000, 1],
      ],
    ],
  ])('%s at its edges', (_name, curve, points) => {
    for (const [time, value] of points as [number, number][]) expect(curve(time)).toBeCloseTo(value, 4);
  });

  // At 360 × 600 the width would allow (360 - 32) / 343 ≈ 0.956, but the height allows (600 - 188
  // - 32) / 410 ≈ 0.927, so the height decides. At width 20 the ratio is negative and is held at
  // 0.
  it.each([
    [{ width: 375, height: 812 }, 1, 16],
    [{ width: 360, height: 600 }, 380 / 410, (360 - 343 * (380 / 410)) / 2],
    [{ width: 411, height: 683 }, 1, 34],
    [null, 0, 0],
    [{ width: 20, height: 800 }, 0, 10],
  ])('places the art board on %o', (layout, scale, originX) => {
    const result = getIntroPhotoLayout(layout);
    expect(result.scale).toBeCloseTo(scale, 4);
    expect(result.originX).toBeCloseTo(originX, 2);
  });
});
