import fc from 'fast-check';

import { scrubEvent } from '@/common/logging/errorReportingScrub';
import { loadIsolated } from '@/testing/host';
import { leftOf, pairSecret, secretOf } from '@/testing/logFilterPage/secrets';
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
  TEXT_WRAPPINGS,
  textProperty,
} from '@/testing/logScrubProperty';

import type * as LogScrub from './logScrub';
import * as logScrub from './logScrub';

// Generated reports: every kind crossed with every wrapping and every place of a cut. A fixed seed keeps
// a run repeatable, and its runs meet every kind in every wrapping of a text and of a call's fields at
// least once; the bench runs the same properties far wider, from new seeds.
const again: Filters = loadIsolated(() => require('./logScrub') as typeof LogScrub);
const SEED = 20261230;
const TEXTS = { seed: SEED, numRuns: 4000 };
const FIELDS = { seed: SEED, numRuns: 2500 };

describe('generated reports', () => {
  it('a secret in any text leaves nothing of itself, and what left stays as it is', () => {
    fc.assert(textProperty(logScrub, again), TEXTS);
  });

  it("a secret in a call's fields, one level deep or as a shape, leaves nothing of itself, and what left stays as it is", () => {
    fc.assert(namedValuesProperty(logScrub, again), FIELDS);
  });

  it("every credential's name the key reader holds, however written, names its value where a name is read as a key", () => {
    fc.assert(keyNamesProperty(logScrub, again), FIELDS);
  });

  it('a text cut anywhere in or around a secret leaves nothing of it', () => {
    fc.assert(cutProperty(logScrub, again, 256), TEXTS);
  });

  it("what is no secret leaves as it was written, in any text and any call's fields", () => {
    fc.assert(keptProperty(logScrub), FIELDS);
  });

  it('a secret leaves in its one form; what stands before it, and on other lines, as it was written', () => {
    fc.assert(formProperty(logScrub), TEXTS);
  });

  it("a request's address as a record names it leaves without its query, fragment, user and password", () => {
    fc.assert(appRecordProperty(logScrub), FIELDS);
  });

  it('a cut keeps all it can: through a long word, and a mark ending what was read', () => {
    fc.assert(cutKeepsProperty(logScrub, 256), FIELDS);
  });

  it("a message's line the client's stack parser cuts and reads as a frame leaves nothing of it in a report", () => {
    fc.assert(messageFramesProperty(scrubEvent), FIELDS);
  });

  it("what a call's fields read is within their size, as what they send", () => {
    fc.assert(readCostProperty(logScrub), { seed: SEED, numRuns: 40 });
  });

  const key = (core: string) => secretOf('private key', [{ core }]);
  const bearer = (token: string) => secretOf('bare Bearer credential', ['Bearer ', { core: token }]);
  it.each([
    ["a JSON escape's letter", key('AAAAtnrAAAA'), ' \\t[Filtered]\\n[Filtered]\\r\\n ', undefined],
    [
      'a name its wrapping writes',
      key('AAAAAAAAAAipxAAA'),
      ' ip:[Filtered] x=[Filtered] ',
      TEXT_WRAPPINGS['after a name and a sign'](key('AAAAAAAAAAipxAAA').blank, 0),
    ],
    // A cut through a character's escapes leaves bytes that spell no letter.
    ["a character's escapes, cut through", pairSecret('주민번호', '388000'), '%EC%83%88%ED…', undefined],
    [
      "the secret's own name, written again",
      pairSecret('SECRET_ANSWER', 'RSEAAAAA2AA'),
      ' \'SECRET_ANSWER=[Filtered]\' "SECRET_ANSWER=[Filtered]" `SECRET_ANSWER=[Filtered] ',
      undefined,
    ],
  ])('reads what left as a reader does: %s is no letter of a secret', (_what, secret, left, written) => {
    expect(leftOf(secret, left, written)).toEqual([]);
  });

  it.each([
    [
      'an escape inside it',
      key('AAAAtnrAAAA'),
      '[Filtered] AAAAt\\nnrAAAA',
      ['AAA', 'AAt', 'Atn', 'tnr', 'nrA', 'rAA'],
    ],
    [
      'beside its name',
      pairSecret('SECRET_ANSWER', 'RSEAAAAA2AA'),
      'SECRET_ANSWER=AA2AA',
      ['AA2', 'A2A', '2AA'],
    ],
    ['in escapes beside a character cut through', pairSecret('주민번호', '388000'), '%33%38%38%ED…', ['388']],
    // Its name is excused where it stands as a name, not inside the value.
    [
      'that holds its name',
      pairSecret('JWT', 'JWT2JWT9'),
      'JWT=JWT2JWT9',
      ['JWT', 'WT2', 'T2J', '2JW', 'WT9'],
    ],
    // A wrapping's words are words of their own, and only of the wrapping that wrote them.
    [
      'whose letters spell words of a wrapping',
      bearer('Q7KEYEND9'),
      'Bearer KEYEND…',
      ['KEY', 'EYE', 'YEN', 'END'],
    ],
    [
      'beside the words of another wrapping',
      key('AAAAAAAAAAipxAAA'),
      ' ip:[Filtered] x=[Filtered] ',
      ['ipx'],
    ],
    // A word the wrapping wrote once is excused once.
    [
      'that is a word its wrapping wrote, once more',
      bearer('Q7Bearer'),
      'Bearer Bearer',
      ['Bea', 'ear', 'are', 'rer'],
    ],
  ])('still finds a secret with %s', (_what, secret, left, found) => {
    expect(leftOf(secret, left)).toEqual(found);
  });
});
