import { MalformedAnswerError } from '@/data/common/dtoReaders';

import {
  consentedTermIds,
  termIdOf,
  toAgreementAnswers,
  toConsentAnswers,
  toTermAgreements,
} from './termsConsent';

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

  // One rule for numbers and digits: a positive safe integer. Past 2^53 the number read is no
  // longer the one the server wrote.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', 7],
    ['4096', 4096],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [0, null],
    ['0', null],
    [-3, null],
    ['-7', null],
    [3.5, null],
    ['7.5', null],
    [2 ** 53, null],
    [2 ** 53 + 2, null],
    ['9007199254740993', null],
    ['07', null],
    [' 7', null],
    ['1e3', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [[7], null],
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

  it('leaves out an optional term without an id', () => {
    expect(toAgreementAnswers([term('1', true), term(null, false), term(3, false)], [1, 3])).toEqual([
      { termsId: 1, agreed: true },
      { termsId: 3, agreed: true },
    ]);
  });

  // The refusal says which it is in the crash record.
  it.each([
    ['a required term has no usable id', [term(null, true), term(2, false)], 'a required term without an id'],
    [
      'a required term has an id past 2^53',
      [term(2 ** 53, true), term(2, false)],
      'a required term without an id',
    ],
  ])('is refused when %s; declining answers the terms with an id', (_name, terms, reason) => {
    const agreeing = () => toConsentAnswers({ answer: 'AGREED', terms, agreedIds: [2] });
    expect(agreeing).toThrow(MalformedAnswerError);
    expect(agreeing).toThrow(reason);
    expect(toConsentAnswers({ answer: 'DECLINED', terms })).toEqual([{ termsId: 2, agreed: false }]);
  });

  // An empty answer would be taken for a saved one, whichever the member gave.
  it.each([
    ['no term has a usable id', [term(null, false), term('x', false)]],
    ['there is no term', []],
  ])('agreeing and declining alike are refused when %s', (_name, terms) => {
    for (const consent of [
      { answer: 'AGREED', terms, agreedIds: [] },
      { answer: 'DECLINED', terms },
    ] as const) {
      expect(() => toConsentAnswers(consent)).toThrow(new MalformedAnswerError('no term with an id'));
    }
  });

  it('declining answers every term with an id as not agreed', () => {
    expect(toConsentAnswers({ answer: 'DECLINED', terms: [term(1, true), term('2', false)] })).toEqual([
      { termsId: 1, agreed: false },
      { termsId: 2, agreed: false },
    ]);
  });
});
