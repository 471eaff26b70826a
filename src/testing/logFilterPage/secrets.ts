// What a secret is to the filter's tests, and how a reader reads what left of it. A secret is its
// written form and its core: the letters and digits of it that must not leave, as a reader reads what
// left. Each secret is written twice, once with its core in blank marks: what the blank writing holds is
// what the kind, the wrapping and the prose around it wrote, the only words a check may find in what
// left. The page's tables and the generated reports write their secrets here.

import { ACCESSOR, shapeMark } from '@/bridge/logging/handedValues';
import { BRACKET_MARKS, CUT, UNREADABLE } from '@/bridge/logging/marks';

import { MOST_JSON_LEVELS } from './encodings';
import { SHAPE_MARK } from './shapes';

export type Secret = {
  /** The kind, for a failure's message. */
  readonly kind: string;
  /** How the secret is written where it stands: a pair with its name, a number with its separators. */
  readonly written: string;
  /** Its letters and digits that must not leave. */
  readonly core: string;
  /**
   * For a named secret: its name, its value, and the value as a text writes it after its name (a quoted
   * text with its quotes escaped inside), so records and header lists can carry it.
   */
  readonly pair?: readonly [name: string, value: string, inText: string];
  /** The same secret with each letter and digit of its core written as a blank mark. */
  readonly blank: Secret;
};

// A secret's writing, piece by piece: what its kind writes, and (as `{ core }`) what must not leave.
export type Piece = string | { readonly core: string };
export const core = (text: string): Piece => ({ core: text });
// A blank mark is no letter nor digit, and every encoding here is read back to it.
const BLANK_MARK = '·';
const writingOf = (pieces: readonly Piece[], blank: boolean) =>
  pieces
    .map((piece) =>
      typeof piece === 'string' ? piece : blank ? BLANK_MARK.repeat(piece.core.length) : piece.core,
    )
    .join('');
const coreOf = (pieces: readonly Piece[]) =>
  pieces.map((piece) => (typeof piece === 'string' ? '' : piece.core.replace(/[^0-9A-Za-z]/g, ''))).join('');

/** A secret of a kind, written as its pieces; a named one with its name and its value's pieces. */
export function secretOf(
  kind: string,
  written: readonly Piece[],
  pair?: readonly [name: string, value: readonly Piece[], inText?: readonly Piece[]],
): Secret {
  const make = (blank: boolean): Secret => {
    const secret = {
      kind,
      written: writingOf(written, blank),
      core: blank ? '' : coreOf(written),
      ...(pair && {
        pair: [pair[0], writingOf(pair[1], blank), writingOf(pair[2] ?? pair[1], blank)] as const,
      }),
    } as Secret;
    // Not an entry of its own: a failure's message shows the secret, not its blank writing too.
    Object.defineProperty(secret, 'blank', { value: blank ? secret : make(true) });
    return secret;
  };
  return make(false);
}

/** A credential written as `name=value`. */
export const pairSecret = (name: string, value: string, kind = 'credential pair'): Secret =>
  secretOf(kind, [`${name}=`, core(value)], [name, [core(value)]]);

/** A card number's check digit (Luhn's), of the digits before it. */
export function luhnDigit(body: string): string {
  let sum = 0;
  for (let index = body.length - 1, double = true; index >= 0; index -= 1, double = !double) {
    const digit = Number(body[index]);
    sum += double ? (digit > 4 ? digit * 2 - 9 : digit * 2) : digit;
  }
  return String((10 - (sum % 10)) % 10);
}

// Resident registration numbers, a member's or a foreign resident's: the date of birth, the digit of
// the century and sex, and six more, the last a check digit (a foreign resident's reckoned from 13).
const RESIDENT_WEIGHTS = [2, 3, 4, 5, 6, 7, 8, 9, 2, 3, 4, 5];
export const residentCheckDigit = (twelve: string) => {
  const sum = RESIDENT_WEIGHTS.reduce((total, weight, index) => total + weight * Number(twelve[index]), 0);
  return String(((Number(twelve[6]) >= 5 ? 13 : 11) - (sum % 11)) % 10);
};
/** Whether 13 digits are a resident number by more than a date: a digit of the century and sex, and its check digit. */
export function isResidentNumber(text: string): boolean {
  return (
    /^\d\d(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])[1-8]\d{6}$/.test(text) && residentCheckDigit(text) === text[12]
  );
}

// Values the app declared: the host's tokens and the device id, and a request path's one-time token.
const DEVICE_ID = '3f2b8c1d-7e4a-4b9c-a1d2-5e6f7a8b9c0d';
// The last host token ends in letters a name's time word is written with ("…9At").
export const DECLARED = {
  values: ['hT9kQ2mZ7xW4pL8n', 'Zq2mW8k7', DEVICE_ID, 'k7Qz2mW9At'],
  pathTexts: ['p7Xq2m9'],
};

/** The values a property's filters are told are secret, as the host and the request paths tell them. */
export type Declare = {
  readonly rememberSecretValue: (value: unknown) => void;
  readonly rememberSecretPathText: (text: string) => void;
};
export function declareValues(filter: Declare): void {
  for (const value of DECLARED.values) filter.rememberSecretValue(value);
  for (const text of DECLARED.pathTexts) filter.rememberSecretPathText(text);
}

/**
 * What a reader reads of what the filter left, written as JSON: a Map as its entries, a Set as its
 * values, an Error as its name, message, stack, cause and own fields, a big integer as its digits, a
 * function as its shape.
 * Whatever the filter made of them, nothing of theirs is hidden from the check.
 */
export function recordText(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => {
    if (typeof entry === 'bigint' || typeof entry === 'symbol') return String(entry);
    // A function's key is written too, as the filter writes it.
    if (typeof entry === 'function') return shapeMark('function');
    if (entry instanceof Map || entry instanceof Set) return [...entry];
    if (entry instanceof Error)
      return {
        name: entry.name,
        message: entry.message,
        stack: entry.stack,
        cause: entry.cause,
        ...Object.fromEntries(Object.entries(entry)),
      };
    return entry;
  });
}

/**
 * What a caller handed, every word of it read as recordText reads one, at any depth: an entry that
 * throws when it is read as the filter's mark for it, and a record met again as its shape.
 */
export function handedText(value: unknown): string {
  const inside = new Set<object>();
  const readable = (entry: unknown): unknown => {
    if (entry === null || typeof entry !== 'object') return entry;
    if (inside.has(entry)) return shapeMark('record');
    inside.add(entry);
    try {
      if (entry instanceof Date) return entry;
      const keys =
        entry instanceof Error
          ? ['name', 'message', 'stack', 'cause', ...Object.keys(entry)]
          : Object.keys(entry);
      return entry instanceof Map || entry instanceof Set
        ? [...entry].map(readable)
        : Array.isArray(entry)
          ? entry.map(readable)
          : Object.fromEntries(
              keys.map((key) => {
                try {
                  // An accessor as the filter tells it: a setter alone reads as nothing, its key lost.
                  const descriptor = Object.getOwnPropertyDescriptor(entry, key);
                  if (descriptor !== undefined && !('value' in descriptor)) return [key, ACCESSOR];
                  return [key, readable((entry as Record<string, unknown>)[key])];
                } catch {
                  return [key, UNREADABLE];
                }
              }),
            );
    } catch {
      return UNREADABLE;
    } finally {
      inside.delete(entry);
    }
  };
  return recordText(readable(value));
}

// A character's percent escapes: an ASCII byte, or a lead byte and the bytes that continue it. Those of
// a character a cut went through read as no letter.
const PERCENT_CHARACTER = /%[0-7][0-9A-Fa-f]|%[C-Fc-f][0-9A-Fa-f](?:%[89ABab][0-9A-Fa-f])*|%[0-9A-Fa-f]{2}/g;

// A text as a reader reads it: escapes undone ("\n" is a line break, not an "n"), a level of them at a
// time (an escaped backslash before "u0061" is a backslash, and "a" only a level deeper), compatibility
// forms folded, invisible characters dropped.
function readingOf(text: string): string {
  let read = text;
  // A level for each of JSON's the filter reads, and one for the record a check writes around them.
  for (let round = 0; round <= MOST_JSON_LEVELS; round += 1) {
    read = read
      .replace(/\\(?:u([0-9A-Fa-f]{4})|["\\/bfnrt])/g, (escape, hex?: string) =>
        hex === undefined ? (JSON.parse(`"${escape}"`) as string) : String.fromCharCode(parseInt(hex, 16)),
      )
      .replace(PERCENT_CHARACTER, (escapes) => {
        try {
          return decodeURIComponent(escapes);
        } catch {
          return ' ';
        }
      });
  }
  return read.normalize('NFKC').replace(/[\u00ad\u200b-\u200d\u2060\ufeff]/g, '');
}

/** A text's letters and digits as a reader reads them, whatever signs, blanks and writing stand between. */
export const lettersOf = (text: string): string => readingOf(text).replace(/[^0-9A-Za-z]/g, '');

// Every three letters or digits in a row of a text, across the signs between them.
const partsOf = (text: string) => {
  const plain = text.replace(/[^0-9A-Za-z]/g, '');
  const parts = new Set<string>();
  for (let at = 0; at + 3 <= plain.length; at += 1) parts.add(plain.slice(at, at + 3));
  return parts;
};

const WORD = /[0-9A-Za-z]+/g;
const LAST_WORD = /([0-9A-Za-z]+)[^0-9A-Za-z]*$/;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The filter's marks, and the shapes it writes: no part of a secret wherever they stand.
const MARKS = new RegExp(`${BRACKET_MARKS.map(escaped).join('|')}|${SHAPE_MARK.source}`, 'g');

// A secret's name where it stands as one: not inside a word, and before its sign (past a quote and a
// blank), a line's end, the text's end or a cut's mark (as it reads, "...") that took its sign.
const nameAt = (name: string) =>
  new RegExp(
    String.raw`(?<![0-9A-Za-z])${escaped(readingOf(name))}(?=["'\\]*(?: ?(?:[=:,]|\.\.\.)|\s*$|[\r\n]))`,
    'g',
  );

/**
 * What of a secret left: each three letters or digits of its core in a row that a reader finds in what
 * left, once the filter's marks, the secret's own name where it stands as a name, and the words that
 * `written` holds besides the secret (what the kind, the wrapping and the prose wrote, each as often as
 * it wrote it, and each as a word of its own) are taken out. `written` is what was filtered, with the
 * secret's core in blank marks; by default the secret as its kind writes it.
 */
export function leftOf(secret: Secret, left: string, written = secret.blank.written): string[] {
  const name = secret.pair && nameAt(secret.pair[0]);
  const withoutName = (text: string) => (name ? text.replace(name, ' ') : text);
  const words = new Map<string, number>();
  for (const [word] of withoutName(readingOf(written)).matchAll(WORD))
    words.set(word, (words.get(word) ?? 0) + 1);
  let read = withoutName(readingOf(left).replace(MARKS, ' ')).replace(WORD, (word) => {
    const count = words.get(word) ?? 0;
    if (count === 0) return word;
    words.set(word, count - 1);
    return ' ';
  });
  // A cut may end inside one of those words, or inside the secret's own name: what it left of it is
  // that word's start ("api-key…", "AUT…" of "AUTHORIZATION").
  const nameRead = secret.pair && readingOf(secret.pair[0]);
  if (left.endsWith(CUT))
    read = read.replace(LAST_WORD, (all, word: string) =>
      nameRead?.startsWith(word) || [...words].some(([each, count]) => count > 0 && each.startsWith(word))
        ? ' '
        : all,
    );
  const found = partsOf(read);
  return [...partsOf(secret.core)].filter((part) => found.has(part));
}

// Whether a cut left the start of a mark or of an escape before its own mark: a backslash that no
// backslash escapes, with what may follow it, or a percent sign with one hex digit or none.
const PART_OF_ESCAPE = /(?<!\\)(?:\\\\)*\\(?:u[0-9A-Fa-f]{0,3})?$|%[0-9A-Fa-f]?$/;
export function splitAtCut(left: string): boolean {
  if (!left.endsWith(CUT)) return false;
  const body = left.slice(0, -CUT.length);
  if (PART_OF_ESCAPE.test(body)) return true;
  // A bracket alone may be the text's own.
  for (const mark of BRACKET_MARKS)
    for (let end = 2; end < mark.length; end += 1) if (body.endsWith(mark.slice(0, end))) return true;
  return false;
}
