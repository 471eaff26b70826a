// The inputs the log filter's benches feed it, on Node and on the phone's engine alike: a megabyte of each
// kind of input a report or log may carry, one error report at the error-reporting SDK's own limits, and
// one crash-log call past its bounds.
import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { LOG_BOUNDS, scrubLogText, scrubLogValue } from '@/bridge/logging/logScrub';
import { beforeSendFilter } from '@/common/logging/errorReporting';
import { scrubEnvelope } from '@/common/logging/errorReportingScrub';

export const MEGABYTE = 1 << 20;

export const textOf = (line: string, length: number) =>
  line.repeat(Math.ceil(length / line.length)).slice(0, length);

/**
 * Items, each telling itself apart (so no cache of recent texts answers for the next one), until their
 * JSON reaches the size: a record's megabyte is a megabyte of its JSON.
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
// A record's entry, as long as its JSON: the key, the value, a colon and a comma.
const entryLength = ([key, value]: readonly [string, unknown]) =>
  JSON.stringify(key).length + JSON.stringify(value).length + 2;
const recordOf = (size: number, entry: (index: number) => readonly [string, unknown]) =>
  Object.fromEntries(itemsOf(size, entry, entryLength));

const searchOf = (words: string) => encodeURIComponent(words);
const NAMES = ['엄마', '김민지', '이서준 팀장님', '박지훈', 'Kim Minji'];
const digitsOf = (index: number) => String(index).padStart(8, '0');
const phoneOf = (index: number) => `010-${digitsOf(index).slice(0, 4)}-${digitsOf(index).slice(4)}`;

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
};
// What a text of several of these kinds starts with, so each is read as it is meant: a cookie header, an
// authorization header.
const HEADS: Record<string, string> = {
  'cookie pairs': 'Cookie: ',
  'a cookie header of short pairs': 'Cookie: ',
  'Digest authorization parameters': 'Authorization: Digest ',
};
const textShape =
  (name: string) =>
  (size: number, first = 0) => {
    const head = `${HEADS[name] ?? ''}${first === 0 ? '' : `${first} `}`;
    return head + textOf(TEXTS[name], size - head.length);
  };

// The kinds that cost the filter most, for the inputs that mix them.
const COSTLY_LINES = [
  TEXTS['full-width phone numbers'],
  `${HEADS['cookie pairs']}${TEXTS['cookie pairs'].repeat(8)}`,
  `${HEADS['Digest authorization parameters']}${TEXTS['Digest authorization parameters'].repeat(4)}`,
  TEXTS['escapes beside e-mail addresses'],
  TEXTS['alternating escapes'],
  JSON.stringify(JSON.stringify({ name: '김민지', phone: '010-9876-5432', email: 'minji.kim@yulta.co.kr' })),
];
/**
 * Texts of those kinds in turn, each told apart from every other one (so no cache of texts read before
 * answers for it) by the variant of its input and its place there.
 */
function costlyTexts(variant: number): (length: number) => string {
  let count = 0;
  return (length) => {
    count += 1;
    return textOf(`${variant}.${count} ${COSTLY_LINES[count % COSTLY_LINES.length]}`, length);
  };
}

/**
 * An input of a size (a text's length, a record's JSON), and what the filter does with it. Where the input
 * is told apart by `first`, its items are numbered from it (a text starts with it), so inputs of other
 * numbers share no text.
 */
export type Shape = {
  make: (size: number, first?: number) => unknown;
  run: (input: unknown) => unknown;
  /**
   * What an input measures, where it is not the size it was made for (a record's JSON): the bench's times
   * are per megabyte of it.
   */
  length?: (input: unknown) => number;
};

const scrubText = (text: unknown) => scrubLogText(text as string);
const scrubRecord = (record: unknown) => scrubLogValue(record);

// Full-width forms of a text's ASCII letters and digits, as a keyboard in full-width mode writes them.
const fullWidth = (text: string) =>
  text.replace(/[0-9A-Za-z]/g, (unit) => String.fromCharCode(unit.charCodeAt(0) + 0xfee0));

// Records of this many keys at a megabyte's size, a quarter of them at a quarter's, whatever their JSON
// measures: how much a wide record costs may grow with its keys, not with its characters.
const KEYS_AT_A_MEGABYTE = 100_000;
const wideRecord = (entry: (index: number) => readonly [string, unknown]): Shape => ({
  make: (size, first = 0) =>
    Object.fromEntries(
      Array.from({ length: Math.round((KEYS_AT_A_MEGABYTE * size) / MEGABYTE) }, (_unused, index) =>
        entry(first + index),
      ),
    ),
  run: scrubRecord,
  length: (record) => JSON.stringify(record).length,
});

export const SHAPES: Record<string, Shape> = {
  ...Object.fromEntries(Object.keys(TEXTS).map((name) => [name, { make: textShape(name), run: scrubText }])),
  // One address whose query is a long percent-encoded Korean search, as a search page's error carries it.
  'an address with a percent-encoded Korean search': {
    make: (size) =>
      `GET https://m.yulta.co.kr/search?q=${textOf(searchOf('강남역 주말 브런치 모임 '), size - 64)}&page=2 failed`,
    run: scrubText,
  },
  // Many lines, each a search page's address with its own Korean query.
  'lines of addresses with Korean searches': {
    make: (size) =>
      itemsOf(
        size,
        (index) =>
          `GET https://m.yulta.co.kr/search?q=${searchOf(`강남 브런치 ${index}`)}&page=${index} 실패\n`,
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
    make: (size) => `\\n${textOf('010-9876-5432 ', size - 2)}`,
    run: scrubText,
  },
  'a megabyte of e-mail addresses after one escape': {
    make: (size) => `\\n${textOf('a@b.kr ', size - 2)}`,
    run: scrubText,
  },
  // A server list in a log field: many short texts in one record.
  'a record of short texts': {
    make: (size) => ({ servers: itemsOf(size, (index) => `api-${index}.yulta.co.kr`) }),
    run: (record) => scrubLogValue(record),
  },
  'a record of plain keys': {
    make: (size) => recordOf(size, (index) => [`k${index}`, index]),
    run: (record) => scrubLogValue(record),
  },
  // Short addresses as keys: a name to read and an address to find in every few characters.
  'a record keyed by e-mail addresses': {
    make: (size, first = 0) => recordOf(size, (index) => [`${first + index}@a.kr`, 1]),
    run: (record) => scrubLogValue(record),
  },
  // Contacts keyed by their phone numbers, each with a name: every key filters alike.
  'a record of keys that filter alike': {
    make: (size, first = 0) =>
      recordOf(size, (index) => [phoneOf(first + index), NAMES[index % NAMES.length]]),
    run: (record) => scrubLogValue(record),
  },
  'a record of 100,000 keys that filter alike': wideRecord((index) => [phoneOf(index), 1]),
  'a record of 100,000 e-mail addresses as keys': wideRecord((index) => [`${index}@a.kr`, 1]),
  // A credential's name written in full width, its number too: each key read by its folding.
  'a record of full-width credential keys': {
    make: (size, first = 0) => recordOf(size, (index) => [fullWidth(`token${first + index}`), 1]),
    run: scrubRecord,
  },
  // A header line written as a key: its credential filtered, and its name read again, as it ends in a
  // time's word ("…At") that the credential wrote.
  'a record of keys of a credential header ending in "At"': {
    make: (size, first = 0) =>
      recordOf(size, (index) => [`Authorization: Bearer a1b2c3d4${first + index}At`, 1]),
    run: scrubRecord,
  },
  // Keys as a list's indices are, the same in every record: an entry in every eight characters.
  'a record of short numeric keys': {
    make: (size) => recordOf(size, (index) => [String(index), 0]),
    run: scrubRecord,
  },
  // Keys that are pairs of their own, a secret's name and its value: each key is filtered, and its value
  // by the name it holds.
  'a record of keys written like token123=x': {
    make: (size, first = 0) => recordOf(size, (index) => [`token${first + index}=x`, 1]),
    run: (record) => scrubLogValue(record),
  },
  'an event of breadcrumbs through the filter before sending': {
    make: (size) => ({
      type: undefined,
      message: 'render failed',
      breadcrumbs: itemsOf(size, (index) => ({
        timestamp: 1767000000 + index,
        category: 'xhr',
        type: 'http',
        data: { url: `https://api.yulta.co.kr/v3/meetups/${index}`, method: 'GET', status_code: 200 },
        message: `GET /v3/meetups/${index} 200`,
      })),
    }),
    run: (event) => beforeSendFilter(event as never, {}),
  },
  // A record that holds one value twice at every level, a level for each 64 characters (its JSON would
  // double at each): its copy holds it once too.
  'a record that shares its values at every level': {
    make: (size) => {
      let value: unknown = 'leaf 010-9876-5432';
      for (let level = 0; level < size / 64; level += 1)
        value = { p: value, q: value, note: `level ${level}` };
      return value;
    },
    run: (record) => scrubLogValue(record),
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

/**
 * The error-reporting SDK's own limits on one event, as it sets them by default (the app sets none):
 * the service drops a payload past a megabyte (the SDK's note on `maxBreadcrumbs`); 100 breadcrumbs
 * (`DEFAULT_MAX_BREADCRUMBS`), 5 linked errors (the linked-errors integration's `DEFAULT_LIMIT`) of 50
 * frames (`STACKTRACE_FRAME_LIMIT`); extra, contexts, user and breadcrumb data normalized 3 deep and
 * 1,000 wide (`normalizeDepth`, `normalizeMaxBreadth` in prepareEvent). No length is set for a value
 * (`maxValueLength`), so a text is as long as the payload lets it be.
 */
export const REPORT_LIMITS = {
  payload: MEGABYTE,
  breadcrumbs: 100,
  linkedErrors: 5,
  frames: 50,
  breadth: 1000,
} as const;

// An exception's frames at the SDK's limit, as the release bundle names them.
const bundleFrames = () =>
  Array.from({ length: REPORT_LIMITS.frames }, (_frame, index) => ({
    filename: 'app:///index.android.bundle',
    function: `render${index}`,
    lineno: 1,
    colno: 10000 + index,
    in_app: true,
  }));

/** One error event at every one of the SDK's limits, its texts of the kinds that cost the filter most. */
export function errorReportAtLimits(variant = 0): Record<string, unknown> {
  const costlyText = costlyTexts(variant);
  const exceptions = Array.from({ length: REPORT_LIMITS.linkedErrors }, (_unused, error) => ({
    type: 'TypeError',
    value: costlyText(4096),
    mechanism: { type: error === 0 ? 'onerror' : 'chained', handled: false },
    stacktrace: { frames: bundleFrames() },
  }));
  const breadcrumbs = Array.from({ length: REPORT_LIMITS.breadcrumbs }, (_unused, index) =>
    index % 2 === 0
      ? {
          timestamp: 1767000000 + index,
          category: 'xhr',
          type: 'http',
          data: {
            url: `https://api.yulta.co.kr/v3/meetups/${index}?access_token=a1b2c3d4e5f6&page=2`,
            method: 'GET',
            status_code: 200,
          },
        }
      : {
          timestamp: 1767000000 + index,
          category: 'console',
          level: 'log',
          message: costlyText(4096),
          data: { arguments: [costlyText(1024)], logger: 'console' },
        },
  );
  const event: Record<string, unknown> = {
    type: undefined,
    level: 'error',
    platform: 'javascript',
    exception: { values: exceptions },
    breadcrumbs,
    contexts: { app: { app_name: 'Yulta', app_version: '3.12.0' }, device: { model: 'SM-S921N' } },
    user: { id: '1234567' },
    tags: { screen: 'meetup_detail' },
  };
  // The rest of the payload in extra: records three deep, as wide as normalizing leaves them, under keys
  // that name nothing secret (a secret one leaves filtered whole, unread).
  const extra: Record<string, unknown> = {};
  event.extra = extra;
  let size = JSON.stringify(event).length;
  for (let index = 0; index < REPORT_LIMITS.breadth; index += 1) {
    const value = {
      note: costlyText(256),
      detail: { text: costlyText(256), reason: costlyText(256) },
    };
    size += JSON.stringify(value).length + `"field${index}":,`.length;
    if (size > REPORT_LIMITS.payload) break;
    extra[`field${index}`] = value;
  }
  return event;
}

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

/** One crash-log call past every bound it sets: a tag and texts twice the cut, four times the size in all. */
export function crashLogCallPastBounds(variant = 0): [tag: string, fields: Record<string, unknown>] {
  const { textLength, size } = LOG_BOUNDS;
  const costlyText = costlyTexts(variant);
  const fields = Object.fromEntries(
    Array.from({ length: (4 * size) / (2 * textLength) }, (_unused, index) => [
      `field${index}`,
      costlyText(2 * textLength),
    ]),
  );
  return [costlyText(2 * textLength), fields];
}

/**
 * The shapes that cost the filter most for what it reads: on the phone's engine each is also one error
 * report at the client's limits and one crash-log call past its bounds, all of that shape.
 */
export const WORST_SHAPES = [
  'a record of keys that filter alike',
  'a record keyed by e-mail addresses',
  'escapes beside e-mail addresses',
  'a contact list as JSON-escaped text',
  'a run of "="',
  'a record of keys written like token123=x',
  'colon-joined digit groups',
  'a record of keys of a credential header ending in "At"',
  'a record of full-width credential keys',
  'a record of short numeric keys',
];

// Each variant's inputs are numbered apart: no text of one is any other's.
const firstOf = (variant: number) => variant * 1_000_000;
// A record of a shape within the breadth the client leaves one (no shape's entry is shorter than 10
// characters of JSON); a text as long as a bound reads of one.
const RECORD_PART = 10 * 1024;
const TEXT_PART = 2 * LOG_BOUNDS.textLength;

const isText = (shape: string) => typeof SHAPES[shape].make(64) === 'string';

// A part of a shape, told apart by its index: a text, or a record.
const partOf = (shape: string, variant: number, index: number): unknown =>
  SHAPES[shape].make(
    isText(shape) ? TEXT_PART : RECORD_PART,
    firstOf(variant) + index * REPORT_LIMITS.breadth,
  );

/** One error event at the client's limits whose extra data is all of one shape, a part under each key. */
export function errorReportOfShape(shape: string, variant = 0): Record<string, unknown> {
  const event: Record<string, unknown> = {
    type: undefined,
    level: 'error',
    platform: 'javascript',
    exception: {
      values: [
        {
          type: 'TypeError',
          value: `render failed (${variant})`,
          mechanism: { type: 'onerror', handled: false },
          stacktrace: { frames: bundleFrames() },
        },
      ],
    },
    tags: { screen: 'meetup_detail' },
  };
  const extra: Record<string, unknown> = {};
  event.extra = extra;
  for (let index = 0, size = JSON.stringify(event).length; ; index += 1) {
    const part = partOf(shape, variant, index);
    size += JSON.stringify(part).length + `"part${index}":,`.length;
    if (size > REPORT_LIMITS.payload) return event;
    extra[`part${index}`] = part;
  }
}

/** One crash-log call of one shape, four times the size in all: a shape's record, or its texts under keys. */
export function crashLogCallOfShape(
  shape: string,
  variant = 0,
): [tag: string, fields: Record<string, unknown>] {
  const { size } = LOG_BOUNDS;
  if (!isText(shape))
    return [`[Bench] ${shape}`, SHAPES[shape].make(4 * size, firstOf(variant)) as Record<string, unknown>];
  const [tag, ...texts] = Array.from({ length: (4 * size) / TEXT_PART + 1 }, (_unused, index) =>
    partOf(shape, variant, index),
  );
  return [tag as string, Object.fromEntries(texts.map((text, index) => [`field${index}`, text]))];
}

/** An error as a screen reports it, told apart by its index: the memory bench filters many of them. */
export const loggedRecord = (index: number) => ({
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
