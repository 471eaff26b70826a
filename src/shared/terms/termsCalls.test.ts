import type { JsonBodyType } from 'msw';
import { http, HttpResponse } from 'msw';

import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import type { TermsAgreementState, TermsSheetTerm } from './termsCalls';
import {
  agreedTermIds,
  canAgreeToTerms,
  consentedTermIds,
  fetchTermsAgreementState,
  termIdOf,
  toAgreementAnswers,
  toConsentAnswers,
  toTermAgreements,
  toTermsSheetTerms,
} from './termsCalls';

const server = useDemoBackend();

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
    ['no term has a usable id', [term(null, false), term('x', false)], 'no term with an id'],
    ['there is no term', [], 'no term with an id'],
  ])('is refused when %s; declining it is not', (_name, terms, reason) => {
    const agreeing = () => toConsentAnswers({ answer: 'AGREED', terms, agreedIds: [2] });
    expect(agreeing).toThrow(MalformedAnswerError);
    expect(agreeing).toThrow(reason);
    expect(toConsentAnswers({ answer: 'DECLINED', terms })).toEqual(
      terms.some((t) => t.id === 2) ? [{ termsId: 2, agreed: false }] : [],
    );
  });

  it('declining answers every term with an id as not agreed', () => {
    expect(toConsentAnswers({ answer: 'DECLINED', terms: [term(1, true), term('2', false)] })).toEqual([
      { termsId: 1, agreed: false },
      { termsId: 2, agreed: false },
    ]);
  });
});

describe('the sheet of terms', () => {
  const sheetTerm = (id: number | null, required: boolean): TermsSheetTerm => ({
    id,
    type: 'T',
    required,
    title: `[${required ? '필수' : '선택'}] 약관 ${id}`,
    contentTitle: `약관 ${id}`,
  });
  const required = sheetTerm(1, true);
  const optional = sheetTerm(2, false);

  // [case, terms, ticked rows, can agree, the ids agreed to]
  it.each<[string, TermsSheetTerm[], number[], boolean, number[]]>([
    ['no term', [], [], false, []],
    ['a single required term needs no tick', [required], [], true, [1]],
    ['a single optional term needs no tick', [optional], [], true, [2]],
    ['a required term unticked', [required, optional], [1], false, [2]],
    ['only the required term ticked', [required, optional], [0], true, [1]],
    ['every term ticked', [required, optional], [0, 1], true, [1, 2]],
  ])('%s', (_name, terms, ticked, canAgree, ids) => {
    const isTicked = (index: number) => ticked.includes(index);
    expect(canAgreeToTerms(terms, isTicked)).toBe(canAgree);
    expect(agreedTermIds(terms, isTicked)).toEqual(ids);
  });
});

describe('the agreement status of a surface', () => {
  const fullTerm = {
    id: '11',
    type: 'LOCATION',
    required: true,
    title: '위치기반서비스 이용약관',
    description: '위치를 씁니다',
    content: '<p>본문</p>',
    contentType: 'LINK',
    contentLink: 'https://yulta.test/location',
  };

  // [case, the answer's body, what is read]
  it.each<[string, JsonBodyType, TermsAgreementState]>([
    [
      'every field given',
      {
        status: 'NOT_AGREED',
        content: { title: '위치 동의', description: '가까운 친구', terms: [fullTerm] },
      },
      {
        status: 'NOT_AGREED',
        content: { title: '위치 동의', description: '가까운 친구', terms: [{ ...fullTerm, id: 11 }] },
      },
    ],
    [
      'a term of nothing but unreadable fields',
      { content: { terms: [{ id: 'x', required: 'true', description: 3, contentLink: 4 }] } },
      {
        status: '',
        content: {
          title: '',
          description: '',
          terms: [
            {
              id: null,
              type: '',
              required: false,
              title: '',
              description: null,
              content: '',
              contentType: '',
              contentLink: null,
            },
          ],
        },
      },
    ],
    [
      'terms that are no list',
      { status: 'AGREED', content: { title: '동의', terms: 'x' } },
      { status: 'AGREED', content: { title: '동의', description: '', terms: [] } },
    ],
    ['no content', { status: 'AGREED', content: null }, { status: 'AGREED', content: null }],
    ['no body', null, { status: '', content: null }],
  ])('%s', async (_name, body, state) => {
    server.use(http.get(v3('/terms/agreement-status'), () => HttpResponse.json(body)));
    expect(await fetchTermsAgreementState('LOCATION_ACCESS')).toEqual(state);
  });

  it('asks for the surface named', async () => {
    let asked: string | null = null;
    server.use(
      http.get(v3('/terms/agreement-status'), ({ request }) => {
        asked = new URL(request.url).searchParams.get('surface');
        return HttpResponse.json({ status: 'AGREED', content: null });
      }),
    );
    await fetchTermsAgreementState('LOCATION_ACCESS');
    expect(asked).toBe('LOCATION_ACCESS');
  });

  it('gives the sheet its rows: required or optional before each title, a link only when given', () => {
    const term = { ...fullTerm, id: 11, contentLink: null };
    expect(
      toTermsSheetTerms([term, { ...term, id: 12, required: false, contentLink: 'https://yulta.test/m' }]),
    ).toEqual([
      {
        id: 11,
        type: 'LOCATION',
        required: true,
        title: '[필수] 위치기반서비스 이용약관',
        contentTitle: '위치기반서비스 이용약관',
        contentLink: undefined,
      },
      {
        id: 12,
        type: 'LOCATION',
        required: false,
        title: '[선택] 위치기반서비스 이용약관',
        contentTitle: '위치기반서비스 이용약관',
        contentLink: 'https://yulta.test/m',
      },
    ]);
  });
});
