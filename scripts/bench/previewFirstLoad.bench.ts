import { execFileSync } from 'node:child_process';

// From `npm start` to the list of screens: a fresh clone builds first; a start with nothing changed
// serves the kept build. The targets are of processor time (the preview's server, its builders and
// the browser together: about 14 s, 4.5 s and 5 s here), which a busy machine leaves as it is; the
// wall-clock times are printed beside them.
const FIRST_START_TARGET_MS = 40_000;
const KEPT_START_TARGET_MS = 12_000;
// A newcomer should see the list of screens soon after the page opens.
const FIRST_LOAD_TARGET_MS = 12_000;

it(
  'the preview: npm start to the list of screens, first and with nothing changed, and a rebuild',
  () => {
    const output = execFileSync('node', ['scripts/bench/previewFirstLoad.mjs'], { encoding: 'utf8' });
    const figures = JSON.parse(output.trim().split('\n').at(-1) ?? '{}') as Record<string, number>;
    const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    process.stdout.write(
      `preview, load ${figures.load.toFixed(1)}:\n` +
        `  first npm start: ${seconds(figures.firstToListProcessorMs)} of processor time to the list ` +
        `(target ${seconds(FIRST_START_TARGET_MS)}), the page's ${seconds(figures.firstLoadProcessorMs)} ` +
        `(target ${seconds(FIRST_LOAD_TARGET_MS)}); on the wall clock ${seconds(figures.firstToListMs)} to the list: ` +
        `serves after ${seconds(figures.firstStartMs)} (the build), the page ${seconds(figures.firstLoadMs)}, ` +
        `a reload ${seconds(figures.reloadMs)}\n` +
        `  nothing changed: ${seconds(figures.keptToListProcessorMs)} of processor time to the list ` +
        `(target ${seconds(KEPT_START_TARGET_MS)}); on the wall clock ${seconds(figures.keptToListMs)}: ` +
        `serves after ${seconds(figures.keptStartMs)}\n` +
        `  a change: rebuilt ${seconds(figures.firstChangeMs)} after the first, ${seconds(figures.laterChangeMs)} after a later one\n`,
    );
    expect(figures.firstToListProcessorMs).toBeLessThan(FIRST_START_TARGET_MS);
    expect(figures.keptToListProcessorMs).toBeLessThan(KEPT_START_TARGET_MS);
    expect(figures.firstLoadProcessorMs).toBeLessThan(FIRST_LOAD_TARGET_MS);
  },
  // Ends a stuck run only: a busy machine may stretch a healthy one many times over.
  30 * 60_000,
);
