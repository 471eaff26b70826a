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

const SCHEME = /^[a-z][a-z\d+\-.]*:\/\//i;
const AUTHORITY_END = /[/?#]/;

// A segment that names what the next one holds ("password-reset", "api-keys", "otp").
const namesSecret = (segment: string) => (kindOfName(segment) & PATH_SECRET) !== 0;

/**
 * What of an address leaves, in order: spans [from, to) of it kept as they are, and marks in place of
 * what is not; and where its query or fragment starts (what it drops from there on), or its length.
 */
export type Redaction = {
  readonly pieces: readonly (readonly [number, number] | string)[];
  readonly cut: number;
};

// The last address redacted: the filter meets it again when it reads what it left for its other rules.
// Redacting an address twice changes nothing, unless a path token was declared in between.
let lastRedacted: string | undefined;
let lastRedactedVersion: number | undefined;

/** An address without user-info, query string, fragment or credential path segments. */
export function redactUrlForLog(url: string): string {
  if (url === lastRedacted && lastRedactedVersion === rememberedVersion()) return url;
  lastRedacted = redactedText(url, redactionOf(url));
  lastRedactedVersion = rememberedVersion();
  return lastRedacted;
}

/** An address's text as its redaction leaves it. */
export const redactedText = (url: string, { pieces }: Redaction): string =>
  pieces.map((piece) => (typeof piece === 'string' ? piece : url.slice(piece[0], piece[1]))).join('');

// Where the first "/", "?" or "#" of an address from a place on stands, or its end.
function authorityEndFrom(url: string, from: number): number {
  const end = url.slice(from).search(AUTHORITY_END);
  return end < 0 ? url.length : from + end;
}

/**
 * An address's redaction: its user and password (all before its host's "@") left out, its query and
 * fragment, and its path segments that carry a credential marked. Its host starts at `hostStart` where
 * the caller read it (an address read from a text looks for its "@" up to a "/", "?" or "#" written as
 * one), by default after the last "@" before the first "/", "?" or "#" after its scheme.
 */
export function redactionOf(url: string, hostStart?: number): Redaction {
  const scheme = SCHEME.exec(url)?.[0].length ?? 0;
  const host =
    scheme === 0
      ? 0
      : (hostStart ?? scheme + url.slice(scheme, authorityEndFrom(url, scheme)).lastIndexOf('@') + 1);
  const hostEnd = scheme === 0 ? 0 : authorityEndFrom(url, host);
  const query = url.slice(host).search(QUERY_OR_FRAGMENT);
  const cut = query < 0 ? url.length : host + query;
  const pieces: ([number, number] | string)[] = [];
  // What stands as it is, joined to the span before it where the two meet.
  const keep = (from: number, to: number) => {
    const last = pieces[pieces.length - 1];
    if (typeof last === 'object' && last[1] === from) last[1] = to;
    else if (to > from) pieces.push([from, to]);
  };
  if (scheme > 0) {
    keep(0, scheme);
    keep(host, Math.min(hostEnd, cut));
  }
  const pathFrom = scheme > 0 ? Math.min(hostEnd, cut) : 0;
  const path = url.slice(pathFrom, cut);
  // What a segment is tested for, only where the whole path may have it: a phone number, a token the
  // code declared, a long opaque run, or anything that reads otherwise.
  const read =
    hasSecretPathTexts() || PHONE_IN_PATH.test(path) || LONG_SEGMENT.test(path) || READS_OTHERWISE.test(path);
  let afterName = false;
  let matrix = path.indexOf(';');
  for (let from = 0; from <= path.length;) {
    const slash = path.indexOf('/', from);
    const to = slash < 0 ? path.length : slash;
    // Matrix parameters (";jsessionid=…") go with the query, but for a mark the filter left after a ";"
    // (the address that stood there, filtered): kept, so that filtering what left again changes nothing.
    if (matrix >= 0 && matrix < from) matrix = path.indexOf(';', from);
    const segmentEnd = matrix >= 0 && matrix < to ? matrix : to;
    const segment = path.slice(from, segmentEnd);
    if (
      segment !== '' &&
      (afterName || (read && (SECRET_SEGMENT.test(segment) || isSecretPathSegment(segment))))
    )
      pieces.push(REDACTED);
    else keep(pathFrom + from, pathFrom + segmentEnd);
    if (segmentEnd < to && BRACKET_MARKS.includes(path.slice(segmentEnd + 1, to)))
      keep(pathFrom + segmentEnd, pathFrom + to);
    afterName = namesSecret(segment);
    if (slash < 0) break;
    keep(pathFrom + slash, pathFrom + slash + 1);
    from = slash + 1;
  }
  return { pieces, cut };
}

// A segment as it reads: a one-time token the code declared, or a phone number.
function isSecretPathSegment(segment: string): boolean {
  const read = readTextOf(segment);
  return PHONE_SEGMENT.test(read) || isSecretPathReading(read);
}
