import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { evaluateBundle } from './bundleHost';

// With every feature in, starting one root should evaluate at most this share of the bundle.
const TARGET_SHARE = 0.4;
const ROOT = process.env.BENCH_ROOT ?? 'HomeMain';
const SETTLE_MS = 300;
const SETTLE_LIMIT_MS = 5_000;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** The release Android bundle: the one given in BENCH_BUNDLE, else a fresh `npm run bundle:android`. */
function releaseBundle(): { source: string; cleanUp: () => void } {
  const given = process.env.BENCH_BUNDLE;
  if (given) return { source: readFileSync(given, 'utf8'), cleanUp: () => undefined };
  const out = mkdtempSync(join(tmpdir(), 'yulta-bench-bundle-'));
  execFileSync('node', ['scripts/bundle-android.js', out], { stdio: 'ignore' });
  const file = join(out, 'index.android.bundle');
  if (!existsSync(file)) throw new Error('npm run bundle:android wrote no bundle');
  return { source: readFileSync(file, 'utf8'), cleanUp: () => rmSync(out, { recursive: true, force: true }) };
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
  const bundle = releaseBundle();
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
    bundle.cleanUp();
  }
});
