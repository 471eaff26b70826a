import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { evaluateBundle } from './bundleHost';
import { moduleSources, packageShares } from './bundlePackages';

// With every feature in, starting one root should evaluate at most this share of the bundle.
const TARGET_SHARE = 0.4;
const ROOT = process.env.BENCH_ROOT ?? 'HomeMain';
const SETTLE_MS = 300;
const SETTLE_LIMIT_MS = 5_000;
// Error reporting is exceptions, breadcrumbs, user and tags: its packages should stay within this.
const ERROR_REPORTING_TARGET_KIB = 600;
const TOP_PACKAGES = 10;
const BENCH_DSN = 'https://public@errors.yulta.test/1';

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** The release Android bundle and its source map: BENCH_BUNDLE (map beside it), else a fresh `npm run bundle:android`. */
function releaseBundle(): { source: string; map: string | null; cleanUp: () => void } {
  const given = process.env.BENCH_BUNDLE;
  const read = (file: string) => ({
    source: readFileSync(file, 'utf8'),
    map: existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : null,
  });
  if (given) return { ...read(given), cleanUp: () => undefined };
  const out = mkdtempSync(join(tmpdir(), 'yulta-bench-bundle-'));
  execFileSync('node', ['scripts/bundle-android.js', out], { stdio: 'ignore' });
  const file = join(out, 'index.android.bundle');
  if (!existsSync(file)) throw new Error('npm run bundle:android wrote no bundle');
  return { ...read(file), cleanUp: () => rmSync(out, { recursive: true, force: true }) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

let bundle: ReturnType<typeof releaseBundle>;
beforeAll(() => {
  bundle = releaseBundle();
});
afterAll(() => bundle?.cleanUp());

it('the release bundle: its size and its largest packages', () => {
  const size = Buffer.byteLength(bundle.source);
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
    expect(integrations.filter((name) => /replay|feedback/i.test(name))).toEqual([]);
    expect(run.errors).toEqual([]);
  } finally {
    run.dispose();
  }
});

async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Waits until no module has been evaluated for a while: the root's first render and effects are done. */
async function settle(evaluated: Set<number>): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let seen = -1;
  while (seen !== evaluated.size && Date.now() < deadline) {
    seen = evaluated.size;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

it(`starting "${ROOT}" from the release bundle evaluates only its own share of the modules`, async () => {
  const run = evaluateBundle(bundle.source);
  try {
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
  expect(launcher).toBeGreaterThan(0);
});
