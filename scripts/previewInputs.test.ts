/*
 * Checks, on real temporary trees, which changes alter the digest of the preview's inputs and
 * which ones the watcher over them reports. Each test gets a new tree under `root`, with sources,
 * lockfiles, build output and several kinds of links. The digest tests compare `inputsDigest`
 * before and after a change; the watcher tests count the calls `watchInputs` makes to its
 * listener. Two suites run npm in a project of their own, made once and passed from row to row.
 * Where a test waits for a file event, its watch is set before the change is made.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { inputsDigest, watchInputs } from './previewInputs.mjs';

/**
 * Set anew before each test, so the helpers below must read it when called and not keep a copy.
 */
let root = '';

/**
 * The default for `under` is evaluated at each call, so it follows the current test's tree. Parent
 * folders are made as needed, which lets a single call stand for "a folder added" as well as "a
 * file added".
 */
function write(file: string, content: string, under = root) {
  fs.mkdirSync(path.dirname(path.join(under, file)), { recursive: true });
  fs.writeFileSync(path.join(under, file), content);
}

/**
 * The target is stored as given and resolves from the folder that holds the link, not from `root`:
 * `../shared/lib` in `src/lib` leads to `shared/lib` at the top. It need not exist, but the link's
 * own path must be free, or `symlinkSync` throws.
 */
function link(file: string, target: string) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.symlinkSync(target, path.join(root, file));
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-inputs-'));
  write('src/app/registration.ts', 'export const names = [];\n');
  write('src/features/a/A.tsx', 'export const A = 1;\n');
  write('web/src/main.tsx', 'import "./host";\n');
  write('openapi/v2.yaml', 'openapi: 3.0.3\npaths: {}\n');
  // Build output inside a folder that also holds inputs. Rows below rewrite it and expect the same
  // digest; if it counted, each build would make itself out of date.
  write('web/dist/index.html', '<html></html>\n');
  write('package.json', '{}\n');
  write('package-lock.json', '{"lockfileVersion": 3}\n');
  // npm's own record of what is installed. It can change while `package-lock.json` stays as it is,
  // so the two are edited in separate rows.
  write('node_modules/.package-lock.json', '{"packages": {"node_modules/a": {"version": "1.0.0"}}}\n');
  // Shared from outside the tree: a source folder and a public file, both through links.
  write('shared/lib/format.ts', 'export const format = 1;\n');
  write('shared/logo.svg', '<svg/>\n');
  link('src/lib', '../shared/lib');
  link('web/public/logo.svg', '../../shared/logo.svg');
  // Links that lead nowhere and back up the tree are listed, not followed for ever.
  link('web/public/later.svg', '../../shared/later.svg');
  // Resolves to `src`, which holds `features/up` again: a walk that followed links without
  // remembering where it had been would not end.
  link('src/features/up', '..');
  // A package installed from a folder, linked as npm links it.
  write('my-ui/package.json', '{"name": "my-ui"}\n');
  write('my-ui/lib/button.js', 'export const Button = 1;\n');
  write('my-ui/.git/HEAD', 'ref: refs/heads/main\n');
  // Resolves to the `my-ui` folder at the top, outside `node_modules`. That sets it apart from
  // `alias` below, whose target `a` lies inside `node_modules`.
  link('node_modules/my-ui', '../my-ui');
  // One that links back to the app, as a package that depends on it would.
  link('my-ui/node_modules/app', '../..');
  // A registry package, once more under another name, and a link of its own out of node_modules.
  write('node_modules/a/index.js', 'module.exports = 1;\n');
  link('node_modules/alias', 'a');
  write('elsewhere/x.js', 'x\n');
  link('node_modules/a/elsewhere', '../../elsewhere');
});

// Removing the tree deletes the links themselves and not what they lead to, so the links back up
// the tree do no harm here.
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The settings most digest rows start from. Rows that alter them spread this object into a new
 * one, because changing it in place would carry over into later tests.
 */
const env = { PATH: '/usr/bin', VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE: 'dev-1', VITE_YULTA_OTHER: 'on' };

describe('the kept preview build is current only while its inputs are the same', () => {
  // Each row gives a name, a change, and whether the digest must differ afterwards. A change
  // either edits the tree and returns nothing, or leaves the tree alone and returns the settings
  // for the second digest.
  it.each<[string, () => Record<string, string> | void, boolean]>([
    ['a file only touched', () => fs.utimesSync(path.join(root, 'src/app/registration.ts'), 1, 1), false],
    ['a source edited', () => write('src/features/a/A.tsx', 'export const A = 2;\n'), true],
    ['a file added to the preview', () => write('web/src/extra.ts', ''), true],
    ['an API description edited', () => write('openapi/v2.yaml', 'openapi: 3.0.3\n'), true],
    [
      'a file moved, same content',
      () => fs.renameSync(path.join(root, 'src/features/a'), path.join(root, 'src/b')),
      true,
    ],
    [
      'the lockfile changed',
      () => write('package-lock.json', '{"lockfileVersion": 3, "packages": {}}\n'),
      true,
    ],
    ['a config file appeared', () => write('tsconfig.json', '{}\n'), true],
    ['an empty config file appeared', () => write('tsconfig.json', ''), true],
    ['a dangling link made', () => link('src/features/gone.ts', '../../nowhere.ts'), true],
    ['a link back up the tree made', () => link('src/app/up', '..'), false],
    [
      'a package installed anew, the lockfile the same',
      () =>
        write('node_modules/.package-lock.json', '{"packages": {"node_modules/a": {"version": "1.1.0"}}}\n'),
      true,
    ],
    [
      'a linked source folder edited where it lives',
      () => write('shared/lib/format.ts', 'export const format = 2;\n'),
      true,
    ],
    ['a linked public file edited where it lives', () => write('shared/logo.svg', '<svg></svg>\n'), true],
    ['a dangling link whose file appeared', () => write('shared/later.svg', '<svg/>\n'), true],
    ['a file beside the linked ones, not linked', () => write('shared/notes.md', 'notes\n'), false],
    [
      'an installed package reached again through a link inside node_modules',
      () => write('node_modules/a/index.js', 'module.exports = 2;\n'),
      false,
    ],
    ['a link out of an installed package, not a package', () => write('elsewhere/x.js', 'y\n'), false],
    ['a link in node_modules to a file', () => link('node_modules/notes.md', '../shared/logo.svg'), false],
    ['the build output rewritten', () => write('web/dist/index.html', '<html>new</html>\n'), false],
    ['an inlined setting changed', () => ({ ...env, VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE: 'dev-2' }), true],
    ['another variable changed', () => ({ ...env, PATH: '/bin' }), false],
    ['a variable with the prefix inside its name', () => ({ ...env, MY_VITE_FLAG: 'on' }), false],
    [
      'the same settings, listed in another order',
      () => ({ VITE_YULTA_OTHER: 'on', PATH: '/usr/bin', VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE: 'dev-1' }),
      false,
    ],
    ['another inlined setting', () => ({ ...env, VITE_YULTA_MORE: '' }), true],
  ])('%s', (_case, change, rebuilds) => {
    // Has to be taken before `change()` runs, since both digests read the same tree in place.
    const before = inputsDigest(root, env);
    // Rows that only touch files return undefined and keep `env`, so a difference can come only
    // from the tree. Rows that return settings leave the files alone, so there it can come only
    // from the settings.
    const changedEnv = change() ?? env;
    // Comparing first and then checking the boolean lets one line serve both kinds of row: true
    // demands a different digest, false an equal one.
    expect(inputsDigest(root, changedEnv) !== before).toBe(rebuilds);
  });
});

describe('files that differ only where one ends and the next begins digest apart', () => {
  const trees: string[] = [];
  // Makes a tree with just the given files and digests it with no settings, so two results differ
  // only through file names and contents. The temporary folder's random name must not count
  // either, or the comparison below would hold for any two trees.
  const tree = (files: Record<string, string>) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-inputs-'));
    trees.push(dir);
    // The folder is passed explicitly; without it the files would land in `root`, among those made
    // for every test.
    for (const [file, content] of Object.entries(files)) write(file, content, dir);
    return inputsDigest(dir, {});
  };
  // `splice(0)` hands over the folders and empties the list in one go, so the next row starts with
  // none to remove.
  afterEach(() => trees.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it.each([
    ['a folder and a file', { 'src/a/b.ts': 'x' }, { 'src/ab.ts': 'x' }],
    // Without the lengths, the first file could take in the name and the content of the next.
    ['a file that holds the next', { 'src/a.ts': 'P', 'src/b.ts': 'Q' }, { 'src/a.ts': 'Psrc/b.ts\0Q' }],
  ])('%s', (_case, one, other) => {
    // In the second row, names and contents joined with only a zero byte after each name would
    // give `src/a.ts\0Psrc/b.ts\0Q` for both trees. In the first, path parts joined without a
    // separator would both give `srcab.ts`.
    expect(tree(one)).not.toBe(tree(other));
  });
});

// Uses a real npm install, so the links and the lockfile inside `node_modules` are npm's own and
// not imitated by hand. The tree under `root` is still made for each test but plays no part here.
describe('a package installed from a folder counts by its files, where they live', () => {
  let project = '';
  const inProject = (file: string) => path.join(project, file);
  // Runs npm in the `app` folder without reaching the registry or running install scripts. With
  // output piped, nothing is printed on success; a non-zero exit makes `execFileSync` throw, which
  // fails the test.
  const npm = (...args: string[]) =>
    execFileSync('npm', [...args, '--offline', '--no-audit', '--no-fund', '--ignore-scripts'], {
      cwd: inProject('app'),
      stdio: 'pipe',
    });

  // Runs once, since the rows share the project. `app`, `my-ui` and `kit` lie side by side, so
  // both packages are outside the folder that is digested.
  beforeAll(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-folder-package-'));
    const files = {
      'app/package.json': '{"name": "app", "version": "1.0.0"}\n',
      'app/src/app/entry.ts': 'import { Button } from "my-ui";\n',
      'my-ui/package.json': '{"name": "my-ui", "version": "1.0.0", "main": "lib/index.js"}\n',
      'my-ui/lib/index.js': 'export const Button = "old";\n',
      'my-ui/.git/HEAD': 'ref: refs/heads/main\n',
      'my-ui/node_modules/.package-lock.json': '{"packages": {"node_modules/dep": {"version": "1.0.0"}}}\n',
      'my-ui/node_modules/dep/index.js': 'module.exports = 1;\n',
      'kit/package.json': '{"name": "@yulta/kit", "version": "1.0.0"}\n',
      'kit/index.js': 'export const kit = 1;\n',
    };
    for (const [file, content] of Object.entries(files)) write(file, content, project);
    // The paths are relative to `app`, where npm runs. The rows then edit `my-ui` and `kit`
    // themselves and nothing under `app/node_modules`, so an edit shows only if the digest reaches
    // the packages where they live.
    npm('install', '../my-ui', '../kit');
  });

  // Must wait for the last row: removing the project after each one would leave the next with
  // nothing to change.
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  // In order: each row changes the project as the one before left it.
  it.each<[string, () => void, boolean]>([
    [
      'a file of it edited',
      () => write('my-ui/lib/index.js', 'export const Button = "new";\n', project),
      true,
    ],
    ['a file added in a folder of it', () => write('my-ui/lib/icons/star.js', '', project), true],
    ['a file of it deleted', () => fs.rmSync(inProject('my-ui/lib/icons/star.js')), true],
    ['a scoped one edited', () => write('kit/index.js', 'export const kit = 2;\n', project), true],
    [
      'a package installed in it anew',
      () => write('my-ui/node_modules/.package-lock.json', '{"packages": {}}\n', project),
      true,
    ],
    ['a package installed in it, edited', () => write('my-ui/node_modules/dep/index.js', '', project), false],
    ['its git history written', () => write('my-ui/.git/HEAD', 'ref: refs/heads/other\n', project), false],
    ['a file beside it', () => write('notes.md', 'notes\n', project), false],
    ['it uninstalled', () => npm('uninstall', 'my-ui'), true],
  ])('%s', (_case, change, rebuilds) => {
    // Taken again in each row, so a row measures its own change and not the ones before it. The
    // rows still need their order: the one that deletes `star.js` throws if the row that adds it
    // has not run.
    const before = inputsDigest(inProject('app'), {});
    change();
    // The digest is of `app`, not of the whole project, which is why `notes.md` beside the
    // packages must leave it the same.
    expect(inputsDigest(inProject('app'), {}) !== before).toBe(rebuilds);
  });
});

// Here the linked package contains the app, so `example/web/dist` can be reached twice: directly,
// and through the installed library as its `example` folder. Output ignored on the first path must
// be ignored on the second too.
describe("a library's example app, installing the library from the folder above", () => {
  let library = '';
  // A function, because `library` is still empty when the suite is defined and gets its value in
  // `beforeAll`.
  const app = () => path.join(library, 'example');

  beforeAll(() => {
    library = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-example-app-'));
    const files = {
      'package.json': '{"name": "my-lib", "version": "1.0.0", "main": "lib/index.js"}\n',
      'lib/index.js': 'export const Button = "old";\n',
      'example/package.json': '{"name": "example", "version": "1.0.0"}\n',
      'example/src/app/entry.ts': 'import { Button } from "my-lib";\n',
      'example/web/dist/index.html': '<html></html>\n',
    };
    for (const [file, content] of Object.entries(files)) write(file, content, library);
    // The library's own folder holds the app: the walk reaches the app again inside it.
    execFileSync('npm', ['install', '..', '--offline', '--no-audit', '--no-fund', '--ignore-scripts'], {
      cwd: app(),
      stdio: 'pipe',
    });
  });

  afterAll(() => fs.rmSync(library, { recursive: true, force: true }));

  it.each<[string, () => void, boolean]>([
    [
      'the build output rewritten',
      () => write('example/web/dist/index.html', '<html>new</html>\n', library),
      false,
    ],
    [
      'the build output made anew with more files',
      () => write('example/web/dist/a.js', '1\n', library),
      false,
    ],
    [
      'a file of the library edited',
      () => write('lib/index.js', 'export const Button = "new";\n', library),
      true,
    ],
    ['a source of the app edited', () => write('example/src/app/entry.ts', '\n', library), true],
  ])('%s', (_case, change, rebuilds) => {
    // Starting from a fresh digest lets the two build output rows and the two edits follow each
    // other in one project without a reinstall.
    const before = inputsDigest(app(), {});
    change();
    expect(inputsDigest(app(), {}) !== before).toBe(rebuilds);
  });

  it('is not heard rewriting the build output, wherever the walk met it', async () => {
    let changes = 0;
    // Starts before the test's own watch and before the write, so a watch wrongly placed on the
    // build output would be there to hear it.
    const watcher = watchInputs(app(), () => void changes++);
    try {
      // The absence of a call proves nothing until the event has surely arrived, so the test sets
      // its own watch on the same folder and waits for that. `setImmediate` then lets other
      // callbacks of the same event loop pass run before the count is read.
      const heard = new Promise<void>((resolve) => {
        const own = fs.watch(path.join(app(), 'web/dist'), () => {
          own.close();
          setImmediate(resolve);
        });
      });
      write('example/web/dist/index.html', '<html>again</html>\n', library);
      await heard;
      expect(changes).toBe(0);
    } finally {
      // In `finally`, so a failed expectation does not leave watches open to hear the folder being
      // removed.
      watcher.close();
    }
  });
});

describe('the digest does not hang on how the tree is laid out', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each place once as made here and once as a link to nowhere: both lead nowhere.
  it.each([
    ['a link that loops onto itself: a source', 'src/features/loop', 'loop'],
    ['a link that loops onto itself: a listed file', 'tsconfig.json', 'loop'],
    ['a link that loops onto itself: a folder on the way to a listed file', 'node_modules', 'loop'],
    ['a link that loops onto itself: an installed package', 'node_modules/my-ui', 'loop'],
    ['a file where a folder on the way should be', 'node_modules', 'file'],
  ])('%s counts as missing', (_case, place, made) => {
    // `force` is needed because some of these places, such as `tsconfig.json`, do not exist in the
    // tree; `recursive` because others are whole folders.
    fs.rmSync(path.join(root, place), { recursive: true, force: true });
    // A link named `loop` with target `loop` resolves to itself and fails with ELOOP. An empty
    // file in place of `node_modules` makes every path below it fail with ENOTDIR. Both are
    // different errors from the ENOENT of a plain missing file.
    if (made === 'loop') link(place, path.basename(place));
    else write(place, '');
    const looped = inputsDigest(root, env);
    // Clears the place again, since a link cannot be made over an existing entry. The rest of the
    // tree stays the same, so the two digests differ only in how the place leads nowhere.
    fs.rmSync(path.join(root, place));
    link(place, 'nowhere');
    expect(looped).toBe(inputsDigest(root, env));
  });

  it('fails on an input that cannot be read, rather than count it missing', () => {
    // A folder under the name of a listed file exists but cannot be read as one, which gives
    // EISDIR. Counting that as missing would hide a real problem behind an ordinary digest.
    fs.mkdirSync(path.join(root, 'tsconfig.json'));
    expect(() => inputsDigest(root, env)).toThrow(expect.objectContaining({ code: 'EISDIR' }));
  });

  it("leaves out what is neither a file nor a folder (a running tool's socket)", async () => {
    const before = inputsDigest(root, env);
    const server = net.createServer();
    // Listening on a path creates a socket entry in a source folder. Unix limits such paths to
    // roughly a hundred bytes, so a longer folder prefix or a deeper place can make this fail.
    await new Promise<void>((resolve) => server.listen(path.join(root, 'src/app/tool.sock'), resolve));
    try {
      expect(inputsDigest(root, env)).toBe(before);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('does not depend on the order a folder lists its entries in', () => {
    const before = inputsDigest(root, env);
    // Kept before the spy replaces it; calling `fs.readdirSync` inside the mock would call the
    // mock again without end.
    const readdir = fs.readdirSync;
    jest
      .spyOn(fs, 'readdirSync')
      .mockImplementation(((...args: Parameters<typeof readdir>) =>
        [...readdir(...args)].reverse()) as typeof readdir);
    expect(inputsDigest(root, env)).toBe(before);
    // Shows that the spy was really reached. Otherwise the equal digests would only mean that the
    // reversed order was never used.
    expect(fs.readdirSync).toHaveBeenCalled();
  });
});

/** Resolves once every watcher of `dir` in this process has heard a change made there from now on. */
function heardIn(dir: string) {
  // The executor runs at once, so the watch is in place when `heardIn` returns and the caller can
  // make the change next. The watch covers only direct entries of `dir`: for a new folder
  // `src/features/new`, the folder to name is `src/features`. Without an event there the promise
  // stays pending and the test times out.
  return new Promise<void>((resolve) => {
    const watcher = fs.watch(path.join(root, dir), () => {
      watcher.close();
      setImmediate(resolve);
    });
  });
}

describe('the watcher hears every change to the inputs, and only those', () => {
  let watcher: ReturnType<typeof watchInputs> | undefined;
  // Hooks of an inner block run before the outer ones, so the watcher is closed before `root` is
  // deleted under it.
  afterEach(() => watcher?.close());

  // Returns the removal instead of doing it, so it can stand as a step in the table; inside a
  // larger step it is called with a second pair of brackets. Without `force`, a path that does not
  // exist throws.
  const remove = (file: string) => () => fs.rmSync(path.join(root, file), { recursive: true });
  // After the rename the name belongs to a new file, so a watch tied to the old file would miss
  // the second save. That is why the row using this saves twice.
  const saveByRename = (file: string) => () => {
    write(`${file}.tmp`, `${Math.random()}\n`);
    fs.renameSync(path.join(root, `${file}.tmp`), path.join(root, file));
  };

  // Each step: the change, the folder it is made in, whether it is heard. Between steps the inputs
  // are walked again, as a build does.
  it.each<[string, [() => void, string, boolean][]]>([
    [
      'a source edited',
      [[() => write('src/features/a/A.tsx', 'export const A = 2;\n'), 'src/features/a', true]],
    ],
    [
      'a folder added, then a file in it edited',
      [
        [() => write('src/features/new/New.tsx', '1'), 'src/features', true],
        [() => write('src/features/new/New.tsx', '2'), 'src/features/new', true],
      ],
    ],
    [
      'a file saved twice by renaming a new one over it',
      [
        [saveByRename('src/app/registration.ts'), 'src/app', true],
        [saveByRename('src/app/registration.ts'), 'src/app', true],
      ],
    ],
    [
      'a linked folder edited where it lives',
      [[() => write('shared/lib/format.ts', 'export const format = 2;\n'), 'shared/lib', true]],
    ],
    [
      'a linked file edited where it lives',
      [[() => write('shared/logo.svg', '<svg></svg>\n'), 'shared', true]],
    ],
    ['a file beside a linked file', [[() => write('shared/notes.md', 'notes\n'), 'shared', false]]],
    [
      'the build output written, then made anew',
      [
        [() => write('web/dist/index.html', '<html>new</html>\n'), 'web/dist', false],
        [
          () => {
            // Both calls run without a pause, and the folder waited on is `web`, since that is
            // where the entry `dist` goes and comes back.
            remove('web/dist')();
            write('web/dist/index.html', '<html></html>\n');
          },
          'web',
          false,
        ],
      ],
    ],
    ['a config file appeared', [[() => write('tsconfig.json', '{}\n'), '.', true]]],
    ['another file at the top', [[() => write('README.md', '# app\n'), '.', false]]],
    [
      'the packages removed, their folder made well after, then installed',
      [
        [remove('node_modules'), '.', true],
        [() => fs.mkdirSync(path.join(root, 'node_modules')), '.', true],
        [() => write('node_modules/.package-lock.json', '{"packages": {}}\n'), 'node_modules', true],
      ],
    ],
    [
      'the packages installed again, the folder replaced by one made beside it',
      [
        [
          () => {
            write('node_modules.new/.package-lock.json', '{"packages": {}}\n');
            // The old folder has to go first, because a folder cannot be renamed over one that is
            // not empty. The next step then writes into the replacement, which a watch still held
            // on the removed folder would not hear.
            remove('node_modules')();
            fs.renameSync(path.join(root, 'node_modules.new'), path.join(root, 'node_modules'));
          },
          '.',
          true,
        ],
        [() => write('node_modules/.package-lock.json', '{}\n'), 'node_modules', true],
      ],
    ],
    ['a file in node_modules, not listed', [[() => write('node_modules/.cache', ''), 'node_modules', false]]],
    [
      'a package installed from a folder, edited where it lives',
      [
        [() => write('my-ui/lib/button.js', 'export const Button = 2;\n'), 'my-ui/lib', true],
        [() => write('my-ui/index.js', ''), 'my-ui', true],
      ],
    ],
    ['a package installed from a folder, unlinked', [[remove('node_modules/my-ui'), 'node_modules', true]]],
    [
      'a package installed in the folder package',
      [
        [() => write('my-ui/node_modules/.package-lock.json', '{}\n'), 'my-ui/node_modules', true],
        [() => write('my-ui/node_modules/.cache', ''), 'my-ui/node_modules', false],
      ],
    ],
    [
      'the git history of the folder package made anew',
      [
        [
          () => {
            remove('my-ui/.git')();
            write('my-ui/.git/HEAD', 'ref: refs/heads/main\n');
          },
          'my-ui',
          false,
        ],
      ],
    ],
    [
      'a link that loops onto itself, then a source edited',
      [
        [() => link('src/features/loop', 'loop'), 'src/features', true],
        [() => write('src/features/a/A.tsx', 'export const A = 2;\n'), 'src/features/a', true],
      ],
    ],
  ])('%s', async (_case, steps) => {
    let changes = 0;
    watcher = watchInputs(root, () => void changes++);
    const heard: boolean[] = [];
    for (const [change, dir] of steps) {
      // Reset for each step, so a call caused by an earlier step does not count for this one.
      changes = 0;
      // Called before the change and awaited after it; the other way round, the event could pass
      // before anyone listened.
      const synced = heardIn(dir);
      change();
      await synced;
      // Only whether anything was heard matters: one write can raise several events, and their
      // number varies by platform.
      heard.push(changes > 0);
      // Stands for the walk at each build. A folder made in this step gets its own watch here,
      // which the next step may rely on, as when `New.tsx` is edited after its folder was added.
      watcher.refresh();
    }
    expect(heard).toEqual(steps.map(([, , expected]) => expected));
  });
});

describe('the watcher keeps one watch on each input folder, and lets go of the rest', () => {
  // Every watch made, by folder, while it is open; `failing` is a folder whose next watch finds it gone.
  const open = new Map<string, fs.FSWatcher[]>();
  // Counts watches ever started and never goes down on a close, so a watch closed and started
  // again would still show.
  let made = 0;
  let failing: string | undefined;
  // The map is keyed by the path handed to `fs.watch`, and the tests look folders up by real path.
  // `src/lib` is thus found as `shared/lib`, and a temporary directory that is itself a link does
  // not matter.
  const real = (file: string) => fs.realpathSync(path.join(root, file));
  const openIn = (file: string) => open.get(real(file)) ?? [];

  beforeEach(() => {
    open.clear();
    made = 0;
    // The real function, taken before the spy is set, so the mock can start true watches and only
    // keep a record of them.
    const watch = fs.watch;
    jest.spyOn(fs, 'watch').mockImplementation(((folder: string, listener: fs.WatchListener<string>) => {
      if (folder === failing) {
        // Cleared before throwing, so just one attempt fails and the next walk can watch the
        // folder.
        failing = undefined;
        throw Object.assign(new Error(`ENOENT: no such file or directory, watch '${folder}'`), {
          code: 'ENOENT',
        });
      }
      const watcher = watch(folder, listener);
      made++;
      // A list for each folder rather than a single entry, so a second watch on the same folder
      // shows up as length 2 instead of replacing the first.
      open.set(folder, [...(open.get(folder) ?? []), watcher]);
      // Bound before `close` is replaced below; the replacement would otherwise call itself.
      const close = watcher.close.bind(watcher);
      watcher.close = () => {
        open.set(
          folder,
          open.get(folder)!.filter((other) => other !== watcher),
        );
        close();
      };
      return watcher;
    }) as unknown as typeof fs.watch);
  });
  afterEach(() => jest.restoreAllMocks());

  it('watches nothing anew when nothing changed, lets go of a folder unlinked, and of all once closed', () => {
    const watcher = watchInputs(root, () => {});
    const first = made;
    watcher.refresh();
    expect(made).toBe(first);
    // Nothing has been closed yet, so each list must hold exactly one watch: two would mean a
    // folder watched twice, none a watch let go too early.
    expect([...open.values()].filter((watchers) => watchers.length !== 1)).toEqual([]);
    expect(openIn('shared/lib')).toHaveLength(1);
    // Removes only the link. `shared/lib` still exists but is no longer an input, so its watch has
    // to be closed.
    fs.rmSync(path.join(root, 'src/lib'));
    watcher.refresh();
    expect(openIn('shared/lib')).toHaveLength(0);
    watcher.close();
    // Closed folders keep an empty list in the map, and `flat()` drops those, leaving only watches
    // still open.
    expect([...open.values()].flat()).toEqual([]);
  });

  it('watches a folder gone before its watch started at the next walk', () => {
    // The folder itself exists throughout; only the first attempt to watch it reports it gone.
    // `watchInputs` must get past that without throwing.
    failing = real('src/app');
    const watcher = watchInputs(root, () => {});
    expect(openIn('src/app')).toHaveLength(0);
    watcher.refresh();
    expect(openIn('src/app')).toHaveLength(1);
    watcher.close();
  });

  it('hears a watch that fails as a change, and watches again at the next walk', () => {
    let changes = 0;
    const watcher = watchInputs(root, () => void changes++);
    // `emit` calls the listeners at once, so there is nothing to wait for. An `error` event
    // without a listener would throw here, so this also requires that the watcher listens for it.
    openIn('src/app')[0].emit('error', new Error('EPERM'));
    expect({ changes, open: openIn('src/app').length }).toEqual({ changes: 1, open: 0 });
    watcher.refresh();
    expect(openIn('src/app')).toHaveLength(1);
    watcher.close();
  });
});
