// What a newcomer waits for: `npm start` until it prints the address, then a first page load in a
// fresh browser until the list of screens shows, and a reload. Prints one JSON line.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { chromium, chromiumOptions } from '../chromium.mjs';

const rootDir = fileURLToPath(new URL('../..', import.meta.url));
const LIST_TIMEOUT_MS = 120_000;

function startPreview() {
  const started = Date.now();
  const child = spawn('node', ['scripts/start.js'], {
    cwd: rootDir,
    env: { ...process.env, PORT: '5390' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const address = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /Open (http\S+) in a browser/.exec(output);
      if (found) resolve(found[1]);
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}) before serving:\n${output}`)));
  });
  return { child, started, address };
}

async function timeToList(page, url) {
  const started = Date.now();
  await page.goto(url);
  // The first of the 44 names in the list.
  await page
    .getByRole('navigation', { name: 'Registered screens' })
    .getByRole('button', { name: 'DevLauncher', exact: true })
    .waitFor({ timeout: LIST_TIMEOUT_MS });
  return Date.now() - started;
}

const preview = startPreview();
try {
  const url = await preview.address;
  const startMs = Date.now() - preview.started;
  const browser = await chromium.launch(chromiumOptions());
  try {
    const page = await (await browser.newContext()).newPage();
    const firstLoadMs = await timeToList(page, url);
    const reloadMs = await timeToList(page, url);
    console.log(JSON.stringify({ startMs, firstLoadMs, reloadMs }));
  } finally {
    await browser.close();
  }
} finally {
  preview.child.kill();
}
