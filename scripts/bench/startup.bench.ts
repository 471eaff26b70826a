/*
 * Measures the release Android bundle: its size by package, whether error reporting starts in it,
 * and how many modules the start of a root evaluates. One bundle is read or built before the tests
 * and shared by them, while each measurement evaluates it in a run of its own that is disposed of
 * in a finally block. A start is measured by starting a root and waiting until module evaluation
 * goes quiet. Whatever needs source paths is left out when the bundle has no source map. The share
 * and size targets are only reported as OK or ABOVE TARGET; errors, launcher modules and the byte
 * total are asserted.
 */
import type { BundleRun } from './bundleHost';
import { evaluateBundle } from './bundleHost';
import { moduleSources, packageShares } from './bundlePackages';
import { median } from './engineRun';
import type { ReleaseBundle } from './releaseBundle';
import { releaseBundle } from './releaseBundle';

// With every feature in, starting one root should evaluate at most this share of the bundle.
const TARGET_SHARE = 0.4;
const ROOT = process.env.BENCH_ROOT ?? 'HomeMain';
const SETTLE_MS = 300;
/**
 * The longest wait of both waitFor and settle; neither throws when it is reached.
 */
const SETTLE_LIMIT_MS = 5_000;
// Error reporting is exceptions, breadcrumbs, user and tags: its packages should stay within this.
const ERROR_REPORTING_TARGET_KIB = 600;
const TOP_PACKAGES = 10;
const BENCH_DSN = 'https://public@errors.yulta.test/1';
// The log filter's own modules (the host logger and the hooks' module are its callers, not part of it).
const FILTER_MODULE =
  /(^|\/)src\/(bridge\/logging\/(?!hostLogger)\w+|common\/logging\/(errorReportingScrub|reportFields))\.ts$/;
// Release starts with a project key and without, in turn, after one that warms the engine's caches.
const STARTS = 5;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/**
 * Rounds to whole KiB, so 1,700 bytes print as 2 KiB.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

let bundle: ReleaseBundle;
beforeAll(() => {
  bundle = releaseBundle();
});
// The bundle is still undefined when beforeAll has thrown, hence the optional call. It deletes the
// folder of a fresh build and leaves a given BENCH_BUNDLE alone.
afterAll(() => bundle?.cleanUp());

it('the release bundle: its size and its largest packages', () => {
  const size = Buffer.byteLength(bundle.source);
  // Metro starts each module's definition on a line of its own with __d(, so the matches at line
  // starts are the modules. No match gives null, counted as 0.
  const modules = bundle.source.match(/^__d\(/gm)?.length ?? 0;
  report(`release Android bundle: ${kib(size)}, ${modules} modules`);
  if (bundle.map === null) {
    report('  no source map beside the bundle: package shares not reported');
    return;
  }
  const shares = packageShares(bundle.source, JSON.parse(bundle.map) as Parameters<typeof packageShares>[1]);
  for (const share of shares.slice(0, TOP_PACKAGES)) {
    report(
      `  ${share.name.padEnd(32)} ${kib(share.bytes).padStart(9)} ${((share.bytes / size) * 100).toFixed(1).padStart(5)} %` +
        `  ${share.modules} modules`,
    );
  }
  const reporting = shares.filter((share) => share.name.startsWith('@sentry/'));
  const reportingBytes = reporting.reduce((sum, share) => sum + share.bytes, 0);
  const within = reportingBytes / 1024 <= ERROR_REPORTING_TARGET_KIB;
  report(
    `  error reporting (@sentry/*): ${kib(reportingBytes)} (target <= ${ERROR_REPORTING_TARGET_KIB} KiB) ` +
      `${within ? 'OK' : 'ABOVE TARGET'}: ${reporting.map((share) => `${share.name} ${kib(share.bytes)}`).join(', ')}`,
  );
  // The shares have to add up to the whole bundle: bytes that belong to no package, or to two,
  // would make the percentages above wrong.
  expect(shares.reduce((sum, share) => sum + share.bytes, 0)).toBe(size);
});

it('error reporting initialises in the release bundle, without web replay or feedback', async () => {
  const run = evaluateBundle(bundle.source, { sentryDsn: BENCH_DSN });
  try {
    await waitFor(() => run.errorReportingClient() !== undefined);
    const client = run.errorReportingClient();
    const integrations = client?.getOptions().integrations?.map((integration) => integration.name) ?? [];
    report(
      `error reporting in the release bundle: ${client ? 'initialised' : 'NOT INITIALISED'}, integrations: ${integrations.join(', ')}`,
    );
    expect(client?.getDsn()?.host).toBe('errors.yulta.test');
    // Without a client the list of names is empty and this passes, so the check of the host above
    // is what proves that reporting started.
    expect(integrations.filter((name) => /replay|feedback/i.test(name))).toEqual([]);
    expect(run.errors).toEqual([]);
  } finally {
    run.dispose();
  }
});

/**
 * Returns quietly at the deadline, so the caller has to check the outcome itself.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Waits until no module has been evaluated for a while: the root's first render and effects are done. */
async function settle(evaluated: Set<number>): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let seen = -1;
  // Starting from -1 forces at least one pause. With sizes of 120, 180 and 180 at successive looks
  // it ends after two pauses, 600 ms, because the last two agree. At the deadline it returns even
  // if modules are still being evaluated.
  while (seen !== evaluated.size && Date.now() < deadline) {
    seen = evaluated.size;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

it(`starting "${ROOT}" from the release bundle evaluates only its own share of the modules`, async () => {
  const run = evaluateBundle(bundle.source);
  try {
    // Read as a number before the root starts, because the set goes on growing; the difference
    // later is what the root itself added.
    const atLoad = run.evaluated.size;
    run.startRoot(ROOT, { componentId: `${ROOT}-1` });
    await settle(run.evaluated);

    const share = run.evaluated.size / run.defined.size;
    report(
      `start-up of "${ROOT}": ${run.evaluated.size} of ${run.defined.size} modules evaluated ` +
        `(${atLoad} when the bundle loads, ${run.evaluated.size - atLoad} more to start the root), ` +
        `share ${share.toFixed(3)} (target <= ${TARGET_SHARE}) ${share <= TARGET_SHARE ? 'OK' : 'ABOVE TARGET'}`,
    );
    expect(run.errors).toEqual([]);
    // A root that draws nothing would evaluate few modules and report a fine share, so views must
    // have been committed.
    expect(run.committedViews()).toBeGreaterThan(0);
  } finally {
    run.dispose();
  }
});

it('the developer launcher stays out of a release start-up', async () => {
  if (!bundle.map) return;
  const sources = moduleSources(
    bundle.source,
    JSON.parse(bundle.map) as { sources: string[]; mappings: string },
  );
  // Each call evaluates the bundle anew, so modules evaluated for one root don't count for the
  // next. An id that the source map doesn't know becomes an empty path and is not counted.
  const launcherModules = async (root: string, isDev: boolean) => {
    const run = evaluateBundle(bundle.source, { isDev });
    try {
      run.startRoot(root, { componentId: `${root}-1` });
      await settle(run.evaluated);
      return [...run.evaluated].filter((id) => /(^|\/)src\/dev\//.test(sources.get(id) ?? '')).length;
    } finally {
      run.dispose();
    }
  };
  const home = await launcherModules('HomeMain', false);
  const inert = await launcherModules('DevLauncher', false);
  const launcher = await launcherModules('DevLauncher', true);
  report(
    `developer launcher modules evaluated: ${home} starting "HomeMain" in a release build, ` +
      `${inert} starting the inert "DevLauncher" of a release build, ` +
      `${launcher} starting "DevLauncher" in a development build`,
  );
  expect(home).toBe(0);
  // Only the launcher's root itself: its stack and stories stay behind the development branch.
  expect(inert).toBeLessThanOrEqual(1);
  // The counterpart of the zero above: it shows that the path pattern does find launcher modules
  // when they are evaluated.
  expect(launcher).toBeGreaterThan(0);
});

// What a start evaluated of the filter, before its first screen and by the time it settled, and what
// that took: the factories that ran with no other of the filter's below them on the stack.
function filterOfStart(run: BundleRun, sources: Map<number, string>) {
  // Ids without a source path don't match the pattern, so each entry kept here has a path and the
  // lookups below can't come back undefined.
  const filter = [...run.factories].filter(([id]) => FILTER_MODULE.test(sources.get(id) ?? ''));
  // Used to leave out factories that ran inside another one of the filter. If one of 5 ms ran
  // another of 2 ms within it, the sum takes 5 and not 7.
  const ids = new Set(filter.map(([id]) => id));
  // When no first screen came, Infinity makes every filter module count as evaluated before it.
  const firstScreen = run.firstScreenMs() ?? Infinity;
  return {
    modules: run.evaluated.size,
    firstScreenMs: run.firstScreenMs(),
    beforeScreen: filter.filter(([, { at }]) => at < firstScreen).map(([id]) => sources.get(id)!),
    bySettle: filter.map(([id]) => sources.get(id)!.replace(/.*\/src\//, '')),
    filterMs: filter
      .filter(([, { within }]) => !within.some((id) => ids.has(id)))
      .reduce((sum, [, { ms }]) => sum + ms, 0),
  };
}

it(`a release start of "${ROOT}" with a project key: what it evaluates of the log filter, and its time`, async () => {
  if (!bundle.map) return;
  const sources = moduleSources(
    bundle.source,
    JSON.parse(bundle.map) as { sources: string[]; mappings: string },
  );
  const start = async (sentryDsn: string) => {
    const run = evaluateBundle(bundle.source, { sentryDsn, isDev: false });
    try {
      run.startRoot(ROOT, { componentId: `${ROOT}-1` });
      await settle(run.evaluated);
      expect(run.errors).toEqual([]);
      return filterOfStart(run, sources);
    } finally {
      run.dispose();
    }
  };
  await start(BENCH_DSN);
  const starts = {
    key: [] as ReturnType<typeof filterOfStart>[],
    none: [] as ReturnType<typeof filterOfStart>[],
  };
  // The two kinds take turns, so a machine that slows down or speeds up meanwhile affects both
  // alike.
  for (let turn = 0; turn < STARTS; turn += 1) {
    starts.key.push(await start(BENCH_DSN));
    starts.none.push(await start(''));
  }
  for (const [name, runs] of Object.entries(starts)) {
    // The module counts and names come from the last start alone, while the times are medians over
    // all five, which one slow start hardly moves.
    const [last] = runs.slice(-1);
    report(
      `a release start of "${ROOT}" ${name === 'key' ? 'with' : 'without'} a project key: ${last.modules} modules evaluated; ` +
        `the first screen after ${median(runs.map(({ firstScreenMs }) => firstScreenMs ?? NaN)).toFixed(1)} ms of processor time; ` +
        `the filter's modules, ${last.beforeScreen.length} before it and ${last.bySettle.length} by the time the start settles ` +
        `(${last.bySettle.join(', ')}), in ${median(runs.map(({ filterMs }) => filterMs)).toFixed(2)} ms`,
    );
  }
});
