import fc from 'fast-check';

import { LOG_BOUNDS } from '@/bridge/logging/logScrub';
import { loadIsolated } from '@/testing/host';
import type { Filters } from '@/testing/logScrubProperty';
import { cutProperty, leftOf, recordProperty, textProperty } from '@/testing/logScrubProperty';

import type * as LogScrub from './logScrub';
import * as logScrub from './logScrub';

// Generated reports: every kind crossed with every wrapping and every place of a cut. Fixed seeds keep a
// run repeatable; the bench runs the same properties far wider.
const again: Filters = loadIsolated(() => require('./logScrub') as typeof LogScrub);
const RUNS = { seed: 20261230, numRuns: 400 };

describe('generated reports', () => {
  it('a secret in any text leaves nothing of itself, and what left stays as it is', () => {
    fc.assert(textProperty(logScrub, again), RUNS);
  });

  it('a secret in any record leaves nothing of itself, and what left stays as it is', () => {
    fc.assert(recordProperty(logScrub, again), RUNS);
  });

  it('a secret in any record the crash log reads leaves nothing of itself, and what left stays as it is', () => {
    const bounded = (filter: Filters): Filters => ({
      ...filter,
      scrubLogValue: (value) => filter.scrubLogValue(value, undefined, LOG_BOUNDS),
    });
    fc.assert(recordProperty(bounded(logScrub), bounded(again)), RUNS);
  });

  it('a text cut anywhere in or around a secret leaves nothing of it', () => {
    fc.assert(cutProperty(logScrub, again, 256), RUNS);
  });

  const key = (core: string) => ({ kind: 'private key', written: 'KEY', core });
  const pair = (name: string, value: string) => ({
    kind: 'credential pair',
    written: `${name}=${value}`,
    core: value,
    pair: [name, value] as const,
  });
  it.each([
    ["a JSON escape's letter", key('AAAAtnrAAAA'), ' \\t[Filtered]\\n[Filtered]\\r\\n '],
    ['a name its wrapping writes', key('AAAAAAAAAAipxAAA'), ' ip:[Filtered] x=[Filtered] '],
    [
      "the secret's own name, written again",
      pair('SECRET_ANSWER', 'RSEAAAAA2AA'),
      ' \'SECRET_ANSWER=[Filtered]\' "SECRET_ANSWER=[Filtered]" `SECRET_ANSWER=[Filtered] ',
    ],
  ])('reads what left as a reader does: %s is no letter of a secret', (_what, secret, left) => {
    expect(leftOf(secret, left)).toEqual([]);
  });

  it('still finds a secret with an escape inside it, or beside its name', () => {
    expect(leftOf(key('AAAAtnrAAAA'), '[Filtered] AAAAt\\nnrAAAA')).toEqual([
      'AAA',
      'AAt',
      'Atn',
      'tnr',
      'nrA',
      'rAA',
    ]);
    expect(leftOf(pair('SECRET_ANSWER', 'RSEAAAAA2AA'), 'SECRET_ANSWER=AA2AA')).toEqual([
      'AA2',
      'A2A',
      '2AA',
    ]);
  });
});
