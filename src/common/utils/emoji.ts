// Emoji classes by code point, inclusive ranges in hexadecimal: pictographs first, then the
// skin-tone modifiers, regional indicators, variation selector 16, zero-width joiner and keycap.
const EMOJI_RANGES_TEXT = `
00A9 00AE 203C 2049 2122 2139 2194-2199 21A9-21AA 231A-231B 2328 23CF 23E9-23F3 23F8-23FA 24C2
25AA-25AB 25B6 25C0 25FB-25FE 2600-2604 260E 2611 2614-2615 2618 261D 2620 2622-2623 2626 262A
262E-262F 2638-263A 2640 2642 2648-2653 265F-2660 2663 2665-2666 2668 267B 267E-267F 2692-2697 2699
269B-269C 26A0-26A1 26A7 26AA-26AB 26B0-26B1 26BD-26BE 26C4-26C5 26C8 26CE-26CF 26D1 26D3-26D4
26E9-26EA 26F0-26F5 26F7-26FA 26FD 2702 2705 2708-270D 270F 2712 2714 2716 271D 2721 2728 2733-2734
2744 2747 274C 274E 2753-2755 2757 2763-2764 2795-2797 27A1 27B0 27BF 2934-2935 2B05-2B07 2B1B-2B1C
2B50 2B55 3030 303D 3297 3299 1F004 1F02C-1F02F 1F094-1F09F 1F0AF-1F0B0 1F0C0 1F0CF-1F0D0
1F0F6-1F0FF 1F170-1F171 1F17E-1F17F 1F18E 1F191-1F19A 1F1AE-1F1E5 1F201-1F20F 1F21A 1F22F
1F232-1F23A 1F23C-1F23F 1F249-1F25F 1F266-1F321 1F324-1F393 1F396-1F397 1F399-1F39B 1F39E-1F3F0
1F3F3-1F3F5 1F3F7-1F3FA 1F400-1F4FD 1F4FF-1F53D 1F549-1F54E 1F550-1F567 1F56F-1F570 1F573-1F57A
1F587 1F58A-1F58D 1F590 1F595-1F596 1F5A4-1F5A5 1F5A8 1F5B1-1F5B2 1F5BC 1F5C2-1F5C4 1F5D1-1F5D3
1F5DC-1F5DE 1F5E1 1F5E3 1F5E8 1F5EF 1F5F3 1F5FA-1F64F 1F680-1F6C5 1F6CB-1F6D2 1F6D5-1F6E5 1F6E9
1F6EB-1F6F0 1F6F3-1F6FF 1F7DA-1F7FF 1F80C-1F80F 1F848-1F84F 1F85A-1F85F 1F888-1F88F 1F8AE-1F8AF
1F8BC-1F8BF 1F8C2-1F8CF 1F8D9-1F8FF 1F90C-1F93A 1F93C-1F945 1F947-1F9FF 1FA58-1FA5F 1FA6E-1FAFF
1FC00-1FFFD
1F3FB-1F3FF 1F1E6-1F1FF FE0F 200D 20E3`;

type Range = readonly [low: number, high: number];

/**
 * Splits the table on any whitespace, so its line breaks carry no meaning, and returns the ranges
 * ordered by their start.
 */
function parseRanges(text: string): Range[] {
  const ranges = text
    .trim()
    .split(/\s+/)
    .map((item): Range => {
      // A single code has no dash, so `high` falls back to `low`: "00A9" becomes [0xa9, 0xa9].
      const [low, high = low] = item.split('-');
      return [parseInt(low, 16), parseInt(high, 16)];
    });
  // The small classes stand last in the text although their codes are lower than many before them,
  // and the binary search below needs ascending starts.
  return ranges.sort((a, b) => a[0] - b[0]);
}

export const EMOJI_RANGES: readonly Range[] = parseRanges(EMOJI_RANGES_TEXT);

/**
 * Binary search over the sorted ranges, which must not overlap: each probe either hits or rules
 * out one side. An entry added to the table has to keep the ranges disjoint.
 */
export function isEmojiCodePoint(codePoint: number): boolean {
  let low = 0;
  let high = EMOJI_RANGES.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [start, end] = EMOJI_RANGES[middle];
    // Both misses step past `middle`, so the span shrinks on every turn and the loop ends. For
    // 0x2193 it closes in the gap before 2194-2199 and the result is false.
    if (codePoint < start) high = middle - 1;
    else if (codePoint > end) low = middle + 1;
    else return true;
  }
  return false;
}

/**
 * [emoji part, text part], each trimmed and in input order. Keycap bases (digits, "#", "*") are
 * text, so only their FE0F and 20E3 go to the emoji part.
 */
export function separateEmojiAndText(text: string): [emoji: string, text: string] {
  let emoji = '';
  let rest = '';
  // Iterating a string yields whole code points, so a surrogate pair is classified and copied as
  // one piece; walking by index would split it. A piece is never empty, which is why
  // `codePointAt(0)` has a value.
  for (const codePoint of text) {
    if (isEmojiCodePoint(codePoint.codePointAt(0)!)) emoji += codePoint;
    else rest += codePoint;
  }
  // Spaces are in no range and go to the text part, so removing a leading emoji leaves a space in
  // front of the words.
  return [emoji.trim(), rest.trim()];
}
