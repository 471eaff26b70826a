import { scrubLogText } from '@/bridge/logging/logScrub';
import * as readableText from '@/bridge/logging/readableText';
import { scrubEnvelope, scrubEvent, scrubSpan, scrubTransaction } from '@/common/logging/errorReportingScrub';

import { cpuMs } from './cpuTime';

// What the filter reads on the JS thread: a megabyte of each kind of text a report or log may carry
// must pass in 100 ms, and twice the text may cost at most about twice the time.
const MEGABYTE = 1 << 20;
const GOAL_MS = 100;
const ROUNDS = 7;

const LINES: Record<string, string> = {
  'plain ASCII': 'GET /v3/meetups/120/applicants 200 in 35ms (build 3120) retry=0 ',
  'Korean with emoji and no-break blanks':
    '회원님이 모임에 참여했어요 🎉 결제\u00a0완료 12,000원 — 내일 만나요 😊 ㅋㅋ 좋아요👍\u00a0',
  'a stack with line breaks and tabs':
    'TypeError: undefined is not a function\n    at render (app:///index.android.bundle:1:23456)\n\tat  commitRoot (app:///index.android.bundle:2:345)\n',
};

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

const textOf = (line: string, length: number) =>
  line.repeat(Math.ceil(length / line.length)).slice(0, length);

/**
 * The quarter and the whole text, back to back, several times: the best time of each, and the median of
 * each round's ratio. Processor time still stretches on a busy machine, as its cores share caches and
 * clocks, so the growth is read within a round rather than across rounds taken at different moments.
 */
function measure(quarter: string, whole: string): { quarterMs: number; wholeMs: number; growth: number } {
  let quarterMs = Infinity;
  let wholeMs = Infinity;
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const quarterRound = cpuMs(() => scrubLogText(quarter));
    const wholeRound = cpuMs(() => scrubLogText(whole));
    quarterMs = Math.min(quarterMs, quarterRound);
    wholeMs = Math.min(wholeMs, wholeRound);
    // A floor for the shortest runs, whose few milliseconds are mostly the clock's noise.
    ratios.push(wholeRound / Math.max(quarterRound, 2));
  }
  ratios.sort((a, b) => a - b);
  return { quarterMs, wholeMs, growth: ratios[ROUNDS >> 1] };
}

describe.each(Object.entries(LINES))('%s', (_kind, line) => {
  it(`a megabyte is scrubbed in ${GOAL_MS} ms or less, growing linearly`, () => {
    const quarter = textOf(line, MEGABYTE / 4);
    const whole = textOf(line, MEGABYTE);
    scrubLogText(quarter);
    scrubLogText(whole);
    const { quarterMs, wholeMs, growth } = measure(quarter, whole);
    report(
      `${_kind}: 256 KB ${quarterMs.toFixed(1)} ms, 1 MB ${wholeMs.toFixed(1)} ms, ${growth.toFixed(1)} times a round`,
    );
    expect(wholeMs).toBeLessThanOrEqual(GOAL_MS);
    // Four times the text: about four times the time. Measured at four to six times on this machine,
    // idle or busy; a cost that grows with the square of the text would be sixteen.
    expect(growth).toBeLessThanOrEqual(8);
  });
});

describe('each envelope is scrubbed once', () => {
  const marker = textOf(LINES['Korean with emoji and no-break blanks'], 4096);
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
