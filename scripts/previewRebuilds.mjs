// Keeps the preview's build current: one watcher of our own over the inputs and one build at a time.
// The bundler's own watch mode is not used: it starts watching a file only after a build has read it,
// and not always at once, so a change in between (while the first build after a kept one runs, or
// right after a rebuild) could go unheard, with nothing built after it.
import { rmSync, writeFileSync } from 'node:fs';

import { inputsDigest, watchInputs } from './previewInputs.mjs';

// The events of one save (a truncate and a write, a rename over the file) come together: they make
// one build, not one and then another.
const SETTLE_MS = 50;

/**
 * Builds with `build()` (a promise) after every change to the inputs under `rootDir`, watching from
 * the call on. A build counts only if no change came while it ran; otherwise another follows at once.
 * `digestFile` holds the digest of the inputs of the last build that counted, and is removed while
 * one runs. `onStart` hears each build start, `onBuilt` each build that counts (with its time),
 * `onFailed` each failure.
 * `build()` on the result starts one now and resolves with its time (rejects at its failure).
 *
 * @param {{
 *   rootDir: string;
 *   digestFile: string;
 *   build: () => Promise<unknown>;
 *   onStart?: () => void;
 *   onBuilt?: (ms: number) => void;
 *   onFailed?: (error: unknown) => void;
 *   env?: Record<string, string | undefined>;
 * }} options
 */
export function rebuildOnChange({
  rootDir,
  digestFile,
  build,
  onStart = () => {},
  onBuilt = () => {},
  onFailed = () => {},
  env = process.env,
}) {
  let wanted = false;
  let running = false;
  let closed = false;
  let timer;
  const waiting = [];
  const settle = (outcome) => waiting.splice(0).forEach((waiter) => waiter(outcome));

  // One build: resolves with its time, or with null when its inputs moved while it ran.
  async function buildOnce() {
    rmSync(digestFile, { force: true });
    // Watching whatever was added before the inputs are read: a change from here on is heard.
    watcher.refresh();
    const digest = inputsDigest(rootDir, env);
    const started = Date.now();
    onStart();
    await build();
    // A change heard while it ran, even one put back since (the digest alike), or one not heard.
    if (wanted || inputsDigest(rootDir, env) !== digest) return null;
    writeFileSync(digestFile, digest);
    return Date.now() - started;
  }

  async function run() {
    running = true;
    try {
      while (wanted && !closed) {
        wanted = false;
        let ms;
        try {
          ms = await buildOnce();
        } catch (error) {
          onFailed(error);
          settle({ error });
          continue;
        }
        if (ms === null) wanted = true;
        else if (!closed) {
          onBuilt(ms);
          settle({ ms });
        }
      }
    } finally {
      running = false;
    }
  }

  const changed = () => {
    wanted = true;
    if (running || closed) return;
    clearTimeout(timer);
    timer = setTimeout(run, SETTLE_MS);
  };
  const watcher = watchInputs(rootDir, changed);

  return {
    build() {
      const outcome = new Promise((resolve, reject) =>
        waiting.push(({ ms, error }) => (error ? reject(error) : resolve(ms))),
      );
      wanted = true;
      clearTimeout(timer);
      if (!running) void run();
      return outcome;
    },
    close() {
      closed = true;
      clearTimeout(timer);
      watcher.close();
    },
  };
}
