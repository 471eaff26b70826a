// The fake answers as the installed library's Android code does; these tests hold that code to the
// patch in `patches/`, so that neither can change without the other. The patch is read and placed
// by patch-package's own code, with its tolerance: a hunk stands up to 20 lines from the line its
// header names (a library update the patch still fits moves it), and blanks at a line's end count
// for nothing.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { executeEffects } from 'patch-package/dist/patch/apply';
import type { PatchFilePart } from 'patch-package/dist/patch/parse';
import { parsePatchFile } from 'patch-package/dist/patch/parse';
import { reversePatch } from 'patch-package/dist/patch/reverse';
import { dirname, join } from 'path';

const ROOT = join(__dirname, '../../..');
const PACKAGE = 'react-native-webview';

/**
 * Throws unless the files under `cwd` hold what `part` of a patch makes, wherever patch-package would
 * place it. A change is in when its reverse applies: patch-package's own test before it leaves a
 * patch alone as applied.
 */
function expectApplied(part: PatchFilePart, cwd: string): void {
  executeEffects(reversePatch([part]), { dryRun: true, bestEffort: false, cwd });
}

/** Each change of a patch on its own: every hunk of a changed file, and every other change whole. */
const changesOf = (patch: string): [string, PatchFilePart][] =>
  parsePatchFile(patch).flatMap((part): [string, PatchFilePart][] => {
    if (part.type !== 'patch') return [[`${part.type} ${'path' in part ? part.path : part.toPath}`, part]];
    const file = part.path.split('/').pop();
    return part.hunks.map((hunk) => {
      const { original, patched } = hunk.header;
      const range = `-${original.start},${original.length} +${patched.start},${patched.length}`;
      return [`${file} @@ ${range} @@`, { ...part, hunks: [hunk] }];
    });
  });

const installedVersion = (
  JSON.parse(readFileSync(join(ROOT, 'node_modules', PACKAGE, 'package.json'), 'utf8')) as { version: string }
).version;
const patchNames = readdirSync(join(ROOT, 'patches')).filter((name) => name.startsWith(`${PACKAGE}+`));
const patchName = `${PACKAGE}+${installedVersion}.patch`;
const changes = patchNames.includes(patchName)
  ? changesOf(readFileSync(join(ROOT, 'patches', patchName), 'utf8'))
  : [];

describe('the installed web view is the patch', () => {
  it('one patch, for the version installed', () => {
    if (patchNames.length === 0)
      throw new Error(`patches/ holds no patch of ${PACKAGE}: the installed web view is the one published`);
    expect(patchNames).toEqual([patchName]);
  });

  if (changes.length > 0)
    it.each(changes)('%s: what it makes stands where patch-package puts it', (_name, change) => {
      expectApplied(change, ROOT);
    });
});

describe('a change of a patch is held wherever patch-package would put it', () => {
  const patch = [
    'diff --git a/lib/Client.java b/lib/Client.java',
    '--- a/lib/Client.java',
    '+++ b/lib/Client.java',
    '@@ -2,3 +2,4 @@',
    ' two',
    ' three',
    '+three and a half',
    ' four',
    '@@ -8,2 +9,3 @@',
    ' eight',
    ' nine',
    '+ten',
    '',
  ].join('\n');
  const lines = (...extra: string[]) => ['one', 'two', 'three', ...extra, 'four', 'five', 'six', 'seven'];
  let cwd = '';
  beforeEach(() => {
    cwd = mkdtempSync(join(tmpdir(), 'installed-patch-'));
    mkdirSync(dirname(join(cwd, 'lib/Client.java')), { recursive: true });
  });
  afterEach(() => rmSync(cwd, { recursive: true, force: true }));

  // [case, the installed file, held by the hunk in the middle, by the hunk at the file's end]
  it.each<[string, string[], boolean, boolean]>([
    ['applied where the headers say', [...lines('three and a half'), 'eight', 'nine', 'ten', ''], true, true],
    [
      'applied, the library having grown above both hunks',
      ['zero', 'zero', 'zero', ...lines('three and a half'), 'eight', 'nine', 'ten', ''],
      true,
      true,
    ],
    [
      'applied, with blanks at the ends of lines',
      [...lines('three and a half  '), 'eight', 'nine', 'ten\t', ''],
      true,
      true,
    ],
    ['never applied', [...lines(), 'eight', 'nine', ''], false, false],
    ['applied without the line at the end', [...lines('three and a half'), 'eight', 'nine', ''], true, false],
    [
      'applied too far from the headers',
      [...Array<string>(25).fill('zero'), ...lines('three and a half'), 'eight', 'nine', 'ten', ''],
      false,
      false,
    ],
  ])('%s', (_name, installed, middleHeld, endHeld) => {
    writeFileSync(join(cwd, 'lib/Client.java'), installed.join('\n'));
    const held = changesOf(patch).map(([, change]) => {
      try {
        expectApplied(change, cwd);
        return true;
      } catch {
        return false;
      }
    });
    expect(held).toEqual([middleHeld, endHeld]);
  });
});
