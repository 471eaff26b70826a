/*
 * Checks needsWorkletPass, the quick test on source text that decides whether a file goes through
 * the worklets Babel plugin, against the plugin itself. pluginChanges gives the reference answer
 * by compiling the code with and without the plugin and comparing the output. The first group
 * compares both answers on short snippets; the last test walks src and web and reports files the
 * quick test would skip although the plugin changes them.
 */
import { parseSync, transformFromAstSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import { needsWorkletPass } from '../web/workletFiles';

const root = path.join(__dirname, '..');
const workletsPlugin = require.resolve('react-native-worklets/plugin');

/** Whether the worklets plugin changes the file, as the preview's Babel step would run it. */
function pluginChanges(code: string, filename: string): boolean {
  const parserPlugins: ('jsx' | 'typescript')[] = [];
  // JSX stays off for .ts, where <T>value is a type assertion and would clash with a tag; a .js
  // file gets JSX alone and a .tsx file both.
  if (!filename.endsWith('.ts')) parserPlugins.push('jsx');
  if (/\.tsx?$/.test(filename)) parserPlugins.push('typescript');
  const options = {
    babelrc: false,
    configFile: false as const,
    filename,
    parserOpts: { sourceType: 'module' as const, plugins: parserPlugins },
  };
  const ast = parseSync(code, options);
  if (!ast) throw new Error(`${filename} did not parse`);
  // Printed as it is first, then compiled in place: one parse for both.
  const unchanged = transformFromAstSync(ast, code, { ...options, cloneInputAst: false })?.code;
  const compiled = transformFromAstSync(ast, code, {
    ...options,
    plugins: [workletsPlugin],
    cloneInputAst: false,
  })?.code;
  // Both texts come from the same printer and options, so a difference can only come from the
  // plugin, not from formatting.
  return compiled !== unchanged;
}

/** Every app file the preview may build: its own sources and the screens', without the tests. */
function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'dist' ? [] : appFiles(file);
    return /\.[tj]sx?$/.test(entry.name) && !/\.(test|bench)\.[tj]sx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the preview runs the worklets pass only where it changes something', () => {
  it.each([
    ['an animated style', `const s = useAnimatedStyle(() => ({ opacity: o.value }));`],
    ['a derived value', `const d = useDerivedValue(() => x.value * 2);`],
    ['a scroll handler', `const h = useAnimatedScrollHandler({ onScroll: (e) => { y.value = e.y; } });`],
    ['a gesture callback', `const g = Gesture.Pan().minDistance(2).onUpdate((e) => { x.value = e.x; });`],
    ['a gesture hook', `const g = usePanGesture({ onUpdate: (e) => { x.value = e.x; } });`],
    ['an animation’s end callback', `x.value = withTiming(1, { duration: 9 }, (done) => { y.value = 1; });`],
    ['a spring’s end callback', `x.value = withSpring(1, {}, () => { y.value = 1; });`],
    ['a call on the UI runtime', `runOnUI(() => { x.value = 1; })();`],
    ['a worklet directive', `function f(a) { 'worklet'; return a + 1; }`],
    [
      'a layout animation’s callback',
      `const e = FadeIn.duration(9).withCallback((done) => { y.value = 1; });`,
    ],
    ['a plain component', `export function A() { const [a] = useState(0); return <View style={{ a }} />; }`],
    ['a gesture flag and a timing word', `const gestureEnabled = true; const withTimingLabel = 'Gesture';`],
  ])('%s', (_case, code) => {
    // Equality fails on a needless selection as well as on a missed one, unlike the app-file test
    // below, which looks for misses alone.
    expect(needsWorkletPass(code)).toBe(pluginChanges(code, 'case.tsx'));
  });

  it('every app file the plugin changes is selected', () => {
    // The text check runs first, so && spares selected files the slow parse and two prints. A file
    // selected without need is no failure here: it costs time, while a skipped one would keep its
    // worklets uncompiled.
    const missed = [...appFiles(path.join(root, 'src')), ...appFiles(path.join(root, 'web'))]
      .map((file) => ({ file, code: fs.readFileSync(file, 'utf8') }))
      .filter(({ code, file }) => !needsWorkletPass(code) && pluginChanges(code, file))
      .map(({ file }) => path.relative(root, file));
    expect(missed).toEqual([]);
  }, 180_000);
});
