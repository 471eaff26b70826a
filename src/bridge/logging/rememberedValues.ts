import { readTextOf } from './readableText';

// Values known to identify this install or its member (the device id, the host's tokens, one-time
// path tokens), each as it reads, with the pattern that finds it in a reading.
const knownSecrets = new Map<string, RegExp>();
// Path texts that the code declares credentials (one-time tokens), as they read.
const secretPathTexts = new Set<string>();

// Below this length a value is found only as a whole word, so a short token does not blank ordinary text.
const WHOLE_WORD_BELOW = 8;
// The host's values shorter than this are not taken as credentials.
const SHORTEST_HOST_VALUE = 8;
// A one-time token shorter than this is not a credential: it is guessed in a moment.
const SHORTEST_PATH_TEXT = 6;
const WORD_START = '(?<![A-Za-z0-9])';
const WORD_END = '(?![A-Za-z0-9])';
// A uuid or any other identifier of hex digits is the same value in either case, with or without hyphens.
const HEX_FORM = /^(?=.*\d)[0-9a-f-]+$/i;
// "Bearer q7Zk…": the credential may be quoted without its scheme word.
const SCHEME_AND_CREDENTIAL = /^[A-Za-z][A-Za-z0-9-]*\s+(\S+)$/;
const CHARACTER_KINDS = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/];

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a value can be a credential at all: long enough, without blanks, of four different characters
 * or more, and mixing kinds of characters (lower-case and capital letters, digits, signs) unless it is
 * long. "-", "v3", "approve" or "000000" are not; remembering them would blank ordinary text.
 */
function couldBeCredential(value: string, shortest: number): boolean {
  if (value.length < shortest || /\s/.test(value) || new Set(value).size < 4) return false;
  return CHARACTER_KINDS.filter((kind) => kind.test(value)).length >= 2 || value.length >= 16;
}

function patternOf(secret: string): RegExp {
  const hex = HEX_FORM.test(secret);
  const body = hex ? [...secret.replace(/-/g, '')].join('-?') : escapeForPattern(secret);
  const whole = secret.length < WHOLE_WORD_BELOW;
  return new RegExp(whole ? WORD_START + body + WORD_END : body, hex ? 'gi' : 'g');
}

// Grows with every value remembered, so a filtered text kept aside knows when to be filtered again.
let version = 0;

/** Changes whenever a value is remembered. */
export function rememberedVersion(): number {
  return version;
}

function remember(secret: string): void {
  if (knownSecrets.has(secret)) return;
  knownSecrets.set(secret, patternOf(secret));
  version += 1;
}

/** A credential or the device id the host hands out: never reported, whatever key or text carries it. */
export function rememberSecretValue(value: unknown): void {
  if (typeof value !== 'string') return;
  const secret = readTextOf(value).trim();
  const credential = SCHEME_AND_CREDENTIAL.exec(secret)?.[1];
  if (credential !== undefined) {
    if (!couldBeCredential(credential, SHORTEST_HOST_VALUE)) return;
    remember(secret);
    remember(credential);
  } else if (couldBeCredential(secret, SHORTEST_HOST_VALUE)) {
    remember(secret);
  }
}

/**
 * A one-time token a request path carries: always filtered where it stands, as a segment of an
 * address; searched for in any other text too when it can be a credential ("v3" or "approve" would
 * blank ordinary text).
 */
export function rememberSecretPathText(text: string): void {
  const secret = readTextOf(text).trim();
  if (secret === '' || secretPathTexts.has(secret)) return;
  secretPathTexts.add(secret);
  version += 1;
  if (couldBeCredential(secret, SHORTEST_PATH_TEXT)) remember(secret);
}

/** Whether a path segment, as it reads, is a remembered one-time token. */
export function isSecretPathText(segment: string): boolean {
  return isSecretPathReading(readTextOf(segment));
}

/** Whether any one-time token of a path was declared. */
export function hasSecretPathTexts(): boolean {
  return secretPathTexts.size > 0;
}

/** Whether a path segment's reading is a remembered one-time token. */
export function isSecretPathReading(read: string): boolean {
  return secretPathTexts.has(read.trim());
}

/** Whether a reading holds any remembered value. */
export function holdsRemembered(reading: string): boolean {
  if (knownSecrets.size === 0) return false;
  for (const pattern of knownSecrets.values()) {
    pattern.lastIndex = 0;
    if (pattern.test(reading)) return true;
  }
  return false;
}

/** Where a reading holds a remembered value: [start, end) after [start, end). */
export function rememberedSpans(reading: string): number[] {
  const spans: number[] = [];
  for (const pattern of knownSecrets.values()) {
    pattern.lastIndex = 0;
    for (let match = pattern.exec(reading); match; match = pattern.exec(reading)) {
      spans.push(match.index, match.index + match[0].length);
    }
  }
  return spans;
}
