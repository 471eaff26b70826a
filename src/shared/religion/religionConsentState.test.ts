import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { toConsentAnswers } from '@/data/terms/termsConsent';
import type { Term } from '@/data/terms/termsTypes';

import type { ReligionTerm } from './religionConsentState';
import {
  initialReligionConsentState,
  reduceReligionConsent,
  toReligionConsent,
} from './religionConsentState';

const answersOf = (agreed: boolean, terms: ReligionTerm[]) =>
  toConsentAnswers(toReligionConsent(agreed, terms));

const term = (id: number, required: boolean): Term => ({
  id,
  type: 'RELIGION',
  required,
  title: `약관 ${id}`,
  content: '',
  contentType: 'LINK',
});

/** Ticks the rows at these places, in order. */
const tick = (rows: number[], terms: Term[]) =>
  rows.reduce(
    (state, index) =>
      reduceReligionConsent(state, {
        type: 'ON_UPDATE_CHECK',
        payload: { termId: terms[index]!.id, index },
      }),
    initialReligionConsentState(terms),
  );

describe('religion consent rules', () => {
  it.each([
    ['one optional term unticked', [term(1, false)], [], false],
    ['one optional term ticked', [term(1, false)], [0], true],
    ['only the optional of a required and an optional', [term(1, true), term(2, false)], [1], false],
    ['only the required', [term(1, true), term(2, false)], [0], true],
    ['ticked twice is unticked', [term(1, false)], [0, 0], false],
    ['no terms', [], [], false],
  ])('%s: can agree %#', (_name, terms, ids, canAgree) => {
    expect(tick(ids, terms).canAgree).toBe(canAgree);
  });

  it('records unticked terms as not agreed, and every term on a decline', () => {
    const state = tick([0], [term(1, true), term(2, false)]);
    expect(answersOf(true, state.terms)).toEqual([
      { termsId: 1, agreed: true },
      { termsId: 2, agreed: false },
    ]);
    expect(answersOf(false, state.terms)).toEqual([
      { termsId: 1, agreed: false },
      { termsId: 2, agreed: false },
    ]);
  });

  // A tick belongs to its row; a consent is sent only for what the member ticked. An agreement the
  // server could not be told of (the required term without a usable id) is refused.
  it.each<[string, unknown, unknown, { termsId: number; agreed: boolean }[] | null]>([
    ['without ids', undefined, undefined, null],
    ['with null ids', null, null, null],
    ['sharing one id', 7, 7, [{ termsId: 7, agreed: false }]],
    [
      'with ids in digits',
      '7',
      '8',
      [
        { termsId: 7, agreed: true },
        { termsId: 8, agreed: false },
      ],
    ],
  ])('two terms %s: ticking the required one ticks it alone', (_name, requiredId, optionalId, sent) => {
    const terms = [
      { ...term(1, true), id: requiredId as number },
      { ...term(2, false), id: optionalId as number },
    ];
    const state = tick([0], terms);
    expect(state.terms.map((row) => row.isChecked)).toEqual([true, false]);
    expect(state.canAgree).toBe(true);
    if (sent) expect(answersOf(true, state.terms)).toEqual(sent);
    else expect(() => answersOf(true, state.terms)).toThrow(MalformedAnswerError);
  });
});
