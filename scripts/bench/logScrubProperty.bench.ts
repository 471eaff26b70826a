import fc from 'fast-check';
import { writeSync } from 'fs';

import type * as LogScrub from '@/bridge/logging/logScrub';
import * as logScrub from '@/bridge/logging/logScrub';
import { LOG_BOUNDS } from '@/bridge/logging/logScrub';
import { scrubEvent } from '@/common/logging/errorReportingScrub';
import { loadIsolated } from '@/testing/host';
import type { Filters } from '@/testing/logScrubProperty';
import {
  appRecordProperty,
  cutKeepsProperty,
  cutProperty,
  formProperty,
  keptProperty,
  keyNamesProperty,
  messageFramesProperty,
  namedValuesProperty,
  readCostProperty,
  textProperty,
} from '@/testing/logScrubProperty';

// The filter's generated reports, far wider than the suite runs them and from a new seed each time:
// the seed is printed, so a failure can be run again (LOG_PROPERTY_SEED runs one seed on purpose).
const RUNS = 20_000;
const seed = Number(process.env.LOG_PROPERTY_SEED ?? Date.now() % 2 ** 31);
// Written at once, past the test runner's buffers, before any property runs: a run that fails or dies
// keeps it.
writeSync(1, `log filter properties: ${RUNS} runs each, seed ${seed}\n`);

const again: Filters = loadIsolated(() => require('@/bridge/logging/logScrub') as typeof LogScrub);

const options = { seed, numRuns: RUNS };
// How long a run takes is the machine's matter, not the property's: the limit only ends a stuck one.
const STUCK = 30 * 60 * 1000;

// Each failure's heading names the seed, whatever failed; its message names the counterexample, and the
// seed again beside it.
describe(`generated reports, widely, at seed ${seed}`, () => {
  it.each([
    ['a secret in a text leaves nothing of itself', () => fc.assert(textProperty(logScrub, again), options)],
    [
      "a secret in a call's fields, one level deep or as a shape, leaves nothing of itself",
      () => fc.assert(namedValuesProperty(logScrub, again), options),
    ],
    [
      "every credential's name the key reader holds names its value where a name is read as a key",
      () => fc.assert(keyNamesProperty(logScrub, again), options),
    ],
    [
      'a secret in a text cut at a bound leaves nothing of itself',
      () => fc.assert(cutProperty(logScrub, again, 256), options),
    ],
    [
      'a secret in a text cut at the crash log bound leaves nothing of itself',
      () => fc.assert(cutProperty(logScrub, again, LOG_BOUNDS.textLength), options),
    ],
    ['what is no secret leaves as it was written', () => fc.assert(keptProperty(logScrub), options)],
    ['a secret leaves in its one form', () => fc.assert(formProperty(logScrub), options)],
    [
      "a request's address as a record names it leaves without its query",
      () => fc.assert(appRecordProperty(logScrub), options),
    ],
    // Its cases are few (a name, a sign, a form and where the cut falls): fewer runs cover them.
    [
      "a message's line the client's stack parser cuts and reads as a frame leaves nothing of it",
      () => fc.assert(messageFramesProperty(scrubEvent), { seed, numRuns: RUNS / 4 }),
    ],
    [
      'a cut keeps all it can',
      () => {
        fc.assert(cutKeepsProperty(logScrub, 256), options);
        fc.assert(cutKeepsProperty(logScrub, LOG_BOUNDS.textLength), options);
      },
    ],
    // Each run reads a call of up to 24 long notes: fewer runs cover its two numbers.
    [
      "what a call's fields read is within their size",
      () => fc.assert(readCostProperty(logScrub), { seed, numRuns: 400 }),
    ],
  ])(
    '%s',
    (_name, check) => {
      try {
        check();
      } catch (failure) {
        if (failure instanceof Error) {
          const { message, stack } = failure;
          failure.message = `at seed ${seed} (LOG_PROPERTY_SEED=${seed}): ${message}`;
          if (stack !== undefined)
            failure.stack = stack.includes(message)
              ? stack.replace(message, failure.message)
              : `${failure.message}\n${stack}`;
        }
        throw failure;
      }
    },
    STUCK,
  );
});
