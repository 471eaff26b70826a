import * as readableText from '@/bridge/logging/readableText';
import { scrubEnvelope, scrubEvent, scrubSpan, scrubTransaction } from '@/common/logging/errorReportingScrub';

import type { Figures, ShapeFigures, Workspace } from './engineRun';
import { BUILD_LIMIT_MS, buildHarness, RUN_LIMIT_MS, shapeFigures } from './engineRun';
import { SHAPES, textOf, TEXTS } from './logScrubShapes';

// What the filter reads on the JS thread: a megabyte of each kind of input a report or log may carry
// must pass in 100 ms, and four times the input may cost at most about four times the time, on the first
// call as on later ones.
const GOAL_MS = 100;
const GROWTH_MOST = 8;
// Each shape in fresh processes of Node, running the filter as the app's build makes it: a few, and
// more while a figure misses its goal, as a busy machine stretches some of them.
const PROCESSES = 3;
const MOST_PROCESSES = 10;
const ROUNDS = 5;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

let workspace: Workspace;
beforeAll(async () => {
  workspace = await buildHarness();
}, BUILD_LIMIT_MS + 10_000);
afterAll(() => workspace?.dispose());

const figures = ({ quarterMs, wholeMs, growth }: Figures) =>
  `1 MB ${wholeMs.toFixed(1)} ms, 256 KB ${quarterMs.toFixed(1)} ms, ${growth.toFixed(1)} times`;

// Four times the input: about four times the time (a first call's share of compiling makes it less); a
// cost that grows with the square of the input would be sixteen.
const overGoals = (calls: string, { wholeMs, growth }: Figures) => [
  ...(wholeMs > GOAL_MS ? [`${calls}: a megabyte in ${wholeMs.toFixed(1)} ms`] : []),
  ...(growth > GROWTH_MOST ? [`${calls}: ${growth.toFixed(1)} times the time for four times the input`] : []),
];
const missedGoals = ({ first, later }: ShapeFigures) => [
  ...overGoals('the first call', first),
  ...overGoals('later calls', later),
];

describe.each(Object.keys(SHAPES))('%s', (kind) => {
  it(
    `a megabyte is scrubbed in ${GOAL_MS} ms or less, growing linearly, on the first call as on later ones`,
    async () => {
      const { first, later } = await shapeFigures(workspace, 'node', kind, {
        processes: PROCESSES,
        most: MOST_PROCESSES,
        rounds: ROUNDS,
        missed: (figures) => missedGoals(figures).length > 0,
      });
      report(`${kind}: first call ${figures(first)}; later calls ${figures(later)}`);
      expect(missedGoals({ first, later })).toEqual([]);
    },
    MOST_PROCESSES * RUN_LIMIT_MS + 30_000,
  );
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
