import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type ReleaseBundle = { source: string; map: string | null; cleanUp: () => void };

/** The release Android bundle and its source map: BENCH_BUNDLE (map beside it), else a fresh `npm run bundle:android`. */
export function releaseBundle(): ReleaseBundle {
  const given = process.env.BENCH_BUNDLE;
  const read = (file: string) => ({
    source: readFileSync(file, 'utf8'),
    map: existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : null,
  });
  if (given) return { ...read(given), cleanUp: () => undefined };
  const out = mkdtempSync(join(tmpdir(), 'yulta-bench-bundle-'));
  // The build's own check (hostBindings.bench.ts) runs as a bench of its own.
  execFileSync('node', ['scripts/bundle-android.js', out, '--no-check'], { stdio: 'ignore' });
  const file = join(out, 'index.android.bundle');
  if (!existsSync(file)) throw new Error('npm run bundle:android wrote no bundle');
  return { ...read(file), cleanUp: () => rmSync(out, { recursive: true, force: true }) };
}
