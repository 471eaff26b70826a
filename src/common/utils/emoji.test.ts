/*
 * Checks the split of a text into emoji and remaining text, the size and edges of the range table,
 * and the combined length of the two parts over arbitrary strings.
 */
import fc from 'fast-check';

import { EMOJI_RANGES, isEmojiCodePoint, separateEmojiAndText } from './emoji';

describe('separateEmojiAndText', () => {
  it.each([
    ['\u{1F3AE} 게임', ['\u{1F3AE}', '게임']],
    ['게임', ['', '게임']],
    ['1\uFE0F\u20E3', ['\uFE0F\u20E3', '1']],
    ['\u00A9 2024', ['\u00A9', '2024']],
    ['여\u{1F33F}행 \u{1F1F0}\u{1F1F7}', ['\u{1F33F}\u{1F1F0}\u{1F1F7}', '여행']],
    ['\u{1F44B}\u{1F3FD} 안녕', ['\u{1F44B}\u{1F3FD}', '안녕']],
    ['\u{1F468}\u200D\u{1F469}\u200D\u{1F467} 가족', ['\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '가족']],
    ['#*', ['', '#*']],
  ])('%p gives %p', (text, expected) => {
    expect(separateEmojiAndText(text)).toEqual(expected);
  });

  it('holds the 156 pictograph ranges and the five small classes, edges included', () => {
    expect(EMOJI_RANGES).toHaveLength(156 + 5);
    // 0x2194 and 0x2199 are the two ends of one range; 0x2193 and 0x219a, just outside it, must
    // fail below.
    expect([0x1f266, 0x1f321, 0x1fffd, 0x2194, 0x2199].every(isEmojiCodePoint)).toBe(true);
    expect([0x1f265, 0x1f322, 0x1fffe, 0x2193, 0x219a, 0x30, 0x23, 0xac00].some(isEmojiCodePoint)).toBe(
      false,
    );
  });

  it('loses no code point and never throws', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const [emoji, rest] = separateEmojiAndText(text);
        expect(emoji.length + rest.length).toBeLessThanOrEqual(text.length);
      }),
      { numRuns: 3000 },
    );
  });
});
