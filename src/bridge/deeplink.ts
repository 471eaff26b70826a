// Host text is not vouched for: every reader here answers nothing instead of throwing.

export type ParsedDeeplink = {
  scheme: string;
  /** The first non-empty path part; routing goes by it. */
  host: string;
  /** The other non-empty path parts, not decoded. */
  pathParams: string[];
  /** Decoded query pairs; a later duplicate key wins. */
  queryParams: Record<string, string>;
  /** The text between "://" and the first "?", unchanged. */
  fullPath: string;
  isValid: true;
};

// The first colon must be the one before "//"; the rest may not hold a line break.
const LINK_PATTERN = /^([^:]+):\/\/([^\n\r\u2028\u2029]+)$/;

function parseQuery(queryText: string): Record<string, string> {
  const pairs: Record<string, string> = Object.create(null);
  if (!queryText) return pairs;
  for (const item of queryText.split('&')) {
    const [rawKey, rawValue] = item.split('=');
    if (!rawKey || !rawValue) continue;
    // A malformed escape throws and fails the whole link.
    pairs[decodeURIComponent(rawKey)] = decodeURIComponent(rawValue);
  }
  return pairs;
}

export function parseDeeplink(link: unknown): ParsedDeeplink | undefined {
  if (typeof link !== 'string') return undefined;
  try {
    const match = LINK_PATTERN.exec(link);
    if (!match) return undefined;
    const [, scheme, rest] = match;
    const [fullPath, queryText = ''] = rest.split('?');
    const parts = fullPath.split('/').filter((part) => part.length > 0);
    if (parts.length === 0) return undefined;
    const [host, ...pathParams] = parts;
    return { scheme, host, pathParams, queryParams: parseQuery(queryText), fullPath, isValid: true };
  } catch {
    return undefined;
  }
}

/** The path parameter at `index` (0 is the first after the host). */
export function getPathParam(parsed: ParsedDeeplink, index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 ? parsed.pathParams[index] : undefined;
}

export function getQueryParam(parsed: ParsedDeeplink, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(parsed.queryParams, key) ? parsed.queryParams[key] : undefined;
}

const DIGITS_ONLY = /^[0-9]+$/;
const PLAIN_DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;

/** Digit-only ids within the safe-integer range (leading zeros allowed). */
export function toIdOrNull(text: unknown): number | null {
  if (typeof text !== 'string' || !DIGITS_ONLY.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A plain decimal (no blanks, no exponent) that is finite as a double. */
export function toFiniteNumberOrNull(text: unknown): number | null {
  if (typeof text !== 'string' || !PLAIN_DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The parsed JSON value, or nothing for absent, empty or unparsable text. */
export function safeJsonParse(text: unknown): unknown {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
