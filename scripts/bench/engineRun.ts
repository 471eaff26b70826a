// Runs the log filter's engine harness (engine/harness.ts, built as the app builds its bundle) in a fresh
// process of an engine: the host build of Hermes, or Node. Each run is one plan; the harness marks the
// moments to measure, and waits at each, blocked on its output, while the processor time the process
// has used so far is read from /proc: so a busy machine, whose other work the engine waits behind,
// does not move a figure.
import { execFile, execFileSync, spawn } from 'node:child_process';
import {
  closeSync,
  constants,
  existsSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RELEASE_HERMES_ARGS, releaseBundleArgs } from '../releaseBuild';
import type { EnginePlan } from './engine/plans';
import { MARK, RESULT, SYNC_FILLER } from './engine/plans';

const ROOT = join(__dirname, '..', '..');
// The package's Linux build: the runner reads processor times from /proc, so it runs on Linux only.
const HERMES_BIN = join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin');

// Bounds of the waits, which only end a stuck one: the build of the harness, a version check, and one
// plan's run. A run is stuck past RUN_LIMIT_MS of its own processor time (the slowest plans take
// seconds of it), which a busy machine does not stretch; the wall-clock bounds are far wider, as a
// machine busy enough may stretch a build or a run many times over.
export const BUILD_LIMIT_MS = 15 * 60_000;
const CHECK_LIMIT_MS = 60_000;
export const RUN_LIMIT_MS = 100_000;
export const RUN_WALL_LIMIT_MS = 15 * 60_000;
const POLL_MS = 1;
// How often a waiting run's processor time is read.
const CHECK_EVERY_MS = 250;
const READ_AT_ONCE = 4096;
const STDERR_KEPT = 64 * 1024;

export type Engine = 'hermes' | 'node';
export type EngineRun = {
  /** The processor time from each labelled mark to the next mark, in milliseconds. */
  times: { label: string; ms: number }[];
  results: unknown[];
  exitCode: number | null;
  signal: NodeJS.Signals | null;
  stderr: string;
};

function run(command: string, args: string[], limitMs: number, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      command,
      args,
      { cwd: ROOT, timeout: limitMs, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error)
          reject(
            new Error(
              `${what} failed (${error.killed ? `no end within ${limitMs} ms` : error.message}): ${stderr}`,
            ),
          );
        else resolve(stdout);
      },
    );
  });
}

/** A folder for one bench's builds, removed with `dispose`. */
export type Workspace = { folder: string; bundle: string; dispose(): void };

/** The harness, built as `npm run bundle:android` builds the app, into a folder of its own. */
export async function buildHarness(): Promise<Workspace> {
  const folder = mkdtempSync(join(tmpdir(), 'yulta-engine-bench-'));
  const bundle = join(folder, 'harness.js');
  const dispose = () => rmSync(folder, { recursive: true, force: true });
  try {
    await run(
      'npx',
      [
        ...releaseBundleArgs('scripts/bench/engine/harness.ts'),
        '--config',
        'scripts/bench/engine/metro.config.js',
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        `${bundle}.map`,
      ],
      BUILD_LIMIT_MS,
      'the build of the engine harness',
    );
  } catch (error) {
    dispose();
    throw error;
  }
  return { folder, bundle, dispose };
}

/** Why the host build of Hermes cannot run here, or null when it can. */
export function hermesUnavailable(): string | null {
  const hermes = join(HERMES_BIN, 'hermes');
  if (process.platform !== 'linux')
    return `the processor time of a process is read from /proc, which ${process.platform} lacks`;
  if (!existsSync(hermes)) return `no host build of Hermes at ${hermes} (npm ci installs hermes-engine-cli)`;
  try {
    const version = execFileSync(hermes, ['-version'], { timeout: CHECK_LIMIT_MS, encoding: 'utf8' });
    return /Hermes release version/.test(version) ? null : `hermes -version said: ${version.trim()}`;
  } catch (error) {
    return `${hermes} does not run here: ${(error as Error).message}`;
  }
}

/** The processor time every thread of a process has used so far, in milliseconds. */
function processorMs(pid: number): number {
  let total = 0;
  for (const task of readdirSync(`/proc/${pid}/task`)) {
    try {
      // The time on a core, in nanoseconds; a thread that ended meanwhile adds nothing.
      total += Number(readFileSync(`/proc/${pid}/task/${task}/schedstat`, 'utf8').split(' ')[0]) / 1e6;
    } catch {
      // Gone between the listing and the read.
    }
  }
  return total;
}

// The same, for a process that may have just ended: then it used nothing more.
function usedMs(pid: number): number {
  try {
    return processorMs(pid);
  } catch {
    return 0;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Node runs the bundle as a script of its global scope, as Hermes does, writing its lines as Hermes
// prints them: a blocking write to the output (Node's own stream would not block on a full pipe).
const NODE_LAUNCHER = `
const fs = require('node:fs');
globalThis.print = (text) => {
  const bytes = Buffer.from(text + '\\n');
  for (let at = 0; at < bytes.length; ) at += fs.writeSync(1, bytes, at);
};
globalThis.BENCH_PLAN = JSON.parse(process.argv[1]);
require('node:vm').runInThisContext(fs.readFileSync(process.argv[2], 'utf8'), { filename: process.argv[2] });
`;

// Node compiles, optimizes and collects on the thread it runs on: work a call causes is done within
// the call, rather than on other threads that a busy machine may leave waiting until after it (a first
// call then measured less under load than idle).
const NODE_FLAGS = ['--single-threaded'];

let compiled = 0;

/** Runs one plan of the harness in a fresh process of the engine, to its end. */
export async function runPlan(
  workspace: Workspace,
  engine: Engine,
  plan: EnginePlan,
  engineArgs: string[] = [],
): Promise<EngineRun> {
  if (engine === 'hermes') {
    // The plan goes before the bundle, compiled as the app's release build compiles it.
    const source = join(workspace.folder, `plan-${(compiled += 1)}.js`);
    writeFileSync(
      source,
      `var BENCH_PLAN = ${JSON.stringify(plan)};\n${readFileSync(workspace.bundle, 'utf8')}`,
    );
    await run(
      join(HERMES_BIN, 'hermesc'),
      [...RELEASE_HERMES_ARGS, '-out', `${source}.hbc`, source],
      RUN_WALL_LIMIT_MS,
      'hermesc',
    );
    try {
      return await measure(
        workspace.folder,
        join(HERMES_BIN, 'hermes'),
        [...engineArgs, '-b', `${source}.hbc`],
        `hermes ${JSON.stringify(plan)}`,
      );
    } finally {
      rmSync(source, { force: true });
      rmSync(`${source}.hbc`, { force: true });
    }
  }
  return measure(
    workspace.folder,
    process.execPath,
    [...NODE_FLAGS, ...engineArgs, '-e', NODE_LAUNCHER, JSON.stringify(plan), workspace.bundle],
    `node ${JSON.stringify(plan)}`,
  );
}

async function measure(folder: string, command: string, args: string[], what: string): Promise<EngineRun> {
  const fifo = join(folder, `out-${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}`);
  await run('mkfifo', [fifo], CHECK_LIMIT_MS, 'mkfifo');
  const reader = openSync(fifo, constants.O_RDONLY | constants.O_NONBLOCK);
  const writer = openSync(fifo, constants.O_WRONLY);
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', writer, 'pipe'] });
  closeSync(writer);
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    if (stderr.length < STDERR_KEPT) stderr += chunk.toString();
  });
  const ended = new Promise<[number | null, NodeJS.Signals | null]>((resolve) =>
    child.on('close', (code, signal) => resolve([code, signal])),
  );
  const marks: [label: string, ms: number][] = [];
  const results: unknown[] = [];
  const deadline = Date.now() + RUN_WALL_LIMIT_MS;
  let checkAt = 0;
  const chunk = Buffer.alloc(READ_AT_ONCE);
  let line: Buffer[] = [];
  // Bytes of a mark's filler still to read past.
  let filler = 0;
  try {
    for (;;) {
      let count: number;
      try {
        count = readSync(reader, chunk, 0, chunk.length, null);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EAGAIN') throw error;
        const now = Date.now();
        if (now >= checkAt) {
          checkAt = now + CHECK_EVERY_MS;
          const used = usedMs(child.pid!);
          if (used > RUN_LIMIT_MS || now > deadline) {
            child.kill('SIGKILL');
            throw new Error(
              `${what}: no end within ${RUN_LIMIT_MS} ms of processor time or ${RUN_WALL_LIMIT_MS} ms in all (${Math.round(used)} ms used)`,
            );
          }
        }
        await sleep(POLL_MS);
        continue;
      }
      // Every writer has closed: the engine has ended.
      if (count === 0) break;
      let at = 0;
      while (at < count) {
        if (filler > 0) {
          const skipped = Math.min(filler, count - at);
          filler -= skipped;
          at += skipped;
          continue;
        }
        const end = chunk.indexOf(0x0a, at);
        if (end < 0 || end >= count) {
          line.push(Buffer.from(chunk.subarray(at, count)));
          break;
        }
        line.push(Buffer.from(chunk.subarray(at, end)));
        at = end + 1;
        const text = Buffer.concat(line).toString('utf8');
        line = [];
        if (text.startsWith(MARK)) {
          // The engine is blocked on the filler that follows: its time now is the mark's.
          marks.push([text.slice(MARK.length), processorMs(child.pid!)]);
          filler = SYNC_FILLER + 1;
        } else if (text.startsWith(RESULT)) results.push(JSON.parse(text.slice(RESULT.length)));
      }
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const [exitCode, signal] = await Promise.race([
      ended,
      new Promise<never>((_resolve, reject) => {
        timer = setTimeout(
          () => {
            child.kill('SIGKILL');
            reject(
              new Error(`${what}: its output closed, but it did not end within ${RUN_WALL_LIMIT_MS} ms`),
            );
          },
          Math.max(0, deadline - Date.now()),
        );
      }),
    ]).finally(() => clearTimeout(timer));
    const times = marks
      .slice(0, -1)
      .flatMap(([label, ms], index) => (label === '' ? [] : [{ label, ms: marks[index + 1][1] - ms }]));
    return { times, results, exitCode, signal, stderr };
  } finally {
    closeSync(reader);
    rmSync(fifo, { force: true });
  }
}

/**
 * How many fresh processes each figure is taken in: it is their median, the least and the most printed
 * beside it. A fixed number, and every figure of a row from the same processes; nothing is run again
 * while a figure misses its goal.
 */
export const PROCESSES = 5;

/** The median of a figure taken in several processes, and the least and the most of them. */
export type Spread = { median: number; least: number; most: number };

export function spreadOf(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[sorted.length >> 1], least: sorted[0], most: sorted[sorted.length - 1] };
}

/** A spread as the benches print it: the median, then the least and the most in brackets. */
export const spreadText = ({ median, least, most }: Spread, digits = 1): string =>
  `${median.toFixed(digits)} (${least.toFixed(digits)}–${most.toFixed(digits)})`;

/** The middle one of some figures. */
export const median = (values: number[]) => spreadOf(values).median;

/** A run's times of one label, in order. */
export const timesOf = (run: EngineRun, label: string) =>
  run.times.filter((time) => time.label === label).map(({ ms }) => ms);

/** A run that ended well, or the error that tells how it ended. */
export function ended(run: EngineRun, what: string): EngineRun {
  if (run.exitCode !== 0) throw new Error(`${what} ended with ${run.exitCode ?? run.signal}: ${run.stderr}`);
  return run;
}

/** A megabyte's time, a quarter's, and what four times the input costs beside it: each a spread. */
export type Figures = { wholeMs: Spread; quarterMs: Spread; growth: Spread };
// A floor for the shortest runs, whose few milliseconds are mostly the clock's noise.
const growthOf = (whole: number, quarter: number) => whole / Math.max(quarter, 2);

export type ShapeFigures = { first: Figures; later: Figures };

// The figures of one fresh pair of processes.
type Taken = { wholeMs: number; quarterMs: number; growth: number };
const figuresOf = (taken: Taken[]): Figures => ({
  wholeMs: spreadOf(taken.map(({ wholeMs }) => wholeMs)),
  quarterMs: spreadOf(taken.map(({ quarterMs }) => quarterMs)),
  growth: spreadOf(taken.map(({ growth }) => growth)),
});

/**
 * Rows of figures, each taken in PROCESSES runs, run in turn: the first run of every row, then the
 * second of every row, and so on. A stretch of time in which the machine's cores run slower than usual
 * (its other tenants' work, which no processor time of a process leaves out, lasts seconds at a time)
 * then falls on few of any one row's runs, and their median is not decided by when the row was run.
 */
export async function inTurn<Row, Taken>(
  rows: readonly Row[],
  take: (row: Row) => Promise<Taken>,
): Promise<Map<Row, Taken[]>> {
  const taken = new Map(rows.map((row) => [row, [] as Taken[]]));
  for (let turn = 0; turn < PROCESSES; turn += 1)
    for (const row of rows) taken.get(row)!.push(await take(row));
  return taken;
}

// A shape's first call and its later calls, in one fresh pair of processes.
type Pair = { first: Taken; later: Taken };

/**
 * A shape's first call, of a fresh engine, and its later calls: rounds of the quarter and the whole
 * megabyte, back to back, read as the median of each and of each round's ratio (processor time still
 * stretches on a busy machine, as its cores share caches and clocks, so the growth is read within a
 * round). Each is taken in a fresh pair of processes (one whose first call is of the whole, which runs
 * the rounds too, one whose first call is of the quarter).
 */
async function shapePair(workspace: Workspace, engine: Engine, shape: string, rounds: number): Promise<Pair> {
  const [whole, quarter] = await Promise.all(
    (['whole', 'quarter'] as const).map(async (first) =>
      ended(
        await runPlan(workspace, engine, {
          kind: 'shape',
          shape,
          first,
          rounds: first === 'whole' ? rounds : 0,
        }),
        `${shape} on ${engine}`,
      ),
    ),
  );
  const [firstWhole, firstQuarter] = [timesOf(whole, 'first')[0], timesOf(quarter, 'first')[0]];
  const [wholes, quarters] = [timesOf(whole, 'whole'), timesOf(whole, 'quarter')];
  return {
    first: { wholeMs: firstWhole, quarterMs: firstQuarter, growth: growthOf(firstWhole, firstQuarter) },
    later: {
      wholeMs: median(wholes),
      quarterMs: median(quarters),
      growth: median(wholes.map((ms, round) => growthOf(ms, quarters[round]))),
    },
  };
}

const pairFigures = (pairs: Pair[]): ShapeFigures => ({
  first: figuresOf(pairs.map(({ first }) => first)),
  later: figuresOf(pairs.map(({ later }) => later)),
});

/** A shape's figures (shapePair), each the spread of PROCESSES fresh pairs of processes. */
export async function shapeFigures(
  workspace: Workspace,
  engine: Engine,
  shape: string,
  rounds: number,
): Promise<ShapeFigures> {
  return pairFigures((await inTurn([shape], (row) => shapePair(workspace, engine, row, rounds))).get(shape)!);
}

/** Every shape's figures, their pairs of processes run in turn (inTurn). */
export async function shapesFigures(
  workspace: Workspace,
  engine: Engine,
  shapes: readonly string[],
  rounds: number,
): Promise<Map<string, ShapeFigures>> {
  const pairs = await inTurn(shapes, (shape) => shapePair(workspace, engine, shape, rounds));
  return new Map(shapes.map((shape) => [shape, pairFigures(pairs.get(shape)!)]));
}
