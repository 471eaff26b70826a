// Where the filter's page says a secret may stand: anywhere in a text, as a pair's value or a header's,
// in a header list, a multipart body, a form's field, an address's path, and among the values a caller
// names, one level deep. A place writes a text or a call's fields; the ways out read a text as a
// developer-log line, a crash-log field and an error report's `extra` entry, and fields as a crash-log
// call's fields and a report's `extra` entries.

import { code, listOf, quoted } from './pageText';

export type Choice = Readonly<Record<string, string>>;
/** A named secret as a place writes it: its name, its value, and the value as a text writes it. */
export type Pair = readonly [name: string, value: string, inText: string, held?: unknown];

export type PlaceGroup =
  | 'Anywhere in a text'
  | 'Pairs in a text'
  | 'Header lines'
  | 'Header lists'
  | 'Multipart bodies'
  | 'Form fields'
  | 'Named values';

type Place<T> = {
  readonly group: PlaceGroup;
  readonly page: string;
  readonly text?: (standing: T, choice: Choice) => string;
  /** A crash-log call's fields, which a report's `extra` holds as its entries too. */
  readonly fields?: (standing: T, choice: Choice) => Record<string, unknown>;
  /** The levels of JSON strings a text place writes its value in. */
  readonly levels?: number;
};
export type ValuePlace = Place<string>;
export type NamePlace = Place<Pair>;

const SENTENCE = ['요청이 실패했어요', '다시 시도해 주세요'] as const;

/** An error as the app throws it: its stack written out, so it reads the same however it was made. */
export function errorOf(message: string, fields: Record<string, unknown> = {}, cause?: unknown): Error {
  const error = cause === undefined ? new Error(message) : new Error(message, { cause });
  error.stack = `Error: ${message}\n    at report (app.bundle:1:2)`;
  return Object.assign(error, fields);
}

/** A multipart body of two parts, the second named `name` (with more of its header line, or not). */
export const multipart = (name: string, value: string, more = '') =>
  [
    '--yulta7',
    'Content-Disposition: form-data; name="lang"',
    '',
    'ko',
    '--yulta7',
    `Content-Disposition: form-data; name="${name}"${more}`,
    '',
    value,
    '--yulta7--',
    '',
  ].join('\r\n');

/** Where a value of a kind stands, named by nothing: the kind alone tells it. */
export const VALUE_PLACES: Readonly<Record<string, ValuePlace>> = {
  alone: { group: 'Anywhere in a text', page: 'the whole text', text: (w) => w },
  'in a sentence': {
    group: 'Anywhere in a text',
    page: 'between the words of a sentence',
    text: (w) => `${SENTENCE[0]} ${w} ${SENTENCE[1]}`,
  },
  'glued to Korean': { group: 'Anywhere in a text', page: 'glued to Korean', text: (w) => `번호${w}입니다` },
  'between brackets': {
    group: 'Anywhere in a text',
    page: 'between brackets',
    text: (w) => `(${w}) <${w}> [${w}] {${w}}`,
  },
  'between quotes': {
    group: 'Anywhere in a text',
    page: 'between quotes',
    text: (w) => `'${w}' "${w}" \`${w}\``,
  },
  'in a list': {
    group: 'Anywhere in a text',
    page: 'in a list joined by ",", ";" or "/"',
    text: (w) => `${w},${w};${w}/${w}`,
  },
  'ending a sentence': { group: 'Anywhere in a text', page: 'ending a sentence', text: (w) => `${w}.` },
  'after a sign': {
    group: 'Anywhere in a text',
    page: 'after a name that says nothing and a sign',
    text: (w) => `ip:${w} x=${w}`,
  },
  // The address leaves changed: what follows it is read all the same.
  'after an address': {
    group: 'Anywhere in a text',
    page: 'after an address the filter changes',
    text: (w) => `https://api.yulta.example/v1/me?lang=ko ${w}`,
  },
  // Outside a JSON string a backslash is a character of the line: what JSON would read as a blank there
  // stands between words, read as a round of JSON's escapes is.
  'between escapes outside a JSON string': {
    group: 'Anywhere in a text',
    levels: 1,
    page: `between what JSON would read as blanks, outside a JSON string (${code('\\t…\\n')})`,
    text: (w) => `\\t${w}\\n${w}\\u200b`,
  },
  "a pair's value": { group: 'Pairs in a text', page: "a pair's value", text: (w) => `note=${w}` },
  'a JSON pair': {
    group: 'Pairs in a text',
    page: "a JSON pair's value",
    levels: 1,
    text: (w) => JSON.stringify({ note: w }),
  },
  "a header's value": { group: 'Header lines', page: "a header's value", text: (w) => `X-Note: ${w}` },
  'among header lines': {
    group: 'Header lines',
    page: 'among header lines',
    text: (w) => `Accept: text/html\r\nX-Note: ${w}\r\nAccept-Language: ko-KR`,
  },
  'a header list': {
    group: 'Header lists',
    page: "a header list's value",
    levels: 1,
    text: (w) =>
      JSON.stringify([
        ['X-Note', w],
        ['Accept', 'text/html'],
      ]),
  },
  'a multipart part': {
    group: 'Multipart bodies',
    page: "a part's value",
    text: (w) => multipart('note', w),
  },
  "a named value's text": {
    group: 'Named values',
    page: "a named value's text (a crash-log field, a report's `extra` entry)",
    fields: (w) => ({ note: w }),
  },
  "a named value's name": {
    group: 'Named values',
    page: "a named value's name",
    fields: (w) => ({ [w]: 1 }),
  },
  // Of three: a list of two whose first names something is a pair.
  "a list's value": {
    group: 'Named values',
    page: "a list's value",
    fields: (w) => ({ sent: [w, 'ko', 'en'] }),
  },
  "a pair list's value": {
    group: 'Named values',
    page: `a ${code('[name, value]')} list's value`,
    fields: (w) => ({ sent: ['X-Note', w] }),
  },
  "an error's message": {
    group: 'Named values',
    page: "an error's message",
    fields: (w) => ({ error: errorOf(`failed ${w}`) }),
  },
};

// A pair's sign, the name's quotes, and what ends its value in a text; header lines' joiners; the keys
// of a {name, value} record as JSON text; what a named value holds.
export const PAIR_OPTIONS = {
  sign: ['=', ' = ', '= ', ' =', ':', ': ', ' : ', '=>', ' => ', ' \t= \t', '\t:\t '],
  quote: ['', '"', "'", 'symbol'],
  end: ['', ' 다음', ',x=1', ';x=1', '&x=1', '}', '|X-Trace: 7f3a', '\r\nX-Trace: 7f3a'],
  joiner: ['\r\n', '\n', '|', '/', '; ', ', '],
  nameKey: ['name', 'key', 'field'],
  keyCase: ['small', 'Capital', 'CAPITALS', 'full-width'],
  order: ['name first', 'value first'],
  namedValue: ['a text', 'a number', 'a list', 'a record'],
} as const;

const FULL_WIDTH = 0xfee0;
const spelt = (key: string, spelling: string) =>
  spelling === 'Capital'
    ? key[0].toUpperCase() + key.slice(1)
    : spelling === 'CAPITALS'
      ? key.toUpperCase()
      : spelling === 'full-width'
        ? key.replace(/[a-z]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) + FULL_WIDTH))
        : key;
/** A {name, value} record as its keys are chosen. */
export function namedValueOf(name: string, value: unknown, choice: Choice): Record<string, unknown> {
  const nameEntry = [spelt(choice.nameKey ?? 'name', choice.keyCase ?? 'small'), name];
  const valueEntry = [spelt('value', choice.keyCase ?? 'small'), value];
  return Object.fromEntries(
    choice.order === 'value first' ? [valueEntry, nameEntry] : [nameEntry, valueEntry],
  );
}

/** A pair in a text: the name bare, quoted or a symbol, its sign, its value as a text writes it. */
export function pairInText([name, , inText]: Pair, choice: Choice): string {
  const sign = choice.sign ?? '=';
  const quote = choice.quote ?? '';
  const symbol = quote === 'symbol' && /^\w+$/.test(name);
  const written = symbol
    ? `:${name} => `
    : quote === '' || quote === 'symbol'
      ? `${name}${sign}`
      : `${quote}${name}${quote}${sign.replace(/^ /, '')}`;
  return `${written}${inText}${choice.end ?? ''}`;
}

// A named value as its kind allows: a number where the value is digits alone; what a named value holds
// as it is, where the pair says so.
function namedValueHeld(value: string, choice: Choice, pair?: Pair): unknown {
  if (pair && pair.length > 3) return pair[3];
  switch (choice.namedValue) {
    case 'a number':
      return /^[1-9]\d{0,14}$/.test(value) ? Number(value) : value;
    case 'a list':
      return [value];
    case 'a record':
      return { v: value };
    default:
      return value;
  }
}

/** A header line folded: its value continued on a line that starts with blanks. */
export const folded = (name: string, inText: string): string =>
  inText.includes(' ') ? `${name}: ${inText.replace(' ', '\r\n  ')}` : `${name}:\r\n\t${inText}`;

/** Where a name stands with its value. */
export const NAME_PLACES: Readonly<Record<string, NamePlace>> = {
  'a pair in a text': {
    group: 'Pairs in a text',
    page: 'a pair',
    text: (pair, choice) => `${SENTENCE[0]} ${pairInText(pair, choice)}`,
  },
  'a JSON pair': {
    group: 'Pairs in a text',
    page: 'a JSON pair',
    levels: 1,
    text: ([name, value, , ...held]) =>
      JSON.stringify({ [name]: held.length > 0 ? held[0] : value, lang: 'ko' }),
  },
  'a header line': {
    group: 'Header lines',
    page: 'a header line',
    text: ([name, , inText]) => `${name}: ${inText}`,
  },
  'among header lines': {
    group: 'Header lines',
    page: 'among header lines, on one line or in lines',
    text: ([name, , inText], choice) =>
      ['Accept: text/html', `${name}: ${inText}`, 'Accept-Language: ko-KR'].join(choice.joiner ?? '\r\n'),
  },
  'a folded header line': {
    group: 'Header lines',
    page: 'a folded header line',
    text: ([name, , inText]) => `Accept: text/html\r\n${folded(name, inText)}\r\nX-Trace: 7f3a`,
  },
  'a cookie': {
    group: 'Header lines',
    page: "a cookie's name after another cookie",
    text: ([name, , inText]) => `Cookie: lang=ko; ${name}=${inText}`,
  },
  // A header that names nothing, its scheme no kind: the parameter's name alone tells it.
  'a parameter list': {
    group: 'Header lines',
    page: "a parameter's name in a scheme's parameter list",
    text: ([name, , inText]) => `WWW-Authenticate: Newauth realm="yulta", ${name}=${inText}`,
  },
  'a header list': {
    group: 'Header lists',
    page: 'a header list as JSON text',
    levels: 1,
    text: ([name, value]) =>
      JSON.stringify([
        [name, value],
        ['Accept', 'text/html'],
      ]),
  },
  // The address leaves redacted, its query dropped, and the rest of its line after it filtered.
  "in an address's query": {
    group: 'Pairs in a text',
    page: "a pair in an address's query",
    text: ([name, , inText]) => `GET https://api.yulta.example/v1/auth?${name}=${inText} failed`,
  },
  'a named value as JSON': {
    group: 'Pairs in a text',
    page: `a ${code('{name|key|field, value}')} record as JSON text, its keys in any case and either order`,
    levels: 1,
    text: ([name, value, , ...held], choice) =>
      JSON.stringify([namedValueOf(name, held.length > 0 ? held[0] : value, choice)]),
  },
  'a multipart part': {
    group: 'Multipart bodies',
    page: "a part's name",
    text: ([name, value]) => multipart(name, value),
  },
  'a form field': {
    group: 'Form fields',
    page: "a field's name",
    text: ([name, value]) =>
      new URLSearchParams([
        ['lang', 'ko'],
        [name, value],
      ]).toString(),
  },
  "a named value's name": {
    group: 'Named values',
    page: "a named value's name (a crash-log field's, an `extra` entry's)",
    fields: (pair, choice) => ({ [pair[0]]: namedValueHeld(pair[1], choice, pair) }),
  },
  // Two texts: the list's pair.
  "a pair's name": {
    group: 'Named values',
    page: `a ${code('[name, value]')} list's name`,
    fields: ([name, value]) => ({ sent: [name, value] }),
  },
  // The fields themselves a record of a name and a value.
  'a handed record': {
    group: 'Named values',
    page: `a ${code('{name|key|field, value}')} record handed as the fields, its keys in any case and either order`,
    fields: (pair, choice) => namedValueOf(pair[0], namedValueHeld(pair[1], choice, pair), choice),
  },
};

/** The page's words for each group of places, then the places of the group the tables cross. */
export const PLACE_GROUPS: Readonly<Record<PlaceGroup, string>> = {
  'Anywhere in a text': 'every kind above',
  'Pairs in a text': `a name, then ${listOf(['=', ':', '=>'].map(code))} (one blank, or a form's "+", either side or not), then its value: a credential's, the rest of its line`,
  'Header lines': `${code('Name: value')} anywhere in a text, a line each or several on one line joined by ${listOf(['|', '/', ';', ','].map(code))}: a credential's takes the rest of its line, the header lines after it there too`,
  'Header lists': `${code('["name", "value"]')} pairs, as JSON text and as lists`,
  'Multipart bodies': `${code('Content-Disposition: form-data; name="password"')}, then the blank line, then the value, up to the next boundary line`,
  'Form fields': `${code('name=value')} fields joined by ${code('&')}: a credential's takes the fields after it too`,
  'Named values': `${code('scrubNamedValues')}, one level deep (below): every entry by its name, every name and every text by its value`,
};

export function placesPage(): string {
  const groups = Object.keys(PLACE_GROUPS) as PlaceGroup[];
  const of = (places: Readonly<Record<string, Place<never>>>, group: PlaceGroup) =>
    Object.values(places)
      .filter((place) => place.group === group)
      .map((place) => place.page);
  return groups
    .map((group) => {
      const values = of(VALUE_PLACES as Record<string, Place<never>>, group);
      const names = of(NAME_PLACES as Record<string, Place<never>>, group);
      const parts = [
        ...(values.length > 0 ? [`a value as ${listOf(values)}`] : []),
        ...(names.length > 0 ? [`a name as ${listOf(names)}`] : []),
      ];
      return `- **${group}**: ${PLACE_GROUPS[group]}${parts.length > 0 ? `; ${parts.join('; ')}` : ''}.`;
    })
    .join('\n');
}

export const signsPage = () => listOf(PAIR_OPTIONS.sign.map((sign) => quoted(sign)));
