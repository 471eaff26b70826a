// The white space trimmed from both ends of every text the member submits.
const EDGE_SPACE =
  '[\\u0009\\u000A\\u000B\\u000C\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]';
const LEADING = new RegExp(`^${EDGE_SPACE}+`);
const TRAILING = new RegExp(`${EDGE_SPACE}+$`);

/** Long runs of line feeds fold to two, then the ends are trimmed; the result may be empty. */
export function normalizeSubmissionText(text: string): string {
  return text
    .replace(/\n{3,}/g, '\n\n')
    .replace(LEADING, '')
    .replace(TRAILING, '');
}

export const isNonBlank = (text: string): boolean => normalizeSubmissionText(text).length > 0;
