import { MalformedAnswerError } from '@/data/common/dtoReaders';

import {
  consentedTermIds,
  termIdOf,
  toAgreedTermIds,
  toAgreementAnswers,
  toTermAgreements,
} from './termsCalls';

type Row = { id: unknown; ticked: boolean };
const row = (id: unknown, ticked: boolean): Row => ({ id, ticked });

describe('the answers sent for a set of terms', () => {
  it.each<[string, Row[], { termsId: number; agreed: boolean }[]]>([
    [
      'one per term',
      [row(1, true), row(2, false)],
      [
        { termsId: 1, agreed: true },
        { termsId: 2, agreed: false },
      ],
    ],
    [
      'an id two rows share, both ticked: once, agreed',
      [row(1, true), row(1, true)],
      [{ termsId: 1, agreed: true }],
    ],
    [
      'an id two rows share, one unticked: once, not agreed',
      [row(1, true), row(2, true), row(1, false)],
      [
        { termsId: 1, agreed: false },
        { termsId: 2, agreed: true },
      ],
    ],
    [
      'rows without a usable id: none; an id in digits: as its number',
      [row(null, true), row('3', true), row('3a', true), row(4, true)],
      [
        { termsId: 3, agreed: true },
        { termsId: 4, agreed: true },
      ],
    ],
    [
      'an id given once as a number, once in digits, one row unticked: once, not agreed',
      [row(5, true), row('5', false)],
      [{ termsId: 5, agreed: false }],
    ],
  ])('%s', (_name, rows, answers) => {
    const idOf = (r: Row) => r.id;
    const agreed = consentedTermIds(rows, idOf, (r) => r.ticked);
    expect(toTermAgreements(rows, idOf, agreed)).toEqual(answers);
  });
});

describe('the ids agreed to', () => {
  it.each<[string, Row[], number[]]>([
    ['a row without an id is left out', [row(null, true), row(4, true)], [4]],
    ['a row with a missing id is left out', [row(undefined, true), row(4, true)], [4]],
    ['an unticked row is left out', [row(3, false), row(4, true)], [4]],
  ])('%s', (_name, rows, ids) => {
    expect(
      consentedTermIds(
        rows,
        (r) => r.id,
        (r) => r.ticked,
      ),
    ).toEqual(ids);
  });

  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', 7],
    ['0', 0],
    ['07', null],
    [' 7', null],
    ['-7', null],
    ['7.5', null],
    ['', null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [null, null],
  ])('the id %p reads as %p', (id, read) => {
    expect(termIdOf(id)).toBe(read);
  });
});

describe('the answers of an agreement', () => {
  const term = (id: unknown, required: boolean) => ({ id, required });

  it('answers every term with an id', () => {
    expect(toAgreementAnswers([term('1', true), term(2, false)], [1])).toEqual([
      { termsId: 1, agreed: true },
      { termsId: 2, agreed: false },
    ]);
  });

  it('told by its ids alone, gives the agreed ones; an optional term without an id is left out', () => {
    expect(
      toAgreedTermIds([term('1', true), term(null, false), term(2, false), term(3, false)], [1, 3]),
    ).toEqual([1, 3]);
  });

  it.each([
    ['a required term has no usable id', [term(null, true), term(2, false)]],
    ['no term has a usable id', [term(null, false), term('x', false)]],
  ])('is refused when %s, told either way', (_name, terms) => {
    expect(() => toAgreementAnswers(terms, [2])).toThrow(MalformedAnswerError);
    expect(() => toAgreedTermIds(terms, [2])).toThrow(MalformedAnswerError);
  });
});
