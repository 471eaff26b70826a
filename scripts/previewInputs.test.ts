import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inputsDigest } from './previewInputs.mjs';

let root = '';

function write(file: string, content: string) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'yulta-preview-inputs-'));
  write('src/app/registration.ts', 'export const names = [];\n');
  write('src/features/a/A.tsx', 'export const A = 1;\n');
  write('web/src/main.tsx', 'import "./host";\n');
  write('web/dist/index.html', '<html></html>\n');
  write('package.json', '{}\n');
  write('package-lock.json', '{"lockfileVersion": 3}\n');
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const env = { PATH: '/usr/bin', VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE: 'dev-1' };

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
    ['the build output rewritten', () => write('web/dist/index.html', '<html>new</html>\n'), false],
    ['an inlined setting changed', () => ({ ...env, VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE: 'dev-2' }), true],
    ['another variable changed', () => ({ ...env, PATH: '/bin' }), false],
  ])('%s', (_case, change, rebuilds) => {
    const before = inputsDigest(root, env);
    const changedEnv = change() ?? env;
    expect(inputsDigest(root, changedEnv) !== before).toBe(rebuilds);
  });
});
