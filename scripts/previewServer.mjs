// Shared by `npm start`, `npm run e2e` and the benchmarks: the preview's Vite config and where it lives.
import { fileURLToPath } from 'node:url';

export const rootDir = fileURLToPath(new URL('..', import.meta.url));
export const configFile = fileURLToPath(new URL('../web/vite.config.ts', import.meta.url));
export const HOST = '127.0.0.1';
// Where `npm start` keeps its build: apart from the browser check's, which empties its own folder.
export const startOutDir = fileURLToPath(new URL('../node_modules/.cache/yulta-preview', import.meta.url));

/**
 * Builds the preview for `npm start` in development mode (React's checks and warnings on) and keeps
 * rebuilding it on every change; resolves with the watcher once the first build is written.
 */
export async function buildWatchedPreview({ onRebuild, onError } = {}) {
  const { build } = await import('vite');
  const watcher = await build({
    configFile,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: startOutDir, minify: false, watch: {} },
  });
  await new Promise((resolve, reject) => {
    let first = true;
    let started = 0;
    watcher.on('event', (event) => {
      if (event.code === 'START') started = Date.now();
      if (event.code === 'BUNDLE_END') void event.result?.close();
      if (event.code === 'ERROR') {
        void event.result?.close();
        if (first) reject(event.error);
        else onError?.(event.error);
      }
      if (event.code === 'END') {
        if (first) resolve();
        else onRebuild?.(Date.now() - started);
        first = false;
      }
    });
  });
  return watcher;
}

/** Serves a built preview folder; resolves with the server and its address. */
export async function servePreview({ outDir, port = 0 }) {
  const { preview } = await import('vite');
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: HOST, port, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server reported no address.');
  return { server, address };
}
