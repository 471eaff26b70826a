// Shared by `npm start`, `npm run e2e` and the benchmarks: the preview's Vite config and where it lives.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inputsDigest } from './previewInputs.mjs';
import { rebuildOnChange } from './previewRebuilds.mjs';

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
 * Builds the preview for `npm start` in development mode (React's checks and warnings on) after every
 * change to its inputs, watching from the call on; `build()` on the result builds it now. Each build
 * start goes to `onStart`, each build kept (no change came while it ran) to `onBuilt` with its time,
 * each failure to `onFailed`.
 */
export function keepPreviewBuilt({ onStart, onBuilt, onFailed } = {}) {
  const build = async () => {
    const { build: viteBuild } = await import('vite');
    await viteBuild({
      configFile,
      customLogger: await previewLogger(),
      logLevel: 'warn',
      mode: 'development',
      build: { outDir: startOutDir, minify: false },
    });
  };
  return rebuildOnChange({ rootDir, digestFile: keptDigestFile, build, onStart, onBuilt, onFailed });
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
