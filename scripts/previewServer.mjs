// Shared by `npm start` and `npm run e2e`: the preview's Vite config and where it lives.
import { fileURLToPath } from 'node:url';

export const rootDir = fileURLToPath(new URL('..', import.meta.url));
export const configFile = fileURLToPath(new URL('../web/vite.config.ts', import.meta.url));
export const HOST = '127.0.0.1';
