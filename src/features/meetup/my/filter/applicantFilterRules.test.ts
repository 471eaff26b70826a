/*
 * Checks how an applicant filter turns into chip labels, selected flags and log values, with one
 * small meta shared by the tests. The cases centre on the edges: null, zero, a value the meta does
 * not offer, and a meta that is still undefined.
 */
import type { MeetupApplicantFilterMeta } from '@/data/meetup/meetupTypes';

import {
  buildApplicantFilterChips,
  EMPTY_MEETUP_APPLICANT_FILTER,
  toApplicantChoiceChipLabel,
  toFilterValueLog,
} from './applicantFilterRules';

/**
 * Gender offers only null and 1, so 2 serves below as a value that no item carries.
 */
const meta: MeetupApplicantFilterMeta = {
  title: '필터',
  ageMeta: { title: '나이', min: 20, max: 45 },
  genderMeta: {
    title: '성별',
    items: [
      { value: null, label: '전체' },
      { value: 1, label: '남성' },
    ],
  },
  statusMeta: { title: '상태', items: [{ value: 'accept', label: '수락함' }] },
  buttonText: '적용하기',
};

describe('applicant filter rules', () => {
  it.each([
    [null, '성별'],
    [1, '남성'],
    [2, '성별'],
  ] as const)('the gender chip of %p reads %s', (gender, label) => {
    expect(toApplicantChoiceChipLabel(meta.genderMeta, gender)).toBe(label);
  });

  it('a value no item carries shows the title yet counts as selected', () => {
    const chips = buildApplicantFilterChips(
      meta,
      { age: { min: 30, max: 30 }, gender: 2, status: null },
      jest.fn(),
    );
    // Equal ends still print as 30-30. Gender 2 falls back to the title, but isSelected only asks
    // whether the value is null, so it stays true.
    expect(chips.map(({ id, label, isSelected }) => [id, label, isSelected])).toEqual([
      ['age', '30-30', true],
      ['gender', '성별', true],
      ['status', '상태', false],
    ]);
  });

  it.each([
    [EMPTY_MEETUP_APPLICANT_FILTER, { age_range: [], gender: '', status: '' }],
    [
      { age: { min: 20, max: 30 }, gender: 0, status: 'request' },
      { age_range: [20, 30], gender: 0, status: 'request' },
    ],
  ] as const)('logs %p as %p', (filter, logged) => {
    // Gender 0 must be logged as 0, not as an empty text: only null is replaced.
    expect(toFilterValueLog(filter)).toEqual(logged);
  });

  it('has no chips before the meta arrives', () => {
    expect(buildApplicantFilterChips(undefined, EMPTY_MEETUP_APPLICANT_FILTER, jest.fn())).toEqual([]);
  });
});
