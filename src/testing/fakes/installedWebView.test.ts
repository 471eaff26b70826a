// The fake answers as the installed library's Android code does; these tests hold that code to the
// patch in `patches/`, so that neither can change without the other.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '../../..');
const PATCHES = join(ROOT, 'patches');
const PACKAGE = 'react-native-webview';

type Hunk = { file: string; header: string; newStart: number; before: string[]; after: string[] };

/** The hunks of a unified diff as patch-package writes it, each with its lines before and after. */
function hunksOf(patch: string): Hunk[] {
  const lines = patch.split('\n');
  const hunks: Hunk[] = [];
  let file = '';
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i]!;
    if (line.startsWith('+++ b/')) file = line.slice('+++ b/'.length);
    const range = /^@@ -(\d+)(?:,(\d+))? \+(\d+)(?:,(\d+))? @@/.exec(line);
    if (!range) continue;
    const [oldCount, newCount] = [Number(range[2] ?? 1), Number(range[4] ?? 1)];
    const hunk: Hunk = {
      file,
      header: line.replace(/ @@ .*/, ' @@'),
      newStart: Number(range[3]),
      before: [],
      after: [],
    };
    while (hunk.before.length < oldCount || hunk.after.length < newCount) {
      i += 1;
      const body = lines[i];
      if (body === undefined) throw new Error(`${file}: ${line} ends before its lines do`);
      if (body.startsWith('\\')) continue;
      const [mark, text] = [body[0], body.slice(1)];
      if (mark !== '+' && mark !== '-' && mark !== ' ') throw new Error(`${file}: ${line} has ${body}`);
      if (mark !== '+') hunk.before.push(text);
      if (mark !== '-') hunk.after.push(text);
    }
    hunks.push(hunk);
  }
  return hunks;
}

const patchFiles = readdirSync(PATCHES).filter((name) => name.startsWith(`${PACKAGE}+`));
const patch = readFileSync(join(PATCHES, patchFiles[0]!), 'utf8');
const installed = (file: string) => readFileSync(join(ROOT, file), 'utf8').split('\n');
const holdsBlock = (lines: string[], block: string[]) =>
  lines.some((_, at) => block.every((text, offset) => lines[at + offset] === text));

describe('the installed web view is the patch', () => {
  it('one patch, for the version installed', () => {
    const version = (
      JSON.parse(installed(`node_modules/${PACKAGE}/package.json`).join('\n')) as { version: string }
    ).version;
    expect(patchFiles).toEqual([`${PACKAGE}+${version}.patch`]);
  });

  it.each(hunksOf(patch).map((hunk) => [`${hunk.file.split('/').pop()} ${hunk.header}`, hunk] as const))(
    '%s: its lines after the change stand where it puts them, and its lines before it are gone',
    (_name, hunk) => {
      const lines = installed(hunk.file);
      expect(lines.slice(hunk.newStart - 1, hunk.newStart - 1 + hunk.after.length)).toEqual(hunk.after);
      if (hunk.before.join('\n') !== hunk.after.join('\n'))
        expect(holdsBlock(lines, hunk.before)).toBe(false);
    },
  );
});
