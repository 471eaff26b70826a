/*
 * Covers the text helpers, mostly where UTF-16 units and code points differ: cutting, slicing and
 * counting must treat a surrogate pair as one piece. Tables pin the exact results, and two
 * property tests run arbitrary strings and limits, negative ones included, against the general
 * rules.
 */
import fc from 'fast-check';

import {
  countCodePoints,
  generateRandomId,
  joinWithBullet,
  sliceWithinCodeUnits,
  stripHtmlTags,
  toBooleanLogString,
  truncateString,
} from './stringUtils';

/**
 * One code point but two UTF-16 units, so a limit can fall in its middle.
 */
const SMILE = '\u{1F600}';
/**
 * Three emoji held together by two zero-width joiners: 5 code points in 8 UTF-16 units.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('truncateString', () => {
  it.each([
    ['김율타님안녕', 5, '김율타님안'],
    ['김율타', 5, '김율타'],
    ['abc', 0, ''],
    ['abc', -1, ''],
    ['', 0, ''],
    [`율타${SMILE}`, 3, '율타'],
    [`율타${SMILE}`, 4, `율타${SMILE}`],
    [`${SMILE}${SMILE}`, 3, SMILE],
  ])('%p cut to %p gives %p', (text, maxLength, expected) => {
    // '율타' plus the smile is 4 units long. A limit of 3 falls between the halves of the pair, so
    // the pair goes and 2 units remain.
    expect(truncateString(text, maxLength)).toBe(expected);
  });

  it('never leaves half a surrogate pair at the end, and never grows', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.integer({ min: -2, max: 60 }), (text, max) => {
        const cut = truncateString(text, max);
        expect(cut.length).toBeLessThanOrEqual(Math.max(0, max) || text.length);
        expect(text.startsWith(cut)).toBe(true);
        // For an empty cut this is NaN, both comparisons are false and the check passes.
        const last = cut.charCodeAt(cut.length - 1);
        expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('text helpers', () => {
  it('joins non-empty parts with the bullet', () => {
    // Empty parts are filtered out before joining, so no doubled separator appears.
    expect(joinWithBullet('서울 강남구', '', '29세')).toBe('서울 강남구  •  29세');
    expect(joinWithBullet('', '')).toBe('');
    expect(joinWithBullet()).toBe('');
  });

  it('writes flags as 1 and 0', () => {
    expect([toBooleanLogString(true), toBooleanLogString(false)]).toEqual(['1', '0']);
  });

  it.each([
    ['<b>율타</b> 3 <', '율타 3 <'],
    ['a <> b', 'a <> b'],
    ['&amp;<br/>x', '&amp;x'],
    ['<p class="t">안녕</p>', '안녕'],
  ])('stripHtmlTags(%p) gives %p', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });

  it.each([
    [SMILE, 1],
    ['율타', 2],
    [FAMILY, 5],
    ['\uD83D', 1],
    ['', 0],
  ])('countCodePoints(%p) is %p', (text, expected) => {
    expect(countCodePoints(text)).toBe(expected);
  });

  it.each([
    [3, 'ab'],
    [4, `ab${SMILE}`],
    [0, ''],
    [2, 'ab'],
  ])('sliceWithinCodeUnits(ab+emoji, %p) gives %p', (max, expected) => {
    // With a limit of 3, 'ab' leaves one unit free and the emoji needs two, so it is left out
    // whole.
    expect(sliceWithinCodeUnits(`ab${SMILE}`, max)).toBe(expected);
  });

  it('stops at the first code point that would pass the limit', () => {
    // The 'b' would still fit after the skipped emoji, but the loop breaks there: the result has
    // to stay a prefix of the text.
    expect(sliceWithinCodeUnits(`a${SMILE}b`, 2)).toBe('a');
  });

  it('makes ids of base-36 characters, at most 26', () => {
    // Each half is at most 13 characters. The lower bound is 0 because `Math.random()` may return
    // 0, whose text "0" has nothing left after the first two characters are cut.
    for (let i = 0; i < 50; i += 1) expect(generateRandomId()).toMatch(/^[0-9a-z]{0,26}$/);
  });

  it('never throws on any text, and keeps counts consistent', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.integer({ min: -5, max: 80 }), (text, max) => {
        const slice = sliceWithinCodeUnits(text, max);
        expect(slice.length).toBeLessThanOrEqual(Math.max(0, max));
        expect(countCodePoints(slice)).toBeLessThanOrEqual(countCodePoints(text));
        expect(truncateString(text, max).length).toBeLessThanOrEqual(text.length);
        // These two results are not compared with anything; the calls only show that no input
        // makes them throw.
        stripHtmlTags(text);
        joinWithBullet(text, '', text);
      }),
      { numRuns: 3000 },
    );
  });
});
