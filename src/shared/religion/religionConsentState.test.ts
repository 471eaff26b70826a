import type { Term } from '@/data/terms/termsTypes';

import {
  initialReligionConsentState,
  reduceReligionConsent,
  toReligionAgreements,
} from './religionConsentState';

const term = (id: number, required: boolean): Term => ({
  id,
  type: 'RELIGION',
  required,
  title: `약관 ${id}`,
  content: '',
  contentType: 'LINK',
});

const tick = (ids: number[], terms: Term[]) =>
  ids.reduce(
    (state, termId) => reduceReligionConsent(state, { type: 'ON_UPDATE_CHECK', payload: { termId } }),
    initialReligionConsentState(terms),
  );

describe('religion consent rules', () => {
  it.each([
    ['one optional term unticked', [term(1, false)], [], false],
    ['one optional term ticked', [term(1, false)], [1], true],
    ['only the optional of a required and an optional', [term(1, true), term(2, false)], [2], false],
    ['only the required', [term(1, true), term(2, false)], [1], true],
    ['ticked twice is unticked', [term(1, false)], [1, 1], false],
    ['no terms', [], [], false],
  ])('%s: can agree %#', (_name, terms, ids, canAgree) => {
    expect(tick(ids, terms).canAgree).toBe(canAgree);
  });

  it('records unticked terms as not agreed, and every term on a decline', () => {
    const state = tick([1], [term(1, true), term(2, false)]);
    expect(toReligionAgreements(true, state.terms)).toEqual([
      { termsId: 1, agreed: true },
      { termsId: 2, agreed: false },
    ]);
    expect(toReligionAgreements(false, state.terms)).toEqual([
      { termsId: 1, agreed: false },
      { termsId: 2, agreed: false },
    ]);
  });
});
