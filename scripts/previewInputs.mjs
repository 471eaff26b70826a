// What the preview's build reads, as one digest: a kept build is served again only when its digest
// matches. Contents, never times: a checkout or a copy that keeps the files keeps the digest.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, realpathSync, statSync, watch } from 'node:fs';
import { basename, dirname, join, sep } from 'node:path';

// The app, the preview and its config, and the API descriptions the demo server's request check
// bundles; the packages through the lockfile and through the list npm rewrites in node_modules at
// every install (what is installed, not only what should be). The build's own output (web/dist) is
// left out.
export const INPUT_DIRS = ['src', 'web', 'openapi'];
export const INPUT_FILES = [
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/previewServer.mjs',
];
const MODULES_DIR = 'node_modules';
// The list npm rewrites in each node_modules at every install.
const INSTALLED_LIST = '.package-lock.json';
const GIT_DIR = '.git';
const OUTPUT_DIR = join('web', 'dist');
// The settings the bundler inlines from the environment (Vite's prefix).
const INLINED_ENV = /^VITE_/;

// Read through links; a path that leads nowhere (missing, a dangling link, a loop of links) is null.
const GONE = new Set(['ENOENT', 'ENOTDIR', 'ELOOP']);
function orGone(read) {
  try {
    return read();
  } catch (error) {
    if (GONE.has(error.code)) return null;
    throw error;
  }
}

/**
 * The input files (relative to `rootDir`, named as the build reaches them, sorted) and what to watch
 * for them: the real folders they sit in, links followed, each with the names that matter there (all
 * of them where null), and the paths inside those folders that never matter (the build's output). A
 * link's target counts as its content; a link back up the tree is not walked again.
 */
function walkInputs(rootDir) {
  const root = realpathSync(rootDir);
  const output = join(root, OUTPUT_DIR);
  const files = [];
  const folders = new Map();
  const ignored = new Set();
  const watchFolder = (folder, name) => {
    if (folder === null || folders.get(folder) === null) return;
    folders.set(folder, name === null ? null : (folders.get(folder) ?? new Set()).add(name));
  };
  const realOf = (path) => orGone(() => realpathSync(join(rootDir, path)));
  const entriesOf = (dir) => orGone(() => readdirSync(join(rootDir, dir), { withFileTypes: true })) ?? [];
  // A file reached through a link is also watched where it really lives.
  const watchTarget = (path) => {
    const real = realOf(path);
    if (real !== null) watchFolder(dirname(real), basename(real));
  };
  // `skipped`: names at the top of `dir` that are not walked.
  const walk = (dir, above, skipped = new Set()) => {
    const real = realOf(dir);
    if (real === null || above.includes(real)) return;
    // By where they really are: a package's folder may hold the app under another name (its
    // example app installing it from ".."). The output is no input however it is reached, and the
    // app is walked once, as itself.
    if (real === output || real === root) {
      ignored.add(real);
      return;
    }
    watchFolder(real, null);
    for (const entry of entriesOf(dir)) {
      if (skipped.has(entry.name)) continue;
      const path = join(dir, entry.name);
      let isDirectory = entry.isDirectory();
      if (entry.isSymbolicLink()) {
        isDirectory = orGone(() => statSync(join(rootDir, path)).isDirectory()) ?? false;
        // A dangling link is listed too, as missing.
        if (!isDirectory) watchTarget(path);
      } else if (!isDirectory && !entry.isFile()) {
        continue;
      }
      if (isDirectory) walk(path, [...above, real]);
      else files.push(path);
    }
  };
  // Each folder on the way is watched for the next name, so a folder made again (node_modules by
  // `npm ci`) is seen.
  const listFile = (file) => {
    const parts = file.split(sep);
    parts.forEach((part, index) => watchFolder(realOf(join('.', ...parts.slice(0, index))), part));
    watchTarget(file);
    files.push(file);
  };
  // A package installed from a folder (`npm install ../my-ui`) is a link out of node_modules, and the
  // build reads it where it lives: its files count as the app's own do, and the packages installed in
  // it as the app's do. A package from the registry counts through the installed list.
  // The app itself, linked back from one, is walked once: its output stays out.
  const linked = new Set([root]);
  const packagesIn = (modules) => {
    listFile(join(modules, INSTALLED_LIST));
    const realModules = realOf(modules);
    if (realModules === null) return;
    const scopes = entriesOf(modules)
      .filter((entry) => entry.name.startsWith('@') && entry.isDirectory())
      .map((entry) => join(modules, entry.name));
    for (const dir of [modules, ...scopes]) {
      for (const entry of entriesOf(dir)) {
        const path = join(dir, entry.name);
        const real = entry.isSymbolicLink() ? realOf(path) : null;
        if (real === null || `${real}${sep}`.startsWith(`${realModules}${sep}`) || linked.has(real)) continue;
        if (!orGone(() => statSync(real).isDirectory())) continue;
        linked.add(real);
        // Its history is no input, and git writes there at every command.
        ignored.add(join(real, GIT_DIR));
        walk(path, [], new Set([MODULES_DIR, GIT_DIR]));
        // Its installed list is watched by way of the link's name: a link removed or pointed
        // elsewhere is heard.
        packagesIn(join(path, MODULES_DIR));
      }
    }
  };
  for (const dir of INPUT_DIRS) {
    watchFolder(root, dir);
    walk(dir, []);
  }
  INPUT_FILES.forEach((file) => listFile(join(...file.split('/'))));
  packagesIn(MODULES_DIR);
  return { files: files.sort(), folders, ignored };
}

/** The digest of every input of the preview's build under `rootDir`, with the inlined settings of `env`. */
export function inputsDigest(rootDir, env = process.env) {
  const hash = createHash('sha256');
  for (const file of walkInputs(rootDir).files) {
    const content = orGone(() => readFileSync(join(rootDir, file)));
    // The name and the length first, so neither a rename nor a moved boundary between files goes unseen.
    hash.update(`${file.split(sep).join('/')}\0`);
    hash.update(content === null ? 'missing\0' : `${content.length}\0`);
    if (content) hash.update(content);
  }
  const inlined = Object.keys(env).filter((name) => INLINED_ENV.test(name));
  for (const name of inlined.sort()) hash.update(`env ${name}=${env[name]}\0`);
  return hash.digest('hex');
}

/**
 * Calls `onChange` at every change to the inputs under `rootDir`. Each folder is watched on its own, so
 * a file saved by renaming a new one over it stays watched. `refresh()` walks the inputs again to watch
 * folders and links added since; a change made before it returns is in what a walk after it reads.
 */
export function watchInputs(rootDir, onChange) {
  // Each folder with the identity of what was watched there: one removed and made again under its
  // name (node_modules by `npm ci`) is another folder, and the old watcher hears nothing of it.
  const watched = new Map();
  let inputs;
  const heard = (folder, name) => {
    if (!name) return onChange();
    const names = inputs.folders.get(folder);
    if ((names === null || names?.has(name)) && !inputs.ignored.has(join(folder, name))) onChange();
  };
  const stop = (folder) => {
    watched.get(folder)?.watcher.close();
    watched.delete(folder);
  };
  const refresh = () => {
    inputs = walkInputs(rootDir);
    for (const folder of watched.keys()) if (!inputs.folders.has(folder)) stop(folder);
    for (const folder of inputs.folders.keys()) {
      // Read before the watch starts: a folder replaced in between differs at the next refresh.
      // (The number alone may be handed straight on to the next folder made; the time it was made not.)
      const stats = orGone(() => statSync(folder, { bigint: true }));
      const id = stats && `${stats.dev}:${stats.ino}:${stats.birthtimeNs}`;
      if (id !== null && watched.get(folder)?.id === id) continue;
      stop(folder);
      // Gone since the walk: the folder above saw it go.
      const watcher =
        id && orGone(() => watch(folder, (_event, name) => heard(folder, name && String(name))));
      if (!watcher) continue;
      // No longer readable: what it held has changed.
      watcher.on('error', () => {
        stop(folder);
        onChange();
      });
      watched.set(folder, { watcher, id });
    }
  };
  refresh();
  const close = () => [...watched.keys()].forEach(stop);
  return { refresh, close };
}
