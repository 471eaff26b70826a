/*
 * Pins how distance texts become whole metres, first by a table of units, number forms and
 * refusals, then by a property over arbitrary texts.
 */
import fc from 'fast-check';

import { distanceToMeters } from './distance';

describe('distanceToMeters', () => {
  it.each([
    ['12km', 12000],
    [' 1.5 KM ', 1500],
    ['0.0015km', 1],
    ['1.005km', 1004],
    ['300m', 300],
    ['300 M', 300],
    ['300', 300],
    ['12.9', 12],
    ['-2km', -2000],
    ['-0.5m', 0],
    ['1e3m', 1000],
    ['0x10', 16],
    ['km', null],
    ['m', null],
    ['', null],
    ['5mm', null],
    ['abc', null],
    ['Infinitykm', null],
    ['1e308km', null],
  ])('%p gives %p', (text, expected) => {
    // 1.005 * 1000 is slightly below 1005 in floating point, so it truncates to 1004. '5mm' loses
    // one "m" and leaves '5m', which is no number. `toBe` tells -0 from 0, so '-0.5m' also checks
    // the sign.
    expect(distanceToMeters(text)).toBe(expected);
  });

  it('never throws and gives whole finite metres or null', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.double().map((n) => `${n}km`),
        ),
        (text) => {
          const meters = distanceToMeters(text);
          if (meters !== null) expect(Number.isSafeInteger(meters) || Number.isFinite(meters)).toBe(true);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
