import { execFileSync } from 'node:child_process';

// A newcomer should see the list of screens within this after the page opens.
const FIRST_LOAD_TARGET_MS = 10_000;

it('the preview: npm start until it serves, then the first page load until the list shows', () => {
  const output = execFileSync('node', ['scripts/bench/previewFirstLoad.mjs'], { encoding: 'utf8' });
  const { startMs, firstLoadMs, reloadMs } = JSON.parse(output.trim().split('\n').at(-1) ?? '{}') as {
    startMs: number;
    firstLoadMs: number;
    reloadMs: number;
  };
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  process.stdout.write(
    `preview: npm start serves after ${seconds(startMs)} (the build); first load to the list ` +
      `${seconds(firstLoadMs)} (target ${seconds(FIRST_LOAD_TARGET_MS)}), a reload ${seconds(reloadMs)}\n`,
  );
  expect(firstLoadMs).toBeLessThan(FIRST_LOAD_TARGET_MS);
});
