import { faultsUnder, sweepShard, useRootSweep } from '@/testing/sweep/rootSweep';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

useRootSweep();

// One table over every registered root and hostile answer, split over four files that run side by side.
const { run, skip } = sweepShard(0, 4);

it.each(run)('$root survives $answer', async (row) => {
  expect(await faultsUnder(row)).toEqual([]);
});

if (skip.length > 0) it.skip.each(skip)('$root survives $answer', () => undefined);
