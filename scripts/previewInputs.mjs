// What the preview's build reads, as one digest: a kept build is served again only when its digest
// matches. Contents, never times: a checkout or a copy that keeps the files keeps the digest.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

// The app, the preview and its config; the packages through the lockfile. The build's own output
// (web/dist) is left out.
export const INPUT_DIRS = ['src', 'web'];
export const INPUT_FILES = [
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/previewServer.mjs',
];
const OUTPUT_DIR = join('web', 'dist');
// The settings the bundler inlines from the environment (Vite's prefix).
const INLINED_ENV = /^VITE_/;

function filesUnder(rootDir, dir) {
  return readdirSync(join(rootDir, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === OUTPUT_DIR ? [] : filesUnder(rootDir, path);
    return entry.isFile() ? [path] : [];
  });
}

function contentOf(path) {
  try {
    return readFileSync(path);
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

/** The digest of every input of the preview's build under `rootDir`, with the inlined settings of `env`. */
export function inputsDigest(rootDir, env = process.env) {
  const files = [...INPUT_DIRS.flatMap((dir) => filesUnder(rootDir, dir)), ...INPUT_FILES].sort();
  const hash = createHash('sha256');
  for (const file of files) {
    const content = contentOf(join(rootDir, file));
    // The name and the length first, so neither a rename nor a moved boundary between files goes unseen.
    hash.update(`${file.split(sep).join('/')}\0`);
    hash.update(content === null ? 'missing\0' : `${content.length}\0`);
    if (content) hash.update(content);
  }
  const inlined = Object.keys(env).filter((name) => INLINED_ENV.test(name));
  for (const name of inlined.sort()) hash.update(`env ${name}=${env[name]}\0`);
  return hash.digest('hex');
}
