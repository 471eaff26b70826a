// The log filter on the phone's engine: the host build of Hermes on the registry (hermes-engine-cli, an
// older engine than the app's, the nearest one that runs here), running the filter as the app's build
// makes it. Its case table gives what Node gives; one crash-log call of as many fields as a call reads,
// each a text of one shape at its bound, takes 50 ms at most, the first call as later ones, for every
// shape of text; so does one error report at the client's limits with a text in every field that holds
// one, for the shapes that cost most; a report and a call of folded empty header lines or of relative
// addresses a line each, the costliest found beside those, 40 ms; the widest values a caller can hand over add at most 5 ms to a report; many
// reports and calls fit a small heap.
import type { EnginePlan } from './engine/plans';
import type { EngineRun, Spread, Workspace } from './engineRun';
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
  spreadOf,
  spreadText,
  timesOf,
} from './engineRun';
import { COSTLIEST_TEXT_SHAPES, TEXT_SHAPES, WORST_TEXT_SHAPES } from './logScrubShapes';

const CALL_GOAL_MS = 50;
// Folded empty header lines and lines of relative addresses cost the phone's engine most for their
// length: a report and a call of them are held closer.
const WORST_GOAL_MS = 40;
const WIDEST_GOAL_MS = 5;
// Each cost is read on the first call of a fresh engine, and as the median of the calls after it; each
// the median of fresh processes, the least and the most beside it, every row's processes run in turn
// (inTurn). A collection of the heap falls in one of every few later calls: eight of them keep it from
// deciding their median.
const CALLS = 9;
// Ten times what the filter keeps of the texts and names it met, at least.
const MEMORY_CALLS = 10_000;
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

// A row of figures: its plan, and the label of each of its calls.
type Row = { what: string; plan: EnginePlan; label: string; goal: number };
const CALL_ROWS: Row[] = [
  ...COSTLIEST_TEXT_SHAPES.map((shape) => ({
    what: `one error report at the client’s limits, ${shape} in every text field, through the hook and its envelope`,
    plan: { kind: 'report', calls: CALLS, shape } as const,
    label: 'report',
    goal: WORST_TEXT_SHAPES.includes(shape) ? WORST_GOAL_MS : CALL_GOAL_MS,
  })),
  ...TEXT_SHAPES.map((shape) => ({
    what: `one crash-log call of a tag and 100 fields of ${shape}`,
    plan: { kind: 'crash log', calls: CALLS, shape } as const,
    label: 'call',
    goal: WORST_TEXT_SHAPES.includes(shape) ? WORST_GOAL_MS : CALL_GOAL_MS,
  })),
];
const WIDEST_ROW: Row = {
  what: 'a report holding the widest values a caller can hand over',
  plan: { kind: 'widest', calls: CALLS },
  label: 'with',
  goal: WIDEST_GOAL_MS,
};
const ROWS = [...CALL_ROWS, WIDEST_ROW];

// Every row's processes, run in turn once the first row's figures are asked for.
let allRuns: Promise<Map<Row, EngineRun[]>> | undefined;
const runsOf = async (row: Row) =>
  (
    await (allRuns ??= inTurn(ROWS, async ({ what, plan }) =>
      ended(await runPlan(workspace, 'hermes', plan), what),
    ))
  ).get(row)!;

// The first of a process's calls, and the median of the later ones: each a spread over the processes.
function callFigures(runs: EngineRun[], label: string): { first: Spread; later: Spread } {
  const calls = runs.map((run) => timesOf(run, label));
  return {
    first: spreadOf(calls.map(([first]) => first)),
    later: spreadOf(calls.map(([, ...later]) => median(later))),
  };
}

const missed = (figures: Record<string, Spread>, goal: number) =>
  Object.entries(figures)
    .filter(([, { median: ms }]) => ms > goal)
    .map(([name]) => name);

onHermes('the log filter on Hermes', () => {
  it(
    "the case table's rows hold, and every output is Node's",
    async () => {
      const [hermes, node] = await Promise.all([
        runPlan(workspace, 'hermes', { kind: 'cases' }).then((run) => ended(run, 'the case table on Hermes')),
        runPlan(workspace, 'node', { kind: 'cases' }).then((run) => ended(run, 'the case table on Node')),
      ]);
      type Case = { row: string; through: string; got: unknown; holds: boolean };
      const [rows, nodeRows] = [hermes.results[0] as Case[], node.results[0] as Case[]];
      report(
        `case table on Hermes: ${rows.filter((row) => row.holds).length} of ${rows.length} outputs hold`,
      );
      expect(rows.filter((row) => !row.holds)).toEqual([]);
      expect(rows).toEqual(nodeRows);
    },
    TEST_LIMIT_MS,
  );

  it.each(CALL_ROWS.map((row) => [`${row.what}: ${row.goal} ms at most`, row] as const))(
    '%s, the first call as later ones',
    async (_title, row) => {
      const { what } = row;
      const runs = await runsOf(row);
      const figures = callFigures(runs, row.label);
      report(
        `${what} on Hermes (${JSON.stringify(runs[0].results[0])}): first ${spreadText(figures.first)} ms, later ${spreadText(figures.later)} ms`,
      );
      expect(missed(figures, row.goal)).toEqual([]);
    },
    ROWS.length * TEST_LIMIT_MS,
  );

  it(
    `${WIDEST_ROW.what}: ${WIDEST_GOAL_MS} ms at most beyond the same report without them`,
    async () => {
      const runs = await runsOf(WIDEST_ROW);
      // Within each process: its first report with them beside its later ones without them (whose first
      // call ran before, cold), and each later pair, in turn, one without, one with.
      const excess = runs.map((run) => {
        const [withThem, without] = [timesOf(run, 'with'), timesOf(run, 'without')];
        const warmWithout = median(without.slice(1));
        return {
          first: withThem[0] - warmWithout,
          later: median(withThem.slice(1).map((ms, call) => ms - without[call + 1])),
        };
      });
      const figures = {
        first: spreadOf(excess.map(({ first }) => first)),
        later: spreadOf(excess.map(({ later }) => later)),
      };
      const without = callFigures(runs, 'without');
      report(
        `${WIDEST_ROW.what} on Hermes (a record of ${(runs[0].results[0] as { keys: number }).keys} keys): first ${spreadText(figures.first, 2)} ms beyond, later ${spreadText(figures.later, 2)} ms beyond ` +
          `(the report without them: first ${spreadText(without.first, 2)} ms, later ${spreadText(without.later, 2)} ms)`,
      );
      expect(missed(figures, WIDEST_GOAL_MS)).toEqual([]);
    },
    ROWS.length * TEST_LIMIT_MS,
  );

  it(
    'the filter’s modules: the time they take to evaluate, printed',
    async () => {
      const loads = (await Promise.all(CALL_ROWS.map(runsOf))).flatMap((runs) =>
        runs.map((run) => timesOf(run, 'load')[0]),
      );
      report(`the filter’s modules evaluate on Hermes in ${spreadText(spreadOf(loads), 2)} ms`);
    },
    ROWS.length * TEST_LIMIT_MS,
  );

  it(
    `${MEMORY_CALLS} reports and crash-log calls fit a heap of ${MEMORY_HEAP}`,
    async () => {
      const run = await runPlan(workspace, 'hermes', { kind: 'memory', calls: MEMORY_CALLS }, [
        `-gc-max-heap=${MEMORY_HEAP}`,
      ]);
      const outOfMemory = /\bOOM\b|out of memory/i.test(run.stderr);
      report(
        `${MEMORY_CALLS} reports and calls in ${MEMORY_HEAP} on Hermes: ` +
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
});
