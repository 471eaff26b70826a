import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inputsDigest } from './previewInputs.mjs';
import { rebuildOnChange } from './previewRebuilds.mjs';

let root = '';
let digestFile = '';
/**
 * Kept out here so that `afterEach` can close the loop even when a test fails halfway.
 */
let loop: ReturnType<typeof rebuildOnChange> | undefined;

function write(file: string, content: string) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
}

/** A save as many editors make it: a new file renamed over the old one. */
function saveByRename(file: string, content: string) {
  // The temporary file lies in the same folder as the real one, so the folder sees both its
  // arrival and the rename, as events of one save.
  write(`${file}.tmp`, content);
  fs.renameSync(path.join(root, `${file}.tmp`), path.join(root, file));
}

/** Resolves once every watcher of `dir` in this process has heard a change made there from now on. */
function heardIn(dir: string) {
  return new Promise<void>((resolve) => {
    // Set up before the function returns, so the change must come after the call. It hears direct
    // entries of `dir` only.
    const watcher = fs.watch(path.join(root, dir), () => {
      watcher.close();
      setImmediate(resolve);
    });
  });
}

/**
 * The empty settings must match the `env: {}` given to the loop; otherwise these digests could
 * differ from the one it keeps for the same files.
 */
const now = () => inputsDigest(root, {});

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-rebuilds-'));
  // Lies at the top of the watched tree, so it must not be an input itself: writing it after a
  // build would otherwise call for another build.
  digestFile = path.join(root, 'kept.digest');
  write('src/app/entry.ts', 'export const entry = 1;\n');
  write('web/src/main.tsx', 'import "./host";\n');
  write('package.json', '{}\n');
  write('package-lock.json', '{}\n');
  write('node_modules/.package-lock.json', '{"packages": {}}\n');
  write('shared/lib/format.ts', 'export const format = 1;\n');
  fs.symlinkSync('../shared/lib', path.join(root, 'src/lib'));
  // A package installed from a folder, linked as npm links it.
  write('my-ui/lib/index.js', 'export const Button = 1;\n');
  fs.symlinkSync('../my-ui', path.join(root, 'node_modules/my-ui'));
});

afterEach(() => {
  // Comes before the tree is deleted. An open loop would hear the deletion as a change and could
  // start a build on files that are going away.
  loop?.close();
  loop = undefined;
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * The loop over a build that reads the inputs (their digest) where `during` says, at its start
 * otherwise. `current()` resolves at the first build counted from the call on that read the inputs as
 * they are at the call; every build counted must have read the inputs as they were when it counted,
 * and kept that.
 */
function watchedBuilds() {
  const reads: string[] = [];
  const counted: { read: string; onDisk: string; kept: string }[] = [];
  const waiting: (() => void)[] = [];
  let during: ((read: () => void) => Promise<void> | void) | undefined;
  let afterBuilt: (() => void) | undefined;
  loop = rebuildOnChange({
    rootDir: root,
    digestFile,
    env: {},
    build: async () => {
      // Taken and cleared before it runs, so a step applies to one build only and the build that
      // follows reads the inputs at its start.
      const step = during;
      during = undefined;
      const read = () => void reads.push(now());
      if (step) await step(read);
      else read();
    },
    onBuilt: () => {
      // The last read belongs to the build that just counted, because builds never overlap. The
      // digest file can be read here since the loop writes it before calling `onBuilt`.
      counted.push({ read: reads.at(-1) ?? '', onDisk: now(), kept: fs.readFileSync(digestFile, 'utf8') });
      const step = afterBuilt;
      afterBuilt = undefined;
      // Runs after the build is recorded and before the waiters wake, so a test resumed by
      // `current()` already finds the tree as this step left it.
      step?.();
      waiting.forEach((wake) => wake());
    },
  });
  return {
    counted,
    whileBuilding: (step: typeof during) => (during = step),
    rightAfterBuilt: (step: typeof afterBuilt) => (afterBuilt = step),
    current: () => {
      // Taken at the call, so the change must already be on disk. Builds counted earlier are left
      // out through `from`, even if they read the same state.
      const wanted = now();
      const from = counted.length;
      return new Promise<void>((resolve) => {
        const check = () => counted.slice(from).some(({ read }) => read === wanted) && resolve();
        waiting.push(check);
        check();
      });
    },
  };
}

type Builds = ReturnType<typeof watchedBuilds>;

describe('every change to the inputs is built, and only a build that read them as they are is kept', () => {
  it.each<[string, (builds: Builds) => Promise<void>]>([
    [
      'a change while the first build runs, after it read the file',
      async ({ whileBuilding, current }) => {
        // `build()` runs the step before it returns, so entry 2 is on disk when `current()` takes
        // its digest. The first build read entry 1, its closing digest differs, and it does not
        // count; the loop builds again and reads entry 2.
        whileBuilding((read) => {
          read();
          write('src/app/entry.ts', 'export const entry = 2;\n');
        });
        void loop?.build();
        await current();
      },
    ],
    [
      'a change read by the build and put back before it ended',
      async ({ whileBuilding, current }) => {
        whileBuilding(async (read) => {
          const heard = heardIn('src/app');
          write('src/app/entry.ts', 'export const entry = 2;\n');
          read();
          write('src/app/entry.ts', 'export const entry = 1;\n');
          // The build read entry 2, yet the digests at its start and end are both of entry 1, so
          // comparing them shows nothing. Only the change heard meanwhile rules it out, hence the
          // wait for the event before the build may end.
          await heard;
        });
        void loop?.build();
        await current();
      },
    ],
    [
      // As the benchmark does: an edit after a kept build was served, put back as soon as it is built.
      'a change put back right after its build was kept',
      async ({ rightAfterBuilt, current }) => {
        rightAfterBuilt(() => write('web/src/main.tsx', 'import "./host";\n'));
        write('web/src/main.tsx', 'import "./host";\n// changed\n');
        await current();
        // The first wait ends with the build of the edited file, when the old text is already back
        // on disk. This second one therefore waits for a build of the restored text.
        await current();
      },
    ],
    [
      'a change while a kept build is served, before any build',
      async ({ current }) => {
        write('src/app/entry.ts', 'export const entry = 2;\n');
        await current();
      },
    ],
    [
      'a file saved twice by renaming a new one over it',
      async ({ current }) => {
        saveByRename('src/app/entry.ts', 'export const entry = 2;\n');
        await current();
        saveByRename('src/app/entry.ts', 'export const entry = 3;\n');
        await current();
      },
    ],
    [
      'a folder added, then a file in it edited',
      async ({ current }) => {
        write('src/features/new/New.tsx', 'export const New = 1;\n');
        // Waiting between the edits matters: the build walks the inputs again and watches the new
        // folder, and the second edit is heard through that watch.
        await current();
        write('src/features/new/New.tsx', 'export const New = 2;\n');
        await current();
      },
    ],
    [
      'a linked folder edited where it lives',
      async ({ current }) => {
        write('shared/lib/format.ts', 'export const format = 2;\n');
        await current();
      },
    ],
    [
      'a package installed from a folder, edited where it lives',
      async ({ current }) => {
        write('my-ui/lib/index.js', 'export const Button = 2;\n');
        await current();
      },
    ],
    [
      'a link that loops onto itself made, then a source edited',
      async ({ current }) => {
        fs.symlinkSync('loop', path.join(root, 'src/app/loop'));
        await current();
        write('src/app/entry.ts', 'export const entry = 2;\n');
        await current();
      },
    ],
    [
      'the packages installed again',
      async ({ current }) => {
        fs.rmSync(path.join(root, 'node_modules'), { recursive: true });
        // Follows the removal without a pause, so `current()` takes the digest of the new install
        // and not of the moment without packages.
        write('node_modules/.package-lock.json', '{"packages": {"node_modules/a": {}}}\n');
        await current();
        write('node_modules/.package-lock.json', '{"packages": {"node_modules/b": {}}}\n');
        await current();
      },
    ],
  ])('%s', async (_case, changes) => {
    const builds = watchedBuilds();
    await changes(builds);
    // Guards the loop below, which would pass without checking anything if no build had counted.
    expect(builds.counted.length).toBeGreaterThan(0);
    for (const { read, onDisk, kept } of builds.counted)
      expect({ read, kept }).toEqual({ read: onDisk, kept: onDisk });
  });

  it('keeps no digest from a failed build, and builds again once mended', async () => {
    const failures: { error: unknown; kept: boolean }[] = [];
    const mended = new Promise<void>((resolve) => {
      loop = rebuildOnChange({
        rootDir: root,
        digestFile,
        env: {},
        // Fails while the entry does not parse, as the bundler would.
        build: async () => {
          // The marker `(;` makes the build fail for as long as the entry contains it, and the
          // entry is read anew at each build.
          if (fs.readFileSync(path.join(root, 'src/app/entry.ts'), 'utf8').includes('(;'))
            throw new Error('(;');
        },
        onFailed: (error) => {
          failures.push({ error, kept: fs.existsSync(digestFile) });
          // Mending the file here is what brings the next build: nothing calls `build()` again, so
          // the loop has to hear this write.
          write('src/app/entry.ts', 'export const entry = 3;\n');
        },
        // The first build also ends up here, but with no failure recorded yet, so only a build
        // after the failure resolves the promise.
        onBuilt: () => failures.length > 0 && resolve(),
      });
    });
    // A good build first, so a digest file exists; `kept: false` below then shows that it was
    // removed and not merely never written.
    await loop!.build();
    write('src/app/entry.ts', 'export const entry = (;\n');
    await mended;
    expect(failures).toEqual([{ error: new Error('(;'), kept: false }]);
    expect(fs.readFileSync(digestFile, 'utf8')).toBe(now());
  });
});
