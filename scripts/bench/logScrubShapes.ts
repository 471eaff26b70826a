// The inputs the log filter's benches feed it, on Node and on the phone's engine alike: a megabyte of each
// kind of text a report or log may carry, one error report at the error-reporting client's limits with a
// text of one kind in every field that holds one, one crash-log call of many such fields, and a report
// that holds the widest values a caller can hand over.
import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { LOG_BOUNDS, scrubLogText } from '@/bridge/logging/logScrub';
import { NAMED_VALUES_MOST } from '@/bridge/logging/namedValues';
import { beforeSendFilter } from '@/common/logging/errorReporting';
import { scrubEnvelope } from '@/common/logging/errorReportingScrub';
import type { Field, FieldList, Fields } from '@/common/logging/reportFields';
import { EXCEPTION, REPORT } from '@/common/logging/reportFields';

export const MEGABYTE = 1 << 20;

export const textOf = (line: string, length: number) =>
  line.repeat(Math.ceil(length / line.length)).slice(0, length);

/**
 * Items, each telling itself apart (so no cache of recent texts answers for the next one), until their
 * JSON reaches the size.
 */
export function itemsOf<T>(
  size: number,
  item: (index: number) => T,
  length = (next: T) => JSON.stringify(next).length + 1,
): T[] {
  const items: T[] = [];
  for (let index = 0, total = 2; total < size; index += 1) {
    const next = item(index);
    items.push(next);
    total += length(next);
  }
  return items;
}
const searchOf = (words: string) => encodeURIComponent(words);
const NAMES = ['엄마', '김민지', '이서준 팀장님', '박지훈', 'Kim Minji'];
const digitsOf = (index: number) => String(index).padStart(8, '0');

/** Texts, each a megabyte of one shape when whole, through scrubLogText. */
export const TEXTS: Record<string, string> = {
  'plain ASCII': 'GET /v3/meetups/120/applicants 200 in 35ms (build 3120) retry=0 ',
  'Korean with emoji and no-break blanks':
    '회원님이 모임에 참여했어요 🎉 결제\u00a0완료 12,000원 — 내일 만나요 😊 ㅋㅋ 좋아요👍\u00a0',
  'a stack with line breaks and tabs':
    'TypeError: undefined is not a function\n    at render (app:///index.android.bundle:1:23456)\n\tat  commitRoot (app:///index.android.bundle:2:345)\n',
  'percent-escaped bytes that are no UTF-8': '%E2%80',
  'percent-escaped percent signs': '%25',
  'the word bearer, again and again': 'bearer ',
  'dotted words before an at sign': 'word.word@',
  backslashes: '\\',
  'full-width digits': '０１２３４５６７８９',
  'full-width phone numbers': '０１０－９８７６－５４３２ ０１０ ９８７６ ５４３２, ',
  // Short addresses, each with an escaped backslash after it: read otherwise than written at every step.
  'escapes beside e-mail addresses': 'a@b.kr\\\\n',
  'alternating escapes': 'x%41x\\nx\\u0041',
  'cookie pairs': 'SESSIONID=a1b2c3d4; yulta_u=9f8e7d6c; ',
  // The shortest pairs a cookie header holds: a name, a value and a separator in every four characters.
  'a cookie header of short pairs': 'a=1;',
  'Digest authorization parameters':
    'username="minji", realm="yulta", nonce="dcd98b7102dd2f0e8b11d0f600bfb0c093", uri="/v3/users/me", qop=auth, nc=00000001, ',
  // Escapes of two widths in turn, so that no run of them is one piece of a reading.
  'percent and JSON escapes in turn': '%41\\n',
  // A header line in every five characters, each a name, its value and a line break.
  'short header lines': 'A: 1\n',
  // Groups of digits around colons, each an address of IPv6's shortened form.
  'colon-joined digit groups': '1::2 ',
  // Pairs a credential's name keeps but for what follows them on their line, one line of them: the first
  // takes the line, and the rest is read no more.
  'kept words before "|"': 'token=null|',
  'kept words before "&"': 'token=null&',
  'kept flags before "&"': 'token=true&',
  'kept words as JSON pairs': '"token":"null",',
  'kept words before an escaped "&"': 'token=null%26',
  'kept words as header lists': '["token","null"],',
  'kept words before a pair': 'token=null&lang=ko&',
  'kept words as percent-encoded JSON pairs': '%22token%22%3A%22null%22%2C',
  // A backslash and an "n" after every letter, in no JSON string: a blank that ends no line in every
  // three characters.
  'escaped line breaks': 'x\\n',
  // Header lines with nothing after the sign, each folded onto the next by a blank.
  'folded empty header lines': 'A:\n ',
  // JSON strings, each holding an escaped line break: a string in every six characters.
  'JSON strings of escaped line breaks': '"x\\n",',
  // A credential's value a JSON string opens, its line break that string's word, on a line of its own.
  "credentials' JSON strings of line breaks": '{"token":"x\\ny"}\n',
  // Quoted texts of a backslash JSON writes no escape with: no string, each read outside one.
  'quoted Windows paths': '"C:\\x\\n" ',
  // Addresses between quotes, their queries holding a quote: each closed by its last.
  'addresses in quotes, their queries holding one': "'https://m.yulta.co.kr/s?q=it's&n=1' ",
  // Relative addresses under an address's name: one with a query takes the rest of its line, and the
  // values after it there are read no more; on lines of their own, each is read.
  'relative addresses with a query, before "&"': 'url=/v1/a?b=1&',
  'relative addresses of an empty query, before "&"': 'url=/?&',
  'relative addresses with a fragment, before "|"': 'href=/a#b|',
  'relative addresses with a query, before ","': 'url=/v1?x=1,',
  'relative addresses with a query, a line each': 'url=/v1/a?b=1\n',
  'relative addresses with a query, apart by blanks': 'url=/v1/a?b=1 ',
  'relative addresses without a query, before "&"': 'url=/v1/a&',
  'quoted relative addresses with a query, a line each': 'url="/v1/a?b=1"\n',
  "JSON pairs of quoted queries under an address's name": '{"url":"?code=1"},',
};
// What a text of several of these kinds starts with, so each is read as it is meant: a cookie header, an
// authorization header.
const HEADS: Record<string, string> = {
  'cookie pairs': 'Cookie: ',
  'a cookie header of short pairs': 'Cookie: ',
  'Digest authorization parameters': 'Authorization: Digest ',
};
// What tells a text numbered `first` apart, at its start: nothing for the first one.
const numbered = (first: number) => (first === 0 ? '' : `${first} `);
const textShape =
  (name: string) =>
  (size: number, first = 0) => {
    const head = `${HEADS[name] ?? ''}${numbered(first)}`;
    return head + textOf(TEXTS[name], size - head.length);
  };

/**
 * An input of a size, and what the filter does with it. Where the input is told apart by `first`, its
 * items are numbered from it (a text starts with it), so inputs of other numbers share no text.
 */
export type Shape = {
  make: (size: number, first?: number) => unknown;
  run: (input: unknown) => unknown;
};

const scrubText = (text: unknown) => scrubLogText(text as string);

export const SHAPES: Record<string, Shape> = {
  ...Object.fromEntries(Object.keys(TEXTS).map((name) => [name, { make: textShape(name), run: scrubText }])),
  // One address whose query is a long percent-encoded Korean search, as a search page's error carries it.
  'an address with a percent-encoded Korean search': {
    make: (size, first = 0) =>
      `GET https://m.yulta.co.kr/search?q=${textOf(searchOf('강남역 주말 브런치 모임 '), size - 64)}&page=${first + 2} failed`,
    run: scrubText,
  },
  // Many lines, each a search page's address with its own Korean query.
  'lines of addresses with Korean searches': {
    make: (size, first = 0) =>
      itemsOf(
        size,
        (index) =>
          `GET https://m.yulta.co.kr/search?q=${searchOf(`강남 브런치 ${first + index}`)}&page=${index} 실패\n`,
        (line) => line.length,
      )
        .join('')
        .slice(0, size),
    run: scrubText,
  },
  // A contact list a page handed on as a JSON text inside a JSON text: every quote escaped, an address
  // and a phone number in every few characters.
  'a contact list as JSON-escaped text': {
    make: (size, first = 0) => {
      const contacts = itemsOf(size, (index) => [`${first + index}@a.kr`, `010${digitsOf(first + index)}`]);
      return JSON.stringify(JSON.stringify(contacts)).slice(0, size);
    },
    run: scrubText,
  },
  // A divider, or a padded value: every "=" might end a name.
  'a run of "="': {
    make: (size, first = 0) => `${first} ${'='.repeat(size - String(first).length - 1)}`,
    run: scrubText,
  },
  // One escape first, so the whole text is read otherwise than it is written, then phone numbers.
  'a megabyte of phones after one escape': {
    make: (size, first = 0) =>
      `\\n${numbered(first)}${textOf('010-9876-5432 ', size - 2 - numbered(first).length)}`,
    run: scrubText,
  },
  'a megabyte of e-mail addresses after one escape': {
    make: (size, first = 0) => `\\n${numbered(first)}${textOf('a@b.kr ', size - 2 - numbered(first).length)}`,
    run: scrubText,
  },
  // The crash log cuts what it scrubs and sends, however much a call hands it.
  'a crash log call of long texts': {
    make: (size) => ({
      note: textOf(TEXTS['plain ASCII'], size / 2),
      list: [textOf('010-9876-5432 ', size / 2)],
    }),
    run: (fields) => sendCrashlyticsLog('[Bench] long', fields as Record<string, unknown>),
  },
};

/** The shapes that are texts: on the phone's engine, each is also one crash-log call. */
export const TEXT_SHAPES = Object.keys(SHAPES).filter((shape) => typeof SHAPES[shape].make(64) === 'string');

/**
 * The texts that cost the phone's engine most for their length, each also one error report there: the
 * four whose crash-log call takes longest (20 to 35 ms this round; the next, short header lines, 18), and
 * the costliest of header lines and of relative addresses.
 */
export const COSTLIEST_TEXT_SHAPES = [
  'colon-joined digit groups',
  'a contact list as JSON-escaped text',
  'escapes beside e-mail addresses',
  'percent and JSON escapes in turn',
  'folded empty header lines',
  'relative addresses with a query, a line each',
];

/**
 * The costliest shapes found beside the bench's own, of header lines and of relative addresses: their
 * report and their crash-log call hold a goal of their own.
 */
export const WORST_TEXT_SHAPES = [
  'folded empty header lines',
  'relative addresses with a query, a line each',
];

/**
 * The error-reporting client's own limits on one event, where it sets them (the app sets none): 100
 * breadcrumbs (`DEFAULT_MAX_BREADCRUMBS`), 5 linked errors (the linked-errors integration's
 * `DEFAULT_LIMIT`) of 50 frames (`STACKTRACE_FRAME_LIMIT`). It sets no length for a text
 * (`maxValueLength`), and with `normalizeDepth: 0` no width for named values.
 */
export const REPORT_LIMITS = { breadcrumbs: 100, linkedErrors: 5, frames: 50 } as const;

const EXCEPTIONS = (REPORT.fields.exception as Fields).fields.values as FieldList;
const FRAMES = (EXCEPTION.fields.stacktrace as Fields).fields.frames as FieldList;
const BREADCRUMBS = REPORT.fields.breadcrumbs as FieldList;
const CLIENT_MOST = new Map<FieldList, number>([
  [EXCEPTIONS, REPORT_LIMITS.linkedErrors],
  [FRAMES, REPORT_LIMITS.frames],
  [BREADCRUMBS, REPORT_LIMITS.breadcrumbs],
]);
// A breadcrumb's data as the client's own hold it (an address, a method, a status; a console line's
// arguments): a few entries. Only the newest breadcrumbs are read, so more would cost memory, not time.
const DATA_ENTRIES = 4;
// An error report holds no spans: only a trace does.
const NOT_IN_AN_ERROR_REPORT = new Set(['spans']);
// As long as a bound reads of a text: past it, nothing more is read.
const TEXT_PART = 2 * LOG_BOUNDS.textLength;

// Each variant's texts are numbered apart: no text of one is any other's.
const firstOf = (variant: number) => variant * 1_000_000;
function textsOf(shape: string, variant: number): () => string {
  let count = 0;
  return () => SHAPES[shape].make(TEXT_PART, firstOf(variant) + (count += 1)) as string;
}

const namedOf = (entries: number, text: () => string) =>
  Object.fromEntries(Array.from({ length: entries }, (_unused, index) => [`field${index}`, text()]));

// A field of the report's table, filled: every text at its bound, every list as long as the client
// makes it (or the table reads, where the client sets no limit), every named place as wide as it is read.
function filled(field: Field, text: () => string, named: number): unknown {
  switch (field) {
    case 'named':
      return namedOf(named, text);
    case 'text':
    case 'address':
      return text();
    case 'id':
      return '9f8e7d6c5b4a39281706f5e4d3c2b1a0';
    case 'time':
      return 1767000000;
    case 'number':
      return 10000;
    case 'flag':
      return true;
  }
  if ('fields' in field)
    return Object.fromEntries(
      Object.entries(field.fields)
        .filter(([key]) => field !== REPORT || !NOT_IN_AN_ERROR_REPORT.has(key))
        .map(([key, each]) => [key, filled(each, text, named)]),
    );
  const data = field === BREADCRUMBS ? DATA_ENTRIES : named;
  return Array.from({ length: CLIENT_MOST.get(field) ?? field.most }, () => filled(field.each, text, data));
}

/**
 * One error event at the client's limits, a text of one shape in every field of the report's table that
 * holds a text.
 */
export const errorReportAtLimits = (shape: string, variant = 0): Record<string, unknown> =>
  filled(REPORT, textsOf(shape, variant), NAMED_VALUES_MOST) as Record<string, unknown>;

/** All the filter does for one error report: the hook before sending, then the envelope it leaves in. */
export function filterErrorReport(event: Record<string, unknown>): unknown {
  const filtered = beforeSendFilter(event as never, {});
  const envelope: Parameters<typeof scrubEnvelope>[0] = [
    { event_id: '9f8e7d6c5b4a39281706f5e4d3c2b1a0', sent_at: '2026-12-29T10:00:00.000Z' },
    [[{ type: 'event' }, filtered]],
  ];
  scrubEnvelope(envelope);
  return envelope;
}

/** One crash-log call of a tag and as many fields as a call reads, each a text of one shape at its bound. */
export function crashLogCallOfShape(
  shape: string,
  variant = 0,
): [tag: string, fields: Record<string, unknown>] {
  const text = textsOf(shape, variant);
  return [text(), namedOf(NAMED_VALUES_MOST, text)];
}

/** An error as a screen reports it, told apart by its index. */
export const screenReport = (index: number) => ({
  type: undefined,
  level: 'error',
  message: `GET /v3/meetups/${index} failed`,
  tags: { screen: 'meetup_detail', release: '3.12.0' },
  extra: {
    url: `https://api.yulta.co.kr/v3/meetups/${index}?page=2`,
    status: 500,
    member: { id: index, nickname: NAMES[index % NAMES.length] },
  },
  breadcrumbs: Array.from({ length: 8 }, (_unused, crumb) => ({
    timestamp: 1767000000 + index + crumb,
    category: 'xhr',
    message: `GET /v3/meetups/${index}/posts?page=${crumb} 200`,
    data: { status_code: 200, duration: 80 + crumb },
  })),
});

/**
 * The widest values a caller can hand over, each of which leaves as its shape: a record of a million keys
 * (or as many as the engine holds: the host build of Hermes holds 196,607), a Map of a million entries, a
 * list of 500,000 zeros, 4 MB of bytes, and a Proxy of the record.
 */
export function widestValues(): Record<string, unknown> {
  const record: Record<string, number> = {};
  try {
    for (let index = 0; index < 1_000_000; index += 1) record[`k${index}`] = index;
  } catch {
    // The engine holds no more keys in one record.
  }
  const map = new Map<number, number>();
  for (let index = 0; index < 1_000_000; index += 1) map.set(index, index);
  return {
    record,
    map,
    zeros: new Array<number>(500_000).fill(0),
    bytes: new Uint8Array(4 * MEGABYTE),
    proxy: new Proxy(record, {}),
  };
}

/** A screen's report, its extra data holding the widest values beside its own. */
export const screenReportWith = (index: number, widest: Record<string, unknown>) => {
  const report = screenReport(index);
  return { ...report, extra: { ...report.extra, ...widest } };
};
