const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The first `maxLength` UTF-16 units, no ellipsis. A surrogate pair on the cut is dropped whole:
 * the result is uploaded, and half a pair is not valid text.
 */
export function truncateString(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  if (maxLength <= 0) return '';
  const end = Math.floor(maxLength);
  const splitsPair = isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end));
  return text.slice(0, splitsPair ? end - 1 : end);
}

const randomBase36 = () => Math.random().toString(36).substring(2, 15);

/** Up to 26 characters of 0-9 and a-z; not for anything secret. */
export function generateRandomId(): string {
  return randomBase36() + randomBase36();
}

export const BULLET_SEPARATOR = '  •  ';

export function joinWithBullet(...parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter((part): part is string => !!part).join(BULLET_SEPARATOR);
}

export function toBooleanLogString(flag: boolean): '1' | '0' {
  return flag ? '1' : '0';
}

/** Drops every "<…>" run; entities, a lone "<" and "<>" stay. */
export function stripHtmlTags(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

/** Characters as the member sees them: a surrogate pair counts once, a lone surrogate once. */
export function countCodePoints(text: string): number {
  let count = 0;
  for (const _codePoint of text) count += 1;
  return count;
}

/** The longest prefix of whole code points that fits in `maxLength` UTF-16 units. */
export function sliceWithinCodeUnits(text: string, maxLength: number): string {
  let length = 0;
  for (const codePoint of text) {
    if (length + codePoint.length > maxLength) break;
    length += codePoint.length;
  }
  return text.slice(0, length);
}
