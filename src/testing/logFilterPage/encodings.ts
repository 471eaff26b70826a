// The writings the filter's page lists for a value: JSON's, percent-encoding, a form's, and the forms
// that read as ASCII. A writing of a text's own structure (JSON, percent, a form) is of the whole text
// a value stands in, and of the value itself in a named value; one that reads as ASCII is of the value.

import { code, listOf, quoted } from './pageText';

/**
 * ENCODING_GROUPS is a Record over these names, so a group added here without its page text fails
 * the type check.
 */
export type EncodingGroup = 'JSON text' | 'Percent-encoding' | 'Form encoding' | 'What reads as ASCII';
/**
 * The cells read `of` to order the work: a "value" writing is applied before the value is put in
 * its place, a "text" one after, to the finished text, or to the value itself where the place
 * gives fields.
 */
export type Encoding = {
  /**
   * Absent for "as written" alone, which is crossed with the places like the rest but stays out of
   * the page's list.
   */
  readonly group?: EncodingGroup;
  /** How the page names it among its group's writings. */
  readonly page: string;
  /** Whether it writes the whole text a value stands in, or the value alone. */
  readonly of: 'text' | 'value';
  readonly encode: (text: string) => string;
  /** The levels of JSON strings it writes a text in. */
  readonly levels?: number;
};

/**
 * One level: `a"b` becomes `{"m":"a\"b"}`.
 */
const inJson = (text: string) => JSON.stringify({ m: text });
/**
 * The inner text's quotes and backslashes are escaped again, so a quote in the value ends up
 * behind three backslashes.
 */
const inJsonTwice = (text: string) => JSON.stringify({ body: inJson(text) });
/**
 * Fields keep the order given, and a blank becomes "+": `note` with `010 1234` gives
 * `note=010+1234`.
 */
const form = (...fields: [string, string][]) => new URLSearchParams(fields).toString();
const everyLetterEscaped = (text: string) =>
  `{"m":${JSON.stringify(text).replace(/\\(?:u[0-9a-f]{4}|.)|[0-9A-Za-z]/g, (unit) =>
    unit.length > 1 ? unit : `\\u00${unit.charCodeAt(0).toString(16)}`,
  )}}`;
/**
 * Added to an ASCII code: "0" is 0x30 and becomes 0xff10, "０".
 */
const FULL_WIDTH = 0xfee0;
const MATHEMATICAL_ZERO = 0x1d7ce;
// Between two letters or digits: where an invisible character changes what a word reads as.
const BETWEEN_LETTERS = /(?<=[0-9A-Za-z])(?=[0-9A-Za-z])/g;

/**
 * The keys are the names cells carry, and the kept rows compare some of them as strings, so a
 * renamed key must be renamed there too. `levels` is added to a place's own and held to
 * MOST_JSON_LEVELS: a place of one level meets writings of up to two.
 */
export const ENCODINGS: Readonly<Record<string, Encoding>> = {
  'as written': { page: 'as written', of: 'text', encode: (text) => text },
  'a string of a JSON text': {
    group: 'JSON text',
    page: 'a string of a JSON text',
    of: 'text',
    levels: 1,
    encode: inJson,
  },
  'two levels of JSON': {
    group: 'JSON text',
    page: 'a JSON text in a string of a JSON text',
    of: 'text',
    levels: 2,
    encode: inJsonTwice,
  },
  'three levels of JSON': {
    group: 'JSON text',
    page: 'a JSON text in a string of a JSON text in a string of a JSON text',
    of: 'text',
    levels: 3,
    // Reaches the limit by itself, so it is paired only with places that have no JSON level of
    // their own.
    encode: (text) => JSON.stringify({ body: inJsonTwice(text) }),
  },
  'every letter escaped': {
    group: 'JSON text',
    page: `every letter and digit as ${code('\\u0041')}`,
    of: 'text',
    levels: 1,
    encode: everyLetterEscaped,
  },
  'slashes escaped': {
    group: 'JSON text',
    page: `"/" as ${code('\\/')}`,
    of: 'text',
    levels: 1,
    // JSON.stringify leaves "/" bare, so the escapes are put in afterwards: `a/b` gives
    // `{"m":"a\/b"}`.
    encode: (text) => inJson(text).replace(/\//g, '\\/'),
  },
  'percent-encoded': { group: 'Percent-encoding', page: 'once', of: 'text', encode: encodeURIComponent },
  'percent-encoded twice': {
    group: 'Percent-encoding',
    page: 'twice',
    of: 'text',
    // The second pass encodes the first one's "%": a blank goes to `%20`, then `%2520`.
    encode: (text) => encodeURIComponent(encodeURIComponent(text)),
  },
  'percent-encoded in JSON': {
    group: 'Percent-encoding',
    page: 'in a string of a JSON text',
    of: 'text',
    levels: 1,
    // Percent-encoding leaves no quote or backslash for JSON to escape: `a"b` gives
    // `{"m":"a%22b"}`.
    encode: (text) => inJson(encodeURIComponent(text)),
  },
  'percent-encoded in two levels of JSON': {
    group: 'Percent-encoding',
    page: 'in a string of a JSON text in a string of a JSON text',
    of: 'text',
    levels: 2,
    encode: (text) => inJsonTwice(encodeURIComponent(text)),
  },
  'JSON percent-encoded': {
    group: 'Percent-encoding',
    page: 'a JSON text percent-encoded',
    of: 'text',
    levels: 1,
    // The other order: the JSON's own braces and quotes are encoded too, so `a` gives
    // `%7B%22m%22%3A%22a%22%7D`.
    encode: (text) => encodeURIComponent(inJson(text)),
  },
  'a form field after another': {
    group: 'Form encoding',
    page: 'a field after another',
    of: 'text',
    encode: (text) => form(['lang', 'ko'], ['note', text]),
  },
  'a form field before another': {
    group: 'Form encoding',
    page: 'a field before another',
    of: 'text',
    // Puts `&lang=ko` after the text on the same line, so a kept value that must stand alone does
    // so here only where its place breaks the line after it.
    encode: (text) => form(['note', text], ['lang', 'ko']),
  },
  'a form in JSON': {
    group: 'Form encoding',
    page: 'a form in a string of a JSON text',
    of: 'text',
    levels: 1,
    encode: (text) => JSON.stringify({ body: form(['note', text]) }),
  },
  'full-width forms': {
    group: 'What reads as ASCII',
    page: `full-width forms (${code('０１０')}, ${code('ｔｏｋｅｎ')}, ${code('＝')})`,
    of: 'value',
    // The range runs from "!" to "~", so blanks stay ASCII.
    encode: (text) => text.replace(/[!-~]/g, (unit) => String.fromCharCode(unit.charCodeAt(0) + FULL_WIDTH)),
  },
  'mathematical digits': {
    group: 'What reads as ASCII',
    page: `mathematical digits (${code('𝟎')})`,
    of: 'value',
    // These code points lie above 0xffff, hence fromCodePoint; each digit takes two string units,
    // and 7 becomes 0x1d7d5.
    encode: (text) => text.replace(/\d/g, (digit) => String.fromCodePoint(MATHEMATICAL_ZERO + Number(digit))),
  },
  ligatures: {
    group: 'What reads as ASCII',
    page: `ligatures (${code('ﬁ')})`,
    of: 'value',
    // "ff" goes first, so "office" becomes "oﬀice" and its "fi" is no longer there to match.
    encode: (text) => text.replace(/ff/g, 'ﬀ').replace(/fi/g, 'ﬁ').replace(/fl/g, 'ﬂ'),
  },
  ...Object.fromEntries(
    ['–', '—', '−', '‐'].map((dash) => [
      `the dash ${dash}`,
      {
        group: 'What reads as ASCII',
        page: `${quoted(dash)} for "-"`,
        of: 'value',
        encode: (text: string) => text.replace(/-/g, dash),
      } satisfies Encoding,
    ]),
  ),
  'runs of blanks and tabs': {
    group: 'What reads as ASCII',
    page: 'a run of blanks and tabs for a blank',
    of: 'value',
    encode: (text) => text.replace(/ /g, ' \t  '),
  },
  'line breaks': {
    group: 'What reads as ASCII',
    page: "a line break for a blank (but between a number's digits: it parts them as it ends a line)",
    of: 'value',
    encode: (text) => text.replace(/ /g, '\n'),
  },
  'no-break blanks': {
    group: 'What reads as ASCII',
    page: 'no-break and ideographic blanks',
    of: 'value',
    // Alternates by the blank's offset in the text, not by its count: in `010 1234 5678` the blank
    // at 3 becomes ideographic and the one at 8 no-break.
    encode: (text) => text.replace(/ /g, (_blank, at: number) => (at % 2 === 0 ? '\u00a0' : '\u3000')),
  },
  ...Object.fromEntries(
    [
      ['zero-width blanks', '\u200b'],
      ['soft hyphens', '\u00ad'],
      ['the byte-order mark', '\ufeff'],
    ].map(([page, unit]) => [
      page,
      {
        group: 'What reads as ASCII',
        page: `${page} between its letters`,
        of: 'value',
        // The pattern matches empty positions, so the character is inserted and nothing is lost;
        // in `ab-12` it goes between "a" and "b" and between "1" and "2", not beside the dash.
        encode: (text: string) => text.replace(BETWEEN_LETTERS, unit),
      } satisfies Encoding,
    ]),
  ),
};

export const ENCODING_NAMES = Object.keys(ENCODINGS);

/** The most levels of JSON strings in strings the filter reads. */
export const MOST_JSON_LEVELS = 3;

/** The page's list of writings, group by group, each with what the page says of the group first. */
export const ENCODING_GROUPS: Readonly<Record<EncodingGroup, string>> = {
  'JSON text': `its escapes (${[code('\\"'), code('\\\\'), code('\\/'), code('\\n'), code('\\uXXXX')].join(', ')}…) inside a JSON string (a quoted text on one line whose every backslash starts one of them), and nowhere else`,
  'Percent-encoding': 'UTF-8, once or nested, at each level of JSON',
  'Form encoding': `"+" for a blank, as ${code('URLSearchParams')} writes it (${code('q=010+1234+5678')}, ${code('Bearer+…')}), read as a blank wherever a rule reads one between the parts of what it finds, alone or in a run of blanks and tabs (the groups of a number, a scheme word and its credential, a pair's sign, a phrase's words, a cookie's or a parameter list's separators, a folded line's blanks: ${code('%0D%0A++')}, ${code('Bearer+%09++…')}); a field's value holds what the form wrote percent-encoded, but for a line feed, which ends a credential's line; an address written percent-encoded ends with its field, at the next ${code('&')}`,
  'What reads as ASCII': 'read as the ASCII they stand for; invisible characters read as nothing',
};

export function encodingsPage(): string {
  const groups = Object.keys(ENCODING_GROUPS) as EncodingGroup[];
  return groups
    .map((group) => {
      // Keeps the order of ENCODINGS, so moving an entry there moves it on the page.
      const writings = Object.values(ENCODINGS)
        .filter((encoding) => encoding.group === group)
        .map((encoding) => encoding.page);
      return `- **${group}**: ${ENCODING_GROUPS[group]}: ${listOf(writings)}.`;
    })
    .join('\n');
}
