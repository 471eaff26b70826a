import type { Figures, ShapeFigures, Workspace } from './engineRun';
import {
  BUILD_LIMIT_MS,
  buildHarness,
  PROCESSES,
  RUN_WALL_LIMIT_MS,
  shapesFigures,
  spreadText,
} from './engineRun';
import { SHAPES } from './logScrubShapes';

// What the filter reads on the JS thread, once the engine has compiled it (the later calls of a fresh
// process, running the filter as the app's build makes it): a megabyte of each kind of text a report or
// log may carry in 100 ms at most, and four times the input in about four times the time. The first
// call, which also pays for compiling the filter, is printed beside them. Each figure is the median of
// fresh processes of Node, the least and the most beside it; every shape's processes are run in turn
// (inTurn).
const GOAL_MS = 100;
// Four times the input costs four times the time when the cost grows linearly (a little less where a
// call has a share that does not grow, a little more where a megabyte no longer fits the caches), and
// eight times when it grows as n^1.5: six lets the one pass with half again to spare, and fails the other.
const GROWTH_MOST = 6;
// The rounds of later calls in each process, read as their median: the engine still optimizes the
// filter through the first two or so, and a collection of the heap falls in one of every several, so
// that five rounds let those decide a median.
const ROUNDS = 9;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

let workspace: Workspace;
beforeAll(async () => {
  workspace = await buildHarness();
}, BUILD_LIMIT_MS + 10_000);
afterAll(() => workspace?.dispose());

const figures = ({ quarterMs, wholeMs, growth }: Figures) =>
  `1 MB ${spreadText(wholeMs)} ms, 256 KB ${spreadText(quarterMs)} ms, ${spreadText(growth)} times`;

const missedGoals = ({ wholeMs, growth }: Figures) => [
  ...(wholeMs.median > GOAL_MS ? [`a megabyte in ${wholeMs.median.toFixed(1)} ms`] : []),
  ...(growth.median > GROWTH_MOST
    ? [`${growth.median.toFixed(1)} times the time for four times the input`]
    : []),
];

// Every shape's processes, run in turn once the first shape's figures are asked for.
const SHAPE_NAMES = Object.keys(SHAPES);
let allFigures: Promise<Map<string, ShapeFigures>> | undefined;
const figuresOfShape = async (shape: string) =>
  (await (allFigures ??= shapesFigures(workspace, 'node', SHAPE_NAMES, ROUNDS))).get(shape)!;

describe.each(SHAPE_NAMES)('%s', (kind) => {
  it(
    `later calls: a megabyte in ${GOAL_MS} ms or less, four times the input in about four times the time`,
    async () => {
      const { first, later } = await figuresOfShape(kind);
      report(`${kind}: first call ${figures(first)}; later calls ${figures(later)}`);
      expect(missedGoals(later)).toEqual([]);
    },
    SHAPE_NAMES.length * PROCESSES * RUN_WALL_LIMIT_MS + 30_000,
  );
});
