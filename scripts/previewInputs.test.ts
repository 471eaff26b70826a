import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inputsDigest } from './previewInputs.mjs';

let root = '';

function write(file: string, content: string, under = root) {
  fs.mkdirSync(path.dirname(path.join(under, file)), { recursive: true });
  fs.writeFileSync(path.join(under, file), content);
}

function link(file: string, target: string) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.symlinkSync(target, path.join(root, file));
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-inputs-'));
  write('src/app/registration.ts', 'export const names = [];\n');
  write('src/features/a/A.tsx', 'export const A = 1;\n');
  write('web/src/main.tsx', 'import "./host";\n');
  write('web/dist/index.html', '<html></html>\n');
  write('package.json', '{}\n');
  write('package-lock.json', '{"lockfileVersion": 3}\n');
  write('node_modules/.package-lock.json', '{"packages": {"node_modules/a": {"version": "1.0.0"}}}\n');
  // Shared from outside the tree: a source folder and a public file, both through links.
  write('shared/lib/format.ts', 'export const format = 1;\n');
  write('shared/logo.svg', '<svg/>\n');
  link('src/lib', '../shared/lib');
  link('web/public/logo.svg', '../../shared/logo.svg');
  // Links that lead nowhere and back up the tree are listed, not followed for ever.
  link('web/public/later.svg', '../../shared/later.svg');
  link('src/features/up', '..');
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const env = { PATH: '/usr/bin', VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE: 'dev-1', VITE_YULTA_OTHER: 'on' };

describe('the kept preview build is current only while its inputs are the same', () => {
  it.each<[string, () => Record<string, string> | void, boolean]>([
    ['a file only touched', () => fs.utimesSync(path.join(root, 'src/app/registration.ts'), 1, 1), false],
    ['a source edited', () => write('src/features/a/A.tsx', 'export const A = 2;\n'), true],
    ['a file added to the preview', () => write('web/src/extra.ts', ''), true],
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
    const before = inputsDigest(root, env);
    const changedEnv = change() ?? env;
    expect(inputsDigest(root, changedEnv) !== before).toBe(rebuilds);
  });
});

describe('files that differ only where one ends and the next begins digest apart', () => {
  const trees: string[] = [];
  const tree = (files: Record<string, string>) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-inputs-'));
    trees.push(dir);
    for (const [file, content] of Object.entries(files)) write(file, content, dir);
    return inputsDigest(dir, {});
  };
  afterEach(() => trees.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it.each([
    ['a folder and a file', { 'src/a/b.ts': 'x' }, { 'src/ab.ts': 'x' }],
    // Without the lengths, the first file could take in the name and the content of the next.
    ['a file that holds the next', { 'src/a.ts': 'P', 'src/b.ts': 'Q' }, { 'src/a.ts': 'Psrc/b.ts\0Q' }],
  ])('%s', (_case, one, other) => {
    expect(tree(one)).not.toBe(tree(other));
  });
});
