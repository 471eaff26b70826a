import { execFileSync } from 'node:child_process';

// From `npm start` to the list of screens: a fresh clone builds first; a start with nothing changed
// serves the kept build.
const FIRST_START_TARGET_MS = 20_000;
const KEPT_START_TARGET_MS = 5_000;
// A newcomer should see the list of screens within this after the page opens.
const FIRST_LOAD_TARGET_MS = 10_000;

it('the preview: npm start to the list of screens, first and with nothing changed, and a rebuild', () => {
  const output = execFileSync('node', ['scripts/bench/previewFirstLoad.mjs'], { encoding: 'utf8' });
  const figures = JSON.parse(output.trim().split('\n').at(-1) ?? '{}') as Record<string, number>;
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  process.stdout.write(
    `preview, load ${figures.load.toFixed(1)}:\n` +
      `  first npm start: ${seconds(figures.firstToListMs)} to the list (target ${seconds(FIRST_START_TARGET_MS)}): ` +
      `serves after ${seconds(figures.firstStartMs)} (the build), the page ${seconds(figures.firstLoadMs)}, ` +
      `a reload ${seconds(figures.reloadMs)}\n` +
      `  nothing changed: ${seconds(figures.keptToListMs)} to the list (target ${seconds(KEPT_START_TARGET_MS)}): ` +
      `serves after ${seconds(figures.keptStartMs)}\n` +
      `  a change: rebuilt ${seconds(figures.firstChangeMs)} after the first, ${seconds(figures.laterChangeMs)} after a later one\n`,
  );
  expect(figures.firstToListMs).toBeLessThan(FIRST_START_TARGET_MS);
  expect(figures.keptToListMs).toBeLessThan(KEPT_START_TARGET_MS);
  expect(figures.firstLoadMs).toBeLessThan(FIRST_LOAD_TARGET_MS);
});
