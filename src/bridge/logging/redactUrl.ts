import { BRACKET_MARKS, REDACTED } from './marks';
import { kindOfName, PATH_SECRET } from './names';
import { readTextOf } from './readableText';
import { hasSecretPathTexts, isSecretPathReading, rememberedVersion } from './rememberedValues';

// Path segments that carry a credential: long opaque strings, the texts a request function marks as
// secret, or whatever follows a segment that names a credential or a one-time step (a reset link, a
// session, a one-time code), however short.
const SECRET_SEGMENT = /^[A-Za-z0-9._~+=-]{32,}$/;
// A phone number written into a path, as it reads: 01012345678, 010-1234-5678, +821012345678.
const PHONE_SEGMENT = /^(\+?82-?|0)1[016789]-?\d{3,4}-?\d{4}$/;
// A path that holds such a segment as written, and one that may read otherwise than it is written.
const PHONE_IN_PATH = /(?:^|\/)(?:\+?82-?|0)1[016789]-?\d{3,4}-?\d{4}(?![^/;])/;
const READS_OTHERWISE = /[%\\]|[^\x20-\x7e]| {2}/;
const LONG_SEGMENT = /[^/;]{32}/;
const QUERY_OR_FRAGMENT = /[?#]/;

const AUTHORITY = /^([a-z][a-z\d+\-.]*:\/\/)([^/]*)/i;

// A segment that names what the next one holds ("password-reset", "api-keys", "otp").
const namesSecret = (segment: string) => (kindOfName(segment) & PATH_SECRET) !== 0;

// The last address redacted: the filter meets it again when it reads what it left for its other rules.
// Redacting an address twice changes nothing, unless a path token was declared in between.
let lastRedacted: string | undefined;
let lastRedactedVersion: number | undefined;

/** An address without user-info, query string, fragment or credential path segments. */
export function redactUrlForLog(url: string): string {
  if (url === lastRedacted && lastRedactedVersion === rememberedVersion()) return url;
  const cut = url.search(QUERY_OR_FRAGMENT);
  const bare = cut < 0 ? url : url.slice(0, cut);
  const authority = AUTHORITY.exec(bare);
  const origin = authority ? authority[1] + authority[2].slice(authority[2].lastIndexOf('@') + 1) : '';
  const path = bare.slice(authority?.[0].length ?? 0);
  // What a segment is tested for, only where the whole path may have it: a phone number, a token the
  // code declared, a long opaque run, or anything that reads otherwise.
  const read =
    hasSecretPathTexts() || PHONE_IN_PATH.test(path) || LONG_SEGMENT.test(path) || READS_OTHERWISE.test(path);
  const segments = path.split('/');
  let afterName = false;
  for (let index = 0; index < segments.length; index += 1) {
    // Matrix parameters (";jsessionid=…") go with the query, but for a mark the filter left after a ";"
    // (the address that stood there, filtered): kept, so that filtering what left again changes nothing.
    const matrix = segments[index].indexOf(';');
    const segment = matrix < 0 ? segments[index] : segments[index].slice(0, matrix);
    const mark = matrix < 0 ? '' : segments[index].slice(matrix);
    segments[index] =
      (segment !== '' &&
      (afterName || (read && (SECRET_SEGMENT.test(segment) || isSecretPathSegment(segment))))
        ? REDACTED
        : segment) + (BRACKET_MARKS.includes(mark.slice(1)) ? mark : '');
    afterName = namesSecret(segment);
  }
  lastRedacted = origin + segments.join('/');
  lastRedactedVersion = rememberedVersion();
  return lastRedacted;
}

// A segment as it reads: a one-time token the code declared, or a phone number.
function isSecretPathSegment(segment: string): boolean {
  const read = readTextOf(segment);
  return PHONE_SEGMENT.test(read) || isSecretPathReading(read);
}
