/**
 * Characters a reader does not see, which an address parser may skip or a host may trim: every
 * Unicode space, separator, format and control character (the classes Z, Cf and Cc, which hold every
 * White_Space one) and the Hangul fillers, which draw as blanks. Written as code-point ranges: not
 * every Hermes build reads Unicode property classes in patterns. `NonBlankText` of the API
 * descriptions states the same characters as a pattern, and a test holds the two alike.
 */
const INVISIBLE_CODE_POINTS: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x00ad, 0x00ad],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x115f, 0x1160],
  [0x1680, 0x1680],
  [0x180e, 0x180e],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x2064],
  [0x2066, 0x206f],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff9, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0001, 0xe0001],
  [0xe0020, 0xe007f],
];

/** Whether one character (a code point) is one a reader does not see. */
export function isInvisibleCharacter(char: string): boolean {
  const code = char.codePointAt(0);
  return code !== undefined && INVISIBLE_CODE_POINTS.some(([low, high]) => code >= low && code <= high);
}

/** The text with every character a reader does not see dropped, wherever it stands. */
export const withoutInvisibleCharacters = (text: string): string =>
  Array.from(text)
    .filter((char) => !isInvisibleCharacter(char))
    .join('');

/**
 * Whether a text says nothing to a reader: only characters a reader does not see, or none. The
 * servers read `NonBlankText` so, and refuse such a text.
 */
export const saysNothing = (text: string): boolean => Array.from(text).every(isInvisibleCharacter);
