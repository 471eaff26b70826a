// What a newcomer waits for, from the command to the list of screens in a fresh browser: `npm start`
// with no kept build (a fresh clone), then again with nothing changed; and, in the second run, the
// rebuild after a change (the first one after a kept start, then a later one). Prints one JSON line.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, chromiumOptions } from '../chromium.mjs';
import { keptDigestFile, startOutDir } from '../previewServer.mjs';

const rootDir = fileURLToPath(new URL('../..', import.meta.url));
// Only ends a stuck wait: a machine busy enough stretches a build many times over.
const WAIT_MS = 10 * 60_000;
// Edited and put back in the second run: the preview's entry, in every build.
const changedFile = join(rootDir, 'web/src/main.tsx');

// Linux counts processor time in hundredths of a second.
const TICK_MS = 10;

/**
 * The processor time this process and every process under it have used (the preview's server and
 * its builders, the browser and its pages), in milliseconds: unlike the wall clock, a machine busy
 * with other work leaves it as it is.
 */
function processorMs() {
  const parents = new Map();
  const used = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // After the name in brackets: state, parent, …, the own and the ended children's times.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    parents.set(Number(entry), Number(fields[1]));
    used.set(Number(entry), fields.slice(11, 15).reduce((sum, ticks) => sum + Number(ticks), 0) * TICK_MS);
  }
  let total = 0;
  for (const [pid, ms] of used)
    for (let at = pid; at > 1; at = parents.get(at) ?? 0)
      if (at === process.pid) {
        total += ms;
        break;
      }
  return total;
}

function startPreview() {
  const started = Date.now();
  const child = spawn('node', ['scripts/start.js'], {
    cwd: rootDir,
    env: { ...process.env, PORT: '5390' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const waiting = new Set();
  const check = () => {
    for (const waiter of waiting) {
      const found = waiter.pattern.exec(output.slice(waiter.from));
      if (found) {
        waiting.delete(waiter);
        waiter.resolve(found);
      }
    }
  };
  child.stdout.on('data', (chunk) => {
    output += chunk;
    check();
  });
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) =>
    child.on('exit', (code) => {
      for (const waiter of waiting) waiter.reject(new Error(`npm start ended (${code}):\n${output}`));
      resolve();
    }),
  );
  /** The next output matching `pattern` from now on. */
  const next = (pattern) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no ${pattern} in ${WAIT_MS} ms:\n${output}`)),
        WAIT_MS,
      );
      const done = (settle) => (value) => {
        clearTimeout(timer);
        settle(value);
      };
      waiting.add({ pattern, from: output.length, resolve: done(resolve), reject: done(reject) });
    });
  const address = next(/Open (http\S+) in a browser/).then((found) => found[1]);
  const stop = () => {
    child.kill();
    return exited;
  };
  return { started, address, next, stop, output: () => output };
}

async function timeToList(page, url) {
  const started = Date.now();
  await page.goto(url);
  // The first of the 44 names in the list.
  await page
    .getByRole('navigation', { name: 'Registered screens' })
    .getByRole('button', { name: 'DevLauncher', exact: true })
    .waitFor({ timeout: WAIT_MS });
  return Date.now() - started;
}

/** `npm start` until the list shows in a fresh browser context, then a reload. */
async function startToList(browser) {
  const processorAtStart = processorMs();
  const preview = startPreview();
  try {
    const url = await preview.address;
    const startMs = Date.now() - preview.started;
    const startProcessorMs = processorMs() - processorAtStart;
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const loadMs = await timeToList(page, url);
      const toListMs = Date.now() - preview.started;
      const toListProcessorMs = processorMs() - processorAtStart;
      const reloadMs = await timeToList(page, url);
      return { preview, startMs, loadMs, toListMs, reloadMs, startProcessorMs, toListProcessorMs };
    } finally {
      await context.close();
    }
  } catch (error) {
    await preview.stop();
    throw error;
  }
}

/** From an edit of the entry until `npm start` says it has rebuilt. */
async function rebuildAfter(preview, content) {
  const rebuilt = preview.next(/Rebuilt in/);
  const started = Date.now();
  writeFileSync(changedFile, content);
  await rebuilt;
  return Date.now() - started;
}

const browser = await chromium.launch(chromiumOptions());
const original = readFileSync(changedFile, 'utf8');
try {
  // A fresh clone has no kept build.
  rmSync(startOutDir, { recursive: true, force: true });
  rmSync(keptDigestFile, { force: true });
  const first = await startToList(browser);
  await first.preview.stop();

  const kept = await startToList(browser);
  try {
    if (!/nothing changed since the last build/.test(kept.preview.output())) {
      throw new Error(`the second start did not serve the kept build:\n${kept.preview.output()}`);
    }
    const firstChangeMs = await rebuildAfter(kept.preview, `${original}\n// changed by the benchmark\n`);
    const laterChangeMs = await rebuildAfter(kept.preview, original);
    console.log(
      JSON.stringify({
        firstToListMs: first.toListMs,
        firstToListProcessorMs: first.toListProcessorMs,
        firstLoadProcessorMs: first.toListProcessorMs - first.startProcessorMs,
        keptToListProcessorMs: kept.toListProcessorMs,
        firstStartMs: first.startMs,
        firstLoadMs: first.loadMs,
        reloadMs: first.reloadMs,
        keptToListMs: kept.toListMs,
        keptStartMs: kept.startMs,
        firstChangeMs,
        laterChangeMs,
        load: loadavg()[0],
      }),
    );
  } finally {
    await kept.preview.stop();
  }
} finally {
  writeFileSync(changedFile, original);
  await browser.close();
}
