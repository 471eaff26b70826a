// The log filter on the phone's engine: the host build of Hermes on the registry (hermes-engine-cli, an
// older engine than the app's, the nearest one that runs here), running the filter as the app's build
// makes it. Its case table gives what Node gives; one error report at the error-reporting SDK's limits and
// one crash-log call past its bounds each take 50 ms at most, the first call as later ones, of the kinds
// that cost the filter most and all of each of its costliest shapes; many unbounded filterings fit a small
// heap. A megabyte of each shape is printed, with no goal.
import type { EngineRun, Figures, Workspace } from './engineRun';
import {
  BUILD_LIMIT_MS,
  buildHarness,
  ended,
  hermesUnavailable,
  inTurn,
  median,
  PROCESSES,
  RUN_WALL_LIMIT_MS,
  runPlan,
  shapeFigures,
  spreadOf,
  spreadText,
  timesOf,
} from './engineRun';
import { SHAPES, WORST_SHAPES } from './logScrubShapes';

const CALL_GOAL_MS = 50;
// Each cost is read on the first call of a fresh engine, and as the median of the calls after it; each
// the median of fresh processes, the least and the most beside it, every row's processes run in turn
// (inTurn). A collection of the heap falls in
// one of every few later calls: eight of them keep it from deciding their median.
const CALLS = 9;
const SHAPE_ROUNDS = 3;
const MEMORY_CALLS = 25_000;
const MEMORY_HEAP = '48MiB';
const TEST_LIMIT_MS = PROCESSES * RUN_WALL_LIMIT_MS + 30_000;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

const unavailable = hermesUnavailable();
if (unavailable !== null) report(`Hermes benches skipped: ${unavailable}`);
const onHermes = unavailable === null ? describe : describe.skip;

let workspace: Workspace;
beforeAll(async () => {
  if (unavailable === null) workspace = await buildHarness();
}, BUILD_LIMIT_MS + 10_000);
afterAll(() => workspace?.dispose());

onHermes('the log filter on Hermes', () => {
  it(
    "the case table's rows hold, and every output is Node's",
    async () => {
      const [hermes, node] = await Promise.all([
        runPlan(workspace, 'hermes', { kind: 'cases' }).then((run) => ended(run, 'the case table on Hermes')),
        runPlan(workspace, 'node', { kind: 'cases' }).then((run) => ended(run, 'the case table on Node')),
      ]);
      type Row = { row: string; through: string; got: unknown; holds: boolean };
      const [rows, nodeRows] = [hermes.results[0] as Row[], node.results[0] as Row[]];
      report(
        `case table on Hermes: ${rows.filter((row) => row.holds).length} of ${rows.length} outputs hold`,
      );
      expect(rows.filter((row) => !row.holds)).toEqual([]);
      expect(rows).toEqual(nodeRows);
    },
    TEST_LIMIT_MS,
  );

  const LABELS = { report: 'report', 'crash log': 'call' } as const;
  type CallRow = readonly [what: string, kind: 'report' | 'crash log', shape: string | undefined];
  const CALL_ROWS: CallRow[] = [
    ['one error report at the SDK’s limits, through the hook and its envelope', 'report', undefined],
    ['one crash-log call past its bounds', 'crash log', undefined],
    ...WORST_SHAPES.flatMap((shape): CallRow[] => [
      [`one error report of ${shape}, at the SDK’s limits`, 'report', shape],
      [`one crash-log call of ${shape}, past its bounds`, 'crash log', shape],
    ]),
  ];
  // Every row's processes, run in turn once the first row's figures are asked for.
  let callRuns: Promise<Map<CallRow, EngineRun[]>> | undefined;
  const runsOf = async (what: string) =>
    (
      await (callRuns ??= inTurn(CALL_ROWS, async ([name, kind, shape]) =>
        ended(await runPlan(workspace, 'hermes', { kind, calls: CALLS, shape }), name),
      ))
    ).get(CALL_ROWS.find(([name]) => name === what)!)!;
  it.each(CALL_ROWS)(
    `%s: ${CALL_GOAL_MS} ms at most, the first call as later ones`,
    async (what, kind) => {
      const label = LABELS[kind];
      const runs = await runsOf(what);
      const firsts: number[] = [];
      const laters: number[] = [];
      for (const run of runs) {
        const [first, ...later] = timesOf(run, label);
        firsts.push(first);
        laters.push(median(later));
      }
      const input = runs[runs.length - 1].results[0];
      const [first, later] = [spreadOf(firsts), spreadOf(laters)];
      report(
        `${what} on Hermes (${JSON.stringify(input)}): first ${spreadText(first)} ms, later ${spreadText(later)} ms`,
      );
      expect(
        Object.entries({ first: first.median, later: later.median }).filter(([, ms]) => ms > CALL_GOAL_MS),
      ).toEqual([]);
    },
    CALL_ROWS.length * TEST_LIMIT_MS,
  );

  it(
    `${MEMORY_CALLS} unbounded record filterings fit a heap of ${MEMORY_HEAP}`,
    async () => {
      const run = await runPlan(workspace, 'hermes', { kind: 'memory', calls: MEMORY_CALLS }, [
        `-gc-max-heap=${MEMORY_HEAP}`,
      ]);
      const outOfMemory = /\bOOM\b|out of memory/i.test(run.stderr);
      report(
        `${MEMORY_CALLS} filterings in ${MEMORY_HEAP} on Hermes: ` +
          (run.exitCode === 0
            ? 'fit'
            : `ended with ${run.exitCode ?? run.signal}${outOfMemory ? ', out of memory' : ''}`),
      );
      expect({ exitCode: run.exitCode, stderr: run.stderr.slice(0, 2000), results: run.results }).toEqual({
        exitCode: 0,
        stderr: '',
        results: [{ calls: MEMORY_CALLS }],
      });
    },
    TEST_LIMIT_MS,
  );

  // No goal is set for a megabyte on this engine: the figures show where its time goes, and each shape
  // must pass without the engine failing.
  const figures = ({ quarterMs, wholeMs, growth }: Figures) =>
    `1 MB ${spreadText(wholeMs, 0)} ms, 256 KB ${spreadText(quarterMs, 0)} ms, ${spreadText(growth)} times`;
  it.each(Object.keys(SHAPES))(
    '%s: a megabyte',
    async (shape) => {
      const { first, later } = await shapeFigures(workspace, 'hermes', shape, SHAPE_ROUNDS);
      report(`${shape} on Hermes: first call ${figures(first)}; later calls ${figures(later)}`);
    },
    TEST_LIMIT_MS,
  );
});
