// Builds the release Android bundle into a temporary folder (or the one given).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { releaseBundleArgs } = require('./releaseBuild');

const out = process.argv[2] ?? fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-bundle-'));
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
const size = fs.statSync(path.join(out, 'index.android.bundle')).size;
console.log(`Android bundle: ${path.join(out, 'index.android.bundle')} (${(size / 1024).toFixed(0)} KiB)`);
