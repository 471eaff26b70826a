// What the filter writes in place of what it leaves out: each mark spelled here only, as every rule,
// the named values and the cut of a bound read them.

/** A secret or a piece of personal data, or a whole value under a name that holds one. */
export const FILTERED = '[Filtered]';
/** A path segment of an address that carries a credential or a phone number. */
export const REDACTED = '[redacted]';
/** A value that throws when read (a revoked proxy). */
export const UNREADABLE = '[Unreadable]';
/** What a bound left out: nothing follows it. */
export const CUT = '…';

/** The marks written in brackets, which a cut never splits. */
export const BRACKET_MARKS = [FILTERED, REDACTED, UNREADABLE];
