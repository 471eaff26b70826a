import fc from 'fast-check';

import { CRASH_LOG_BOUNDS } from '@/bridge/analytics/sendLog';
import type * as LogScrub from '@/bridge/logging/logScrub';
import * as logScrub from '@/bridge/logging/logScrub';
import { loadIsolated } from '@/testing/host';
import type { Filters } from '@/testing/logScrubProperty';
import { cutProperty, recordProperty, textProperty } from '@/testing/logScrubProperty';

// The filter's generated reports, far wider than the suite runs them and from a new seed each time:
// the seed is printed, so a failure can be run again.
const RUNS = 20_000;
const seed = Date.now() % 2 ** 31;
process.stdout.write(`log filter properties: ${RUNS} runs each, seed ${seed}\n`);

const again: Filters = loadIsolated(() => require('@/bridge/logging/logScrub') as typeof LogScrub);
const bounded = (filter: Filters): Filters => ({
  ...filter,
  scrubLogValue: (value) => filter.scrubLogValue(value, undefined, CRASH_LOG_BOUNDS),
});

describe('generated reports, widely', () => {
  it.each([
    ['texts', () => textProperty(logScrub, again)],
    ['records', () => recordProperty(logScrub, again)],
    ['records the crash log reads', () => recordProperty(bounded(logScrub), bounded(again))],
    ['texts cut at a bound', () => cutProperty(logScrub, again, 256)],
    ['texts cut at the crash log bound', () => cutProperty(logScrub, again, CRASH_LOG_BOUNDS.textLength)],
  ])('%s leave nothing of a secret, and what left stays as it is', (_name, property) => {
    fc.assert(property(), { seed, numRuns: RUNS });
  });
});
