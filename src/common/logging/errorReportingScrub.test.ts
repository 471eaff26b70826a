/*
 * Checks what the scrubbing builders let out of reports, spans, trace summaries and envelopes.
 * Most cases build a small report, pass it through a builder and a JSON round trip, and compare
 * what is left with literal values. Many then filter the result a second time and expect no
 * change, because a report that went through the send hook meets the filter again in its envelope.
 * The cases share one piece of state, a secret value remembered before the first of them runs. The
 * size cases sweep one report through forty lengths, so that the room runs out at many different
 * places.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { LOG_BOUNDS, rememberSecretValue } from '@/bridge/logging/logScrub';

import {
  scrubEnvelope,
  scrubEvent,
  scrubSamplingContext,
  scrubSpan,
  scrubTransaction,
} from './errorReportingScrub';

// The report builder on its own, as the send hooks and the envelope call it: each field by its kind,
// an exception's frames, and a report at its size.

type Sent = Record<string, unknown>;
/**
 * The JSON round trip leaves plain data as it would travel: a key whose value is undefined
 * disappears, such as the `type` set here. The event is spread after that `type`, so a type of its
 * own would win.
 */
const sent = (event: Record<string, unknown>): Sent =>
  JSON.parse(JSON.stringify(scrubEvent({ type: undefined, ...event } as ErrorEvent))) as Sent;
// What left, filtered again: the envelope reads what the send hook left.
const again = (left: Sent): Sent => sent(left);
/**
 * Follows a dotted path one key at a time, list positions included, and gives undefined where a
 * step is missing. A key that itself holds a dot cannot be reached this way.
 */
const at = (value: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((held, key) => (held as Record<string, unknown> | undefined)?.[key], value);
/**
 * Wraps the value from the inside out, hence the reversal: for `request.url` it first makes `{
 * url: value }`, then `{ request: { url: value } }`.
 */
const holding = (path: string, value: unknown): Record<string, unknown> =>
  path
    .split('.')
    .reverse()
    .reduce<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;

// A value the app declared, of hex digits as an id is.
const DECLARED = 'c0ffee00c0ffee00c0ffee';
// Must run before the cases that expect `[Filtered]` for this value. Its 22 hex digits have the
// form of an id, so without being remembered it would pass the id field like `ab12-cd34` does.
beforeAll(() => rememberSecretValue(DECLARED));

describe('a field of the table, by its kind', () => {
  // A row gives its name, the path, the value put there and what must be left. A value of the
  // wrong kind leaves as a mark telling its shape or length but none of its content: `zz ab12` has
  // 7 characters and becomes `[text of 7]`. Two declared values joined by a dash make 45
  // characters, still within the 64 of an id, and are replaced one by one. Null stays null where a
  // text is expected, but becomes `[null]` where a record is.
  it.each<[string, string, unknown, unknown]>([
    ['an id', 'event_id', 'ab12-cd34', 'ab12-cd34'],
    ['an id of 64', 'event_id', 'a'.repeat(64), 'a'.repeat(64)],
    ['an id past 64', 'event_id', 'a'.repeat(65), '[text of 65]'],
    ['a number where an id is', 'event_id', 12, '[number]'],
    ['a word before an id', 'event_id', 'zz ab12', '[text of 7]'],
    ['a word after an id', 'event_id', 'ab12 zz', '[text of 7]'],
    ['a declared value as an id', 'event_id', DECLARED, '[Filtered]'],
    [
      'declared values in an id',
      'contexts.trace.trace_id',
      `${DECLARED}-${DECLARED}`,
      '[Filtered]-[Filtered]',
    ],
    ['a time', 'timestamp', 1_767_225_600.25, 1_767_225_600.25],
    ['a date', 'timestamp', '2026-12-31T05:30:00.000Z', '2026-12-31T05:30:00.000Z'],
    ['a word before a date', 'timestamp', 'at 2026-12-31T05:30:00Z', '[text of 23]'],
    ['a day with no time', 'timestamp', '2026-12-31', '[text of 10]'],
    ['a time that is no number', 'timestamp', Number.NaN, '[number]'],
    ['a text', 'level', 'warning', 'warning'],
    ['a phone number in a text', 'level', '010-9876-5432', '[Filtered]'],
    ['null', 'level', null, null],
    ['a number where a text is', 'level', 3, '[number]'],
    ['a list of a mark where a text is', 'level', ['[number]'], '[list of 1]'],
    ['an address', 'request.url', 'https://m.yulta.co.kr/p?token=a1', 'https://m.yulta.co.kr/p'],
    ['a relative address', 'request.url', '/v1/password-reset/Q7KZ2MW9', '/v1/password-reset/[redacted]'],
    ['a number', 'contexts.device.memory_size', 8e9, 8e9],
    ['an endless number', 'contexts.device.memory_size', Number.POSITIVE_INFINITY, '[number]'],
    ['a text where a number is', 'contexts.device.memory_size', '8GB', '[text of 3]'],
    ['a flag', 'contexts.device.simulator', false, false],
    ['a number where a flag is', 'contexts.device.simulator', 0, '[number]'],
    ['a text where a record is', 'user', 'u1', '[text of 2]'],
    ['null where a record is', 'user', null, '[null]'],
    ['an error where a record is', 'user', Object.assign(new Error('x'), { id: 'u1' }), '[error]'],
    ['a list where a record is', 'user', ['u1'], '[list of 1]'],
    ['a text where an exception is', 'exception', 'x', '[text of 1]'],
    ['a text where the exceptions are', 'exception.values', 'x', '[text of 1]'],
    ['a text where the breadcrumbs are', 'breadcrumbs', 'x', '[text of 1]'],
    ['a text where the tags are', 'tags', 'x', '[text of 1]'],
  ])('%s', (_name, path, held, left) => {
    // The filter has to mark NaN and Infinity itself: JSON would turn both into null, and these
    // rows expect `[number]`.
    const first = sent(holding(path, held));
    expect(at(first, path)).toEqual(left);
    // A mark has to survive a second reading. Were `[text of 7]` judged afresh as a malformed id,
    // it would come back as `[text of 11]`, its own length.
    expect(again(first)).toEqual(first);
  });

  it("reads an exception's type and message whole within their bound", () => {
    const type = `${'Payment'.repeat(40)}Error`;
    // Six characters a hundred times make 600, and the type above has 285. The comparison is
    // exact, so even the closing space of the message must still be there.
    const message = '결제 실패 '.repeat(100);
    const [left] = at(
      sent({ exception: { values: [{ type, value: message }] } }),
      'exception.values',
    ) as Sent[];
    expect(left).toEqual({ type, value: message });
  });

  it('reads a short message whole where its filter lengthens it past the start read first', () => {
    // Thirty-six addresses of 6 characters with 35 spaces make 251 characters; as `[Filtered]`, 10
    // characters long, they make 395. A limit applied to the filtered length instead of the
    // message read would lose the last marks.
    const emails = (text: string) => Array.from({ length: 36 }, () => text).join(' ');
    const [left] = at(
      sent({ exception: { values: [{ type: 'Error', value: emails('a@b.co') }] } }),
      'exception.values',
    ) as Sent[];
    expect(left).toEqual({ type: 'Error', value: emails('[Filtered]') });
  });

  it('keeps its own processing notes, never an accessor of them', () => {
    const notes = { normalizeDepth: 0 };
    expect(scrubEvent({ type: undefined, sdkProcessingMetadata: notes } as ErrorEvent)).toEqual({
      sdkProcessingMetadata: notes,
    });
    // The same notes behind a getter must not come through: the expected result is empty, without
    // even a mark in their place. Compare the plain property above, which is handed on as it is.
    const accessor = Object.defineProperty({ type: undefined }, 'sdkProcessingMetadata', {
      get: () => notes,
      enumerable: true,
    });
    expect(scrubEvent(accessor as ErrorEvent)).toEqual({});
    expect(scrubEvent('x' as never)).toEqual({});
  });

  it('builds nothing of an error handed as a report', () => {
    // `level` and `extra` become own properties of the error, under names a report uses too. The
    // empty result shows that the error is refused as a whole before its fields are looked at one
    // by one.
    const error = Object.assign(new Error('010-9876-5432'), { level: 'error', extra: { a: 1 } });
    expect(scrubEvent(error as never)).toEqual({});
  });
});

describe("an exception's frames", () => {
  const LONG = 'a'.repeat(36);
  const frame = (of: Record<string, unknown>) => ({ lineno: 1, colno: 1, in_app: true, ...of });
  // A frame sharing no words with the messages below. It stands beside the frame under test, so a
  // filter that simply emptied the list would fail too.
  const own = frame({ function: 'report', filename: 'app:///index.android.bundle' });
  // The frames that leave, the stacktrace holding nothing else where no more frames were handed than
  // it keeps.
  const framesOf = (value: unknown, frames: unknown[], type: unknown = 'Error') => {
    const [left] = at(
      sent({ exception: { values: [{ type, value, stacktrace: { frames } }] } }),
      'exception.values',
    ) as { stacktrace: { frames: unknown[] } }[];
    // A frame left out for its words must leave no trace: no mark beside `frames` that would tell
    // of a cut. Longer lists are exempt from this check, since they are cut by count.
    if (frames.length <= 100) expect(Object.keys(left.stacktrace)).toEqual(['frames']);
    return left.stacktrace.frames;
  };

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a line after "@", its file long',
      `token=\nhunter2letmein@app:///${LONG}.js:1:1`,
      { function: 'hunter2letmein', filename: `app:///${LONG}.js` },
    ],
    [
      "V8's line, its file long",
      `password:\n    at hunter2letmein (app:///${LONG}.js:1:1)`,
      { function: 'hunter2letmein', filename: `app:///${LONG}.js` },
    ],
    [
      'a file of its words, a function of none',
      'token=\nsubmit@a.js:1:1',
      { function: 'report', filename: 'a.js' },
    ],
    [
      "a file's last part of its words",
      'token=\nQ7KZ2MW9.js:1:1',
      { function: 'report', filename: 'app:///data/app/Q7KZ2MW9.js' },
    ],
    [
      'a module of its words',
      'failed hunter2letmein',
      { filename: 'app:///main.jsbundle', module: 'hunter2letmein' },
    ],
    ['a function of its words, and no file', 'failed hunter2letmein', { function: 'hunter2letmein' }],
    [
      'a function of its words, and a file of no name',
      'failed hunter2letmein',
      { function: 'hunter2letmein', filename: 'app:///' },
    ],
    ["a function of its type's words, and no file", 'failed', { function: 'Hunter2Error' }],
    [
      'a file after a scheme and no slash',
      'token=\nQ7KZ2MW9.js:1:1',
      { function: 'report', filename: 'app:Q7KZ2MW9.js' },
    ],
    [
      "a file's last part before a closing slash",
      'token=\nQ7KZ2MW9',
      { function: 'report', filename: 'app:///data/Q7KZ2MW9/' },
    ],
    ['a field as long as a parsed line', `token=\n${'h'.repeat(1040)}`, { function: 'h'.repeat(1040) }],
    // The parser cuts a line at 1,024 characters before it reads it: a word the cut ends inside leaves
    // only its piece in the frame.
    [
      'a line after "@" cut inside its file',
      `token=\nhunter2letmein@app:///${'b'.repeat(1005)}.js:1:1`,
      { function: 'hunter2letmein', filename: `app:///${'b'.repeat(1002)}` },
    ],
    [
      "V8's line cut inside its file's ending",
      `password:\n    at hunter2letmein (app:///${'b'.repeat(992)}.js:1:1)`,
      { function: 'hunter2letmein', filename: `app:///${'b'.repeat(992)}.j` },
    ],
    [
      'a line cut from its own start, after a line longer than the cut',
      `${'x'.repeat(1500)}\ntoken=\nhunter2letmein@app:///${'b'.repeat(1005)}.js:1:1`,
      { function: 'hunter2letmein', filename: `app:///${'b'.repeat(1002)}` },
    ],
  ])('leaves out one read out of its message: %s', (_name, message, read) => {
    // In that one row the words come from the exception's type, not its message, so the type has
    // to be set to match the function.
    const type = read.function === 'Hunter2Error' ? 'Hunter2Error' : 'Error';
    expect(framesOf(message, [own, frame(read)], type)).toEqual([own]);
  });

  // The counterpart of the table above: one shared word is not enough to lose a frame. `render` is
  // in the message, but `index.android.bundle` is not, so the frame stays. The lengths mark the
  // edge: a function of 1,040 characters found in the message is left out, one of 1,041 is kept.
  // The row of 30 letters out of 40 stays because its line is far shorter than the parser's cut,
  // so a partial match proves nothing.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a function its message names, beside a file of its own',
      'render failed',
      { function: 'render', filename: 'app:///index.android.bundle' },
    ],
    ['a frame that says nothing', '? failed', { function: '?' }],
    [
      'a file some of whose words its message holds',
      'render failed at index',
      { function: 'render', filename: 'app:///index.android.bundle' },
    ],
    ['a frame of no text', 'failed 3', { lineno: 3 }],
    [
      'a file whose last part holds a colon, some of whose words its message holds',
      'render failed at b.js',
      { function: 'render', filename: '/data/a:b.js' },
    ],
    [
      'a module some of whose parts its message holds',
      'failed at Home',
      { function: 'render', module: 'screens/Home' },
    ],
    ["a function of its type's name beside a message of no text", null, { function: 'Error' }],
    ['a field longer than a parsed line', `token=\n${'h'.repeat(1041)}`, { function: 'h'.repeat(1041) }],
    [
      'a file of a piece of its word, where no cut ends its line',
      `failed at ${'b'.repeat(40)}.js`,
      { function: 'render', filename: `app:///${'b'.repeat(30)}` },
    ],
    ['a message of no text', null, { function: 'report' }],
    ["a field of the filter's marks, as what left holds", 'token=[Filtered] …', { function: '[Filtered] …' }],
  ])('keeps %s', (_name, message, kept) => {
    expect(framesOf(message, [frame(kept)])).toEqual([frame(kept)]);
  });

  it.each([
    ['no type', {}],
    ['a type of null', { type: null }],
  ])('reads no type where the exception tells none: %s', (_name, told) => {
    // Turning a missing type into text would give the words `undefined` and `null`, and frames
    // with these function names would then be wrongly left out as repeating the type.
    const kept = [frame({ function: 'undefined' }), frame({ function: 'null' })];
    const [left] = at(
      sent({ exception: { values: [{ ...told, value: 'failed', stacktrace: { frames: kept } }] } }),
      'exception.values',
    ) as { stacktrace: { frames: unknown[] } }[];
    expect(left.stacktrace.frames).toEqual(kept);
  });

  it("reads the newest frames of a list the report keeps, past them a mark, and a list's own mark again", () => {
    const frames: Sent[] = Array.from({ length: 100 }, (_, index) => frame({ function: `step${index}` }));
    const read = (value: string, list: unknown[]) => framesOf(value, list) as Sent[];
    // Of 102 frames the newest 100 are taken first, `step2` to `step101`; then the two named in
    // the message go, and 98 remain behind the mark. The order matters: the dropped ones are not
    // made up for with `step0` and `step1`. `step10` stays although it is the beginning of
    // `step100`, as words are compared whole.
    const left = read('failed step101 step100', [
      ...frames,
      frame({ function: 'step100' }),
      frame({ function: 'step101' }),
    ]);
    expect(left[0]).toBe('…');
    expect(left.slice(1).map((one) => one.function)).toEqual(frames.slice(2).map((one) => one.function));
    // The mark and 98 frames make 99 entries, so nothing is cut again and no second mark may
    // appear.
    expect(read('failed', left)).toEqual(left);
  });

  it('keeps a stacktrace cut before as it was, and one that is no record as its shape', () => {
    const stacktrace = { frames: [own], '…': '…' };
    const values = (held: unknown) =>
      at(
        sent({ exception: { values: [{ type: 'Error', value: 'x', stacktrace: held }] } }),
        'exception.values',
      );
    // Here the mark is a key of the stacktrace itself, left by an earlier cut inside the record.
    // It must be kept as a mark, not dropped as a field the table does not know.
    expect(values(stacktrace)).toEqual([{ type: 'Error', value: 'x', stacktrace }]);
    expect(values('x')).toEqual([{ type: 'Error', value: 'x', stacktrace: '[text of 1]' }]);
    expect(values({ frames: 'x' })).toEqual([
      { type: 'Error', value: 'x', stacktrace: { frames: '[text of 1]' } },
    ]);
  });
});

describe('lists of the table', () => {
  it('reads a chain cut before as it was: its mark stays its last', () => {
    const values = [{ type: 'Error', value: 'x' }, '…'];
    expect(at(sent({ exception: { values } }), 'exception.values')).toEqual(values);
  });

  it('keeps the most exceptions, a mark after them, and the mark again when read again', () => {
    // One more than the ten that are kept. The result again has eleven entries, ten exceptions and
    // the mark, so the second reading must not count the mark as an exception too many.
    const values = Array.from({ length: 11 }, (_, index) => ({ type: `Cause${index}Error`, value: 'x' }));
    const first = sent({ exception: { values } });
    const left = at(first, 'exception.values') as unknown[];
    expect([left.length, left[10]]).toEqual([11, '…']);
    expect(again(first)).toEqual(first);
  });

  it('keeps the newest breadcrumbs, the oldest first, a mark before them', () => {
    // With 101 entries the one at time 0 is lost and 1 to 100 stay. The mark stands first because
    // the cut is at the old end.
    const crumbs = Array.from({ length: 101 }, (_, index) => ({ timestamp: index, message: `${index}` }));
    const left = sent({ breadcrumbs: crumbs }).breadcrumbs as unknown[];
    expect(left[0]).toBe('…');
    expect(left.slice(1)).toEqual(crumbs.slice(1));
  });

  it('keeps the first spans, a mark after them', () => {
    // Spans are cut at the other end from breadcrumbs: of 1,001 the last one goes, and the mark
    // takes position 1,000.
    const spans = Array.from({ length: 1001 }, (_, index) => ({ span_id: index.toString(16), op: 'ui' }));
    const left = scrubTransaction({ type: 'transaction', spans } as never).spans as unknown[];
    expect([left.length, left[1000]]).toEqual([1001, '…']);
    expect(left.slice(0, 1000)).toEqual(spans.slice(0, 1000));
  });
});

describe('a report at its size', () => {
  // Both limits are read from the filter's own settings, so the reports below scale with the text
  // length and are measured against the real size.
  const { size, textLength } = LOG_BOUNDS;
  // Every place a mark stands, by its path: one, and nothing after it in its record or list.
  // The entries of lists that hold only a mark: none should, the list's own mark standing for them.
  const markOnly = (value: unknown): unknown[] =>
    Array.isArray(value)
      ? value.flatMap((item) => (JSON.stringify(item) === '{"…":"…"}' ? [item] : markOnly(item)))
      : value !== null && typeof value === 'object'
        ? Object.values(value).flatMap(markOnly)
        : [];
  // Gives the paths where a value is exactly the mark: `{ tags: { a: 1, '…': '…' } }` gives
  // `.tags.…`, and a mark opening the breadcrumbs gives `.breadcrumbs.0`. A text that merely ends
  // in the mark does not count.
  const marks = (value: unknown, path = ''): string[] => {
    if (value === '…') return [path];
    if (value === null || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, inner]) => marks(inner, `${path}.${key}`));
  };
  // Reports past the size, each a little longer each time (more: 0 to 39), so that the size runs out at
  // every place of an entry: what each is, and where its own fields' mark stands (none where they fit).
  type Fill = { readonly make: (more: number) => Record<string, unknown>; readonly mark?: string };
  // One hundred is as many breadcrumbs as a report keeps, so a mark among them can come from the
  // size alone, not from their number.
  const crumbs = (length: number) =>
    Array.from({ length: 100 }, (_, index) => ({ timestamp: index, message: 'z'.repeat(length) }));
  const spans = Array.from({ length: 100 }, (_, index) => ({
    span_id: index.toString(16),
    description: 'w'.repeat(300),
  }));
  const fills: Record<string, Fill> = {
    'tags past the size, beside an extra': {
      make: (more) => ({
        tags: Object.fromEntries(
          Array.from({ length: 60 }, (_, index) => [`t${index}`, 'x'.repeat(700 + more)]),
        ),
        extra: { screen: 'home' },
      }),
      mark: '.tags',
    },
    'tags, one entry 18 characters longer each time': {
      // The first tag grows from 0 to 702 characters in steps of 18, about the length of one of
      // the others. The place where the room runs out thus moves through a whole entry, its key
      // and quotes included.
      make: (more) => ({
        tags: {
          first: 'x'.repeat(18 * more),
          ...Object.fromEntries(Array.from({ length: 60 }, (_, index) => [`t${index}`, 'x'.repeat(700)])),
        },
      }),
      mark: '.tags',
    },
    'a chain of long messages, then a long message and a wide extra': {
      // The messages are about nine times the text limit long, so each is cut by that limit before
      // the report's size matters. The expected path `.…` is a mark among the report's top fields.
      make: (more) => ({
        exception: {
          values: Array.from({ length: 5 }, (_, index) => ({
            type: 'Error',
            value: `${index} ${'응답 '.repeat(3 * textLength + more)}`,
          })),
        },
        message: 'x'.repeat(3 * textLength),
        extra: Object.fromEntries(
          Array.from({ length: 20 }, (_, index) => [`e${index}`, 'y'.repeat(1000 + more)]),
        ),
      }),
      // Their messages whole where they fit, then the report's message, which does not.
      mark: '.…',
    },
    // Ten long messages, of which only some fit whole: the others keep their start, and no mark.
    'a chain of long messages, some whole': {
      make: (more) => ({
        exception: {
          values: Array.from({ length: 10 }, (_, index) => ({
            type: 'Error',
            value: `${index} ${'응답 '.repeat(3 * textLength + more)}`,
          })),
        },
      }),
    },
    'a chain whose heads run past the size': {
      // A digit and `textLength - 1` letters make a type of exactly the text limit, the longest
      // that is kept whole. Ten exceptions are also the most a report keeps, so the mark expected
      // here stems from the size.
      make: (more) => ({
        exception: {
          values: Array.from({ length: 10 }, (_, index) => ({
            type: `${index}${'T'.repeat(textLength - 1)}`,
            value: 'v'.repeat(100 + 5 * more),
          })),
        },
      }),
      mark: '.exception.values',
    },
    'packages of long names': {
      make: (more) => ({
        sdk: {
          packages: Array.from({ length: 20 }, (_, index) => ({
            name: `${index} ${'n'.repeat(3000)}`,
            version: 'v'.repeat(18 * more),
          })),
        },
      }),
      mark: '.sdk.packages',
    },
    'breadcrumbs read on past their share, then spans': {
      // No `mark` is given, since the extra holds 702 characters at most and the report's own
      // fields fit. What is cut lies in the breadcrumbs and spans, which are checked apart.
      make: (more) => ({ extra: { screen: 'x'.repeat(18 * more) }, breadcrumbs: crumbs(500), spans }),
    },
    // An extra that fills the room the breadcrumbs and spans leave to within a few characters, one of
    // the times: what is kept for their names and brackets is theirs.
    'an extra a little longer each time, beside breadcrumbs and spans': {
      make: (more) => ({
        extra: {
          first: 'x'.repeat(9 * more),
          ...Object.fromEntries(Array.from({ length: 99 }, (_, index) => [`e${index}`, 'y'.repeat(310)])),
        },
        breadcrumbs: crumbs(300),
        spans,
      }),
      mark: '.extra',
    },
    'breadcrumbs and spans beside a wide extra': {
      make: (more) => ({
        extra: Object.fromEntries(
          Array.from({ length: 40 }, (_, index) => [`e${index}`, 'y'.repeat(1000 + more)]),
        ),
        breadcrumbs: crumbs(300),
        spans,
      }),
      mark: '.extra',
    },
    // Long spans past the size beside one breadcrumb, and integrations past it: few entries, so that
    // what each part keeps for its name, its brackets and its marks is all that is left.
    'long spans past the size, beside a breadcrumb': {
      make: (more) => ({
        breadcrumbs: [{ message: 'z' }],
        spans: Array.from({ length: 12 }, (_, index) => ({
          description: 'w'.repeat(index === 0 ? 680 + more : 4000),
        })),
      }),
    },
    'integrations past the size': {
      // The first name grows by one character a time, so the end of the room falls on forty
      // neighbouring positions. That reaches the cases where a closing bracket or the mark itself
      // just fits or just does not.
      make: (more) => ({
        sdk: {
          integrations: Array.from({ length: 60 }, (_, index) => 'x'.repeat(index === 0 ? 800 + more : 1000)),
        },
      }),
      mark: '.sdk.integrations',
    },
  };

  it.each(Object.keys(fills))(
    '%s: within the size wherever it runs out, one mark where it did, and as it was when read again',
    (name) => {
      const { make, mark } = fills[name];
      for (let more = 0; more < 40; more += 1) {
        const event = make(more);
        // Spans are read by the transaction builder, so the fill decides which of the two is
        // tested.
        const build = event.spans ? scrubTransaction : scrubEvent;
        const left = JSON.parse(
          JSON.stringify(build({ type: event.spans ? 'transaction' : undefined, ...event } as never)),
        ) as Sent;
        const text = JSON.stringify(left);
        // The step is put into both sides of the comparison, so that a failure shows the length at
        // which it happened.
        expect([more, text.length <= size]).toEqual([more, true]);
        // The own fields' mark where they ran past the size; one in each part read with a room of its
        // own, in it or in the entry begun.
        expect([more, markOnly(left)]).toEqual([more, []]);
        const found = marks(left);
        const own = found.filter((path) => !/^\.(breadcrumbs|spans)/.test(path));
        // Where no mark is expected, `own[0]` is undefined and so is the result of the optional
        // call, which is why the last value is undefined and not false.
        expect([more, own.length, own[0]?.startsWith(mark ?? '')]).toEqual([
          more,
          mark ? 1 : 0,
          mark ? true : undefined,
        ]);
        // The breadcrumbs' mark before the newest kept, and the oldest kept one's mark inside it where
        // the size ran out in it; the spans' after the last, or inside the one begun.
        const inPart = (part: string) => found.filter((path) => path.startsWith(part));
        const spansLeft = (left.spans ?? []) as unknown[];
        // The two allowed places are `.breadcrumbs.0`, the mark before the kept ones, and
        // `.breadcrumbs.1.…`, a mark inside the oldest kept one. Breadcrumbs are lost from the old
        // end, so a mark further on would mean a hole in the middle.
        expect([
          more,
          inPart('.breadcrumbs').filter((path) => !/^\.breadcrumbs\.(0|1\.…)$/.test(path)),
        ]).toEqual([more, []]);
        expect([
          more,
          inPart('.spans').filter((path) => !path.startsWith(`.spans.${spansLeft.length - 1}`)),
        ]).toEqual([more, []]);
        expect([more, inPart('.spans').length <= 1]).toEqual([more, true]);
        // Compares the text and not the values, so the order of fields must stay the same too. A
        // second pass that counted its room differently would cut a little more here.
        expect(JSON.stringify(build(left as never))).toBe(text);
      }
    },
  );

  it('leaves nothing of the report after the field its size ran out in', () => {
    // Running out of room ends the reading of the report's own fields: the mark is the last tag,
    // and `extra` is absent altogether, not marked a second time.
    const left = sent(fills['tags past the size, beside an extra'].make(0));
    expect(Object.values(left.tags as Sent).at(-1)).toBe('…');
    expect(left.extra).toBeUndefined();
    // A text that does not fit, after a chain that takes nearly all the size.
    const values = Array.from({ length: 9 }, (_, index) => ({
      type: `${index}${'T'.repeat(textLength - 1)}`,
    }));
    // Nine types of full length leave too little for the message. It is left out rather than
    // shortened, and the short `extra` after it does not slip into the rest of the room.
    const past = sent({ exception: { values }, message: 'm'.repeat(textLength), extra: { screen: 'home' } });
    expect([past.message, past.extra]).toEqual([undefined, undefined]);
  });

  it('reads a message whole where what the fields before it left holds it, however little more', () => {
    // The names take a little over 32,000 characters before the exception is reached. The message
    // has 9,000, and what is left of it must be exactly the text limit long: room already used may
    // not shorten it while the rest still holds it.
    const integrations = Array.from({ length: 32 }, (_, index) => `${index} ${'x'.repeat(998)}`);
    const value = '응답 '.repeat(3000);
    const [left] = at(
      sent({ sdk: { integrations }, exception: { values: [{ type: 'Error', value }] } }),
      'exception.values',
    ) as Sent[];
    expect(left.value).toHaveLength(textLength);
  });

  it("leaves the size to the next part where a named place's own most entries cut it", () => {
    // These 101 tags are short, so it is their number that cuts them, not the size. Such a cut
    // ends the tags alone and reading goes on, unlike the case above where the size ran out.
    const tags = Object.fromEntries(Array.from({ length: 101 }, (_, index) => [`t${index}`, index]));
    expect(sent({ tags, extra: { screen: 'home' } }).extra).toEqual({ screen: 'home' });
  });

  it("gives the breadcrumbs a quarter of the size that the report's own fields cannot take", () => {
    const left = sent({
      extra: Object.fromEntries(Array.from({ length: 40 }, (_, index) => [`e${index}`, 'y'.repeat(1000)])),
      breadcrumbs: Array.from({ length: 100 }, (_, index) => ({
        timestamp: index,
        message: 'z'.repeat(300),
      })),
    });
    const length = (part: unknown) => JSON.stringify(part).length;
    // A breadcrumb here takes about 330 characters as JSON. Staying within 400 of the quarter
    // therefore means that hardly more than one further entry could have fitted, so the share is
    // really used and not just respected.
    expect(length(left.breadcrumbs)).toBeLessThanOrEqual(size / 4);
    expect(length(left.breadcrumbs)).toBeGreaterThan(size / 4 - 400);
    expect(length(left.extra)).toBeGreaterThan(size / 2);
  });
});

describe('a span, a trace summary and an envelope', () => {
  it('builds a span from its fields', () => {
    // `vars` is not among a span's known fields and disappears, while the phone number in `op` is
    // replaced within its field.
    expect(scrubSpan({ span_id: 'ab12', op: '010-9876-5432', vars: { a: 1 } } as never)).toEqual({
      span_id: 'ab12',
      op: '[Filtered]',
    });
  });

  it("filters a trace summary's name, and leaves one of no name", () => {
    const context: { transaction?: string } = { transaction: 'GET /users/01098765432' };
    // The summary is changed in place and nothing is returned, as fits a listener on the client's
    // `createDsc` event. Without a name to filter, none is made up.
    scrubSamplingContext(context);
    expect(context).toEqual({ transaction: 'GET /users/[Filtered]' });
    const none: { transaction?: string } = {};
    scrubSamplingContext(none);
    expect(none).toEqual({});
  });

  it('builds the headers and each item of an envelope anew, its project key kept as it is', () => {
    // The part around the `@` looks like an email address, which the filter replaces elsewhere.
    // The key has to come through unchanged nevertheless, as the last check on the headers shows.
    const dsn = 'https://public@o0.ingest.sentry.test/1';
    const envelope: Parameters<typeof scrubEnvelope>[0] = [
      { dsn, event_id: 'ab12', note: 'x' },
      [
        [
          { type: 'event', length: 3 },
          {
            message: '010-9876-5432',
            exception: {
              values: [
                {
                  value: 'token=\nhunter2@a.js:1:1',
                  stacktrace: { frames: [{ function: 'hunter2', filename: 'a.js' }] },
                },
              ],
            },
            extra: { a: 1 },
          },
        ],
        [{ type: 'session' }, { sid: 'ab12', status: 'ok', did: 'x', user: 'kim' }],
        [{ type: 'span' }, { span_id: 'cd34', vars: 1 }],
        [{ type: 'attachment' }, { data: 'x' }],
        [{ type: 'event' }, 'no record'],
        [{ type: 'toString' }, { message: 'x' }],
      ],
    ];
    scrubEnvelope(envelope);
    // Three of the six items remain. The attachment goes, as does the event whose content is a
    // text. The type `toString` is a name plain objects inherit, so looking it up carelessly would
    // find a function. The item's `length` told the size of the old content and goes with it. The
    // frame is dropped because its function and file both stand in the message.
    expect(envelope).toEqual([
      { event_id: 'ab12', dsn },
      [
        [
          { type: 'event' },
          {
            message: '[Filtered]',
            exception: { values: [{ value: 'token=\n[Filtered]', stacktrace: { frames: [] } }] },
            extra: { a: 1 },
          },
        ],
        [{ type: 'session' }, { sid: 'ab12', did: 'x', status: 'ok' }],
        [{ type: 'span' }, { span_id: 'cd34' }],
      ],
    ]);
    // Headers that are no record become an empty one, so the envelope keeps its two parts.
    const headless: Parameters<typeof scrubEnvelope>[0] = ['x' as never, []];
    scrubEnvelope(headless);
    expect(headless).toEqual([{}, []]);
    // A project key or an item's type of another kind is none.
    const odd: Parameters<typeof scrubEnvelope>[0] = [
      { dsn: { token: 'hunter2' } },
      [[{ type: ['event'] }, { message: 'x' }]],
    ];
    // A list holding `event` turns into the text `event` when used as a key, so the type must be
    // checked to be a text before it is looked up.
    scrubEnvelope(odd);
    expect(odd).toEqual([{}, []]);
  });
});
