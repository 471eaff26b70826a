// Shared by `npm start`, `npm run e2e` and the benchmarks: the preview's Vite config and where it lives.
import { existsSync, readFileSync, rmSync, watch, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { INPUT_DIRS, INPUT_FILES, inputsDigest } from './previewInputs.mjs';

export const rootDir = fileURLToPath(new URL('..', import.meta.url));
export const configFile = fileURLToPath(new URL('../web/vite.config.ts', import.meta.url));
export const HOST = '127.0.0.1';
// Where `npm start` keeps its build: apart from the browser check's, which empties its own folder.
export const startOutDir = fileURLToPath(new URL('../node_modules/.cache/yulta-preview', import.meta.url));
// Beside it, the digest of the inputs it was built from, written only once a build has succeeded.
export const keptDigestFile = `${startOutDir}.digest`;

/**
 * Vite's logger at warnings. Node 20 cannot load a TypeScript config natively, so the note at each
 * config load about the native loader (a later major's default) is left out.
 */
export async function previewLogger() {
  const { createLogger } = await import('vite');
  const logger = createLogger('warn');
  const warn = logger.warn.bind(logger);
  logger.warn = (message, options) => {
    if (!message.includes("configLoader: 'native'")) warn(message, options);
  };
  return logger;
}

/** Whether the kept build was made from the inputs as they are now. */
export function keptPreviewIsCurrent() {
  if (!existsSync(join(startOutDir, 'index.html')) || !existsSync(keptDigestFile)) return false;
  return readFileSync(keptDigestFile, 'utf8') === inputsDigest(rootDir);
}

/**
 * Builds the preview for `npm start` in development mode (React's checks and warnings on) and keeps
 * rebuilding it on every change; resolves with the first build's time once it is written. Each later
 * build reports to `onRebuild` or `onError`.
 */
export async function buildWatchedPreview({ onRebuild, onError } = {}) {
  const { build } = await import('vite');
  const watcher = await build({
    configFile,
    customLogger: await previewLogger(),
    logLevel: 'warn',
    mode: 'development',
    build: { outDir: startOutDir, minify: false, watch: {} },
  });
  return new Promise((resolve, reject) => {
    let first = true;
    let started = 0;
    let failed = false;
    let digest = '';
    watcher.on('event', (event) => {
      if (event.code === 'START') {
        started = Date.now();
        failed = false;
        // Read as the build starts and again as it ends: kept only if nothing moved while it ran.
        rmSync(keptDigestFile, { force: true });
        digest = inputsDigest(rootDir);
      }
      if (event.code === 'BUNDLE_END') void event.result?.close();
      if (event.code === 'ERROR') {
        void event.result?.close();
        failed = true;
        if (first) reject(event.error);
        else onError?.(event.error);
        first = false;
      }
      // A failed run may still end with END.
      if (event.code === 'END' && !failed) {
        if (inputsDigest(rootDir) === digest) writeFileSync(keptDigestFile, digest);
        if (first) resolve(Date.now() - started);
        else onRebuild?.(Date.now() - started);
        first = false;
      }
    });
  });
}

/**
 * Calls `onChange` once, at the first change to the build's inputs, unless closed first: a kept build
 * is served until then, and the change starts the watched build.
 */
export function onFirstInputChange(onChange) {
  const watchers = [];
  const close = () => watchers.splice(0).forEach((watcher) => watcher.close());
  const fire = () => {
    close();
    onChange();
  };
  const output = join('web', 'dist');
  for (const dir of INPUT_DIRS) {
    const watcher = watch(join(rootDir, dir), { recursive: true }, (_event, file) => {
      const path = join(dir, String(file));
      if (path !== output && !path.startsWith(output + sep)) fire();
    });
    watchers.push(watcher);
  }
  for (const file of INPUT_FILES) {
    if (existsSync(join(rootDir, file))) watchers.push(watch(join(rootDir, file), fire));
  }
  return { close };
}

/** Serves a built preview folder; resolves with the server and its address. */
export async function servePreview({ outDir, port = 0 }) {
  const { preview } = await import('vite');
  const server = await preview({
    configFile,
    customLogger: await previewLogger(),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: HOST, port, strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server reported no address.');
  return { server, address };
}
