import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { scrubLogText, scrubLogValue } from '@/bridge/logging/logScrub';
import * as readableText from '@/bridge/logging/readableText';
import { beforeSendFilter } from '@/common/logging/errorReporting';
import { scrubEnvelope, scrubEvent, scrubSpan, scrubTransaction } from '@/common/logging/errorReportingScrub';

import { cpuMs } from './cpuTime';

// What the filter reads on the JS thread: a megabyte of each kind of input a report or log may carry
// must pass in 100 ms, and four times the input may cost at most about four times the time.
const MEGABYTE = 1 << 20;
const GOAL_MS = 100;
const ROUNDS = 7;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

const textOf = (line: string, length: number) =>
  line.repeat(Math.ceil(length / line.length)).slice(0, length);

/**
 * Items, each telling itself apart (so no cache of recent texts answers for the next one), until their
 * JSON reaches the size: a record's megabyte is a megabyte of its JSON.
 */
function itemsOf<T>(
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

const searchOf = (words: string) => encodeURIComponent(words);
const NAMES = ['엄마', '김민지', '이서준 팀장님', '박지훈', 'Kim Minji'];

/** Texts, each a megabyte of one shape when whole, through scrubLogText. */
const TEXTS: Record<string, string> = {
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
};

type Shape = { make: (size: number) => unknown; run: (input: unknown) => unknown };

const SHAPES: Record<string, Shape> = {
  ...Object.fromEntries(
    Object.entries(TEXTS).map(([name, line]) => [
      name,
      { make: (size: number) => textOf(line, size), run: (text: unknown) => scrubLogText(text as string) },
    ]),
  ),
  // One address whose query is a long percent-encoded Korean search, as a search page's error carries it.
  'an address with a percent-encoded Korean search': {
    make: (size) =>
      `GET https://m.yulta.co.kr/search?q=${textOf(searchOf('강남역 주말 브런치 모임 '), size - 64)}&page=2 failed`,
    run: (text) => scrubLogText(text as string),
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
    run: (text) => scrubLogText(text as string),
  },
  // A server list in a log field: many short texts in one record.
  'a record of short texts': {
    make: (size) => ({ servers: itemsOf(size, (index) => `api-${index}.yulta.co.kr`) }),
    run: (record) => scrubLogValue(record),
  },
  // Contacts keyed by their phone numbers, each with a name: every key filters alike.
  'a record of keys that filter alike': {
    make: (size) =>
      Object.fromEntries(
        itemsOf(
          size,
          (index) => {
            const digits = String(index).padStart(8, '0');
            return [`010-${digits.slice(0, 4)}-${digits.slice(4)}`, NAMES[index % NAMES.length]] as const;
          },
          entryLength,
        ),
      ),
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
 * The quarter and the whole input, back to back, several times: the best time of each, and the median of
 * each round's ratio. Processor time still stretches on a busy machine, as its cores share caches and
 * clocks, so the growth is read within a round rather than across rounds taken at different moments.
 */
function measure(
  run: Shape['run'],
  quarter: unknown,
  whole: unknown,
): { quarterMs: number; wholeMs: number; growth: number } {
  let quarterMs = Infinity;
  let wholeMs = Infinity;
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const quarterRound = cpuMs(() => run(quarter));
    const wholeRound = cpuMs(() => run(whole));
    quarterMs = Math.min(quarterMs, quarterRound);
    wholeMs = Math.min(wholeMs, wholeRound);
    // A floor for the shortest runs, whose few milliseconds are mostly the clock's noise.
    ratios.push(wholeRound / Math.max(quarterRound, 2));
  }
  ratios.sort((a, b) => a - b);
  return { quarterMs, wholeMs, growth: ratios[ROUNDS >> 1] };
}

describe.each(Object.entries(SHAPES))('%s', (kind, { make, run }) => {
  it(`a megabyte is scrubbed in ${GOAL_MS} ms or less, growing linearly`, () => {
    const quarter = make(MEGABYTE / 4);
    const whole = make(MEGABYTE);
    run(quarter);
    run(whole);
    const { quarterMs, wholeMs, growth } = measure(run, quarter, whole);
    report(
      `${kind}: 256 KB ${quarterMs.toFixed(1)} ms, 1 MB ${wholeMs.toFixed(1)} ms, ${growth.toFixed(1)} times a round`,
    );
    expect(wholeMs).toBeLessThanOrEqual(GOAL_MS);
    // Four times the input: about four times the time. Measured at four to six times on this machine,
    // idle or busy; a cost that grows with the square of the input would be sixteen.
    expect(growth).toBeLessThanOrEqual(8);
  });
});

describe('each envelope is scrubbed once', () => {
  const marker = textOf(TEXTS['Korean with emoji and no-break blanks'], 4096);
  let reads: jest.SpyInstance;
  const readsOfMarker = () => reads.mock.calls.filter(([text]) => text === marker).length;
  beforeEach(() => {
    reads = jest.spyOn(readableText, 'readText');
  });
  afterEach(() => reads.mockRestore());

  it('an event: by the filter before sending, not again in its envelope', () => {
    const event = scrubEvent({ type: undefined, message: marker });
    scrubEnvelope([{}, [[{ type: 'event' }, event]]]);
    expect(readsOfMarker()).toBe(1);
  });

  it('a span: by its own hook, not again in its trace nor in the envelope', () => {
    const span = scrubSpan({
      span_id: '1',
      trace_id: '2',
      start_timestamp: 0,
      description: marker,
      data: {},
    });
    const trace = scrubTransaction({ type: 'transaction', spans: [span] });
    scrubEnvelope([{}, [[{ type: 'transaction' }, trace]]]);
    expect(readsOfMarker()).toBe(1);
  });
});
