// Builds the release Android bundle into a temporary folder (or the one given), then starts it on
// stand-in hosts: a host without a required host module must get no screen (`--no-check` skips it).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { releaseBundleArgs } = require('./releaseBuild');

const args = process.argv.slice(2);
const check = !args.includes('--no-check');
const out =
  args.find((arg) => !arg.startsWith('--')) ?? fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-bundle-'));
fs.mkdirSync(path.join(out, 'res'), { recursive: true });
execFileSync(
  'npx',
  [
    ...releaseBundleArgs('index.js'),
    '--bundle-output',
    path.join(out, 'index.android.bundle'),
    // Read by `npm run bench` for each package's share of the bundle.
    '--sourcemap-output',
    path.join(out, 'index.android.bundle.map'),
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);
const bundle = path.join(out, 'index.android.bundle');
const size = fs.statSync(bundle).size;
console.log(`Android bundle: ${bundle} (${(size / 1024).toFixed(0)} KiB)`);

if (check) {
  // The bench harness evaluates the bundle itself: jest's module loader applies no inline requires.
  execFileSync(
    'npx',
    [
      'jest',
      '--config',
      'scripts/bench/jest.config.js',
      '--runInBand',
      'scripts/bench/hostBindings.bench.ts',
    ],
    { stdio: 'inherit', env: { ...process.env, BENCH_BUNDLE: bundle } },
  );
}
