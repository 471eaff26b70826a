/*
 * Checks the rules of the terms sheet and the requests around it. canAgreeToTerms and
 * agreedTermIds run as plain functions on row indexes, while the reads and answers go through the
 * request code to an msw server, whose handler a test replaces when it needs a particular answer.
 * What was sent is read back from the recorded requests, so a test awaits the call before it looks
 * at them.
 */
import { act } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { http, HttpResponse } from 'msw';

import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { useUpdateTermsAgreements } from '@/data/terms/termsAccessors';
import type { TermsConsent } from '@/data/terms/termsConsent';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { TermsAgreementState, TermsSheetTerm } from './termsCalls';
import {
  agreedTermIds,
  canAgreeToTerms,
  fetchTermsAgreementState,
  respondToTerms,
  toTermsSheetTerms,
} from './termsCalls';

const server = useDemoBackend();
const requests = recordRequests(server);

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
    // Rows are ticked by index, not by id: [1] ticks the second row, which is the term with id 2.
    const isTicked = (index: number) => ticked.includes(index);
    // An empty list must give false, although every() holds on an empty array; that is why
    // canAgreeToTerms tests the length first.
    expect(canAgreeToTerms(terms, isTicked)).toBe(canAgree);
    // The ids are compared even where agreeing is not allowed: with only row 1 ticked the result
    // is [2], so callers have to ask canAgreeToTerms before using it.
    expect(agreedTermIds(terms, isTicked)).toEqual(ids);
  });
});

describe('the agreement status of a surface', () => {
  // The id is a string here and the number 11 in the expected state, so the complete row also
  // covers the id conversion.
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
    // Unreadable fields fall back one at a time instead of failing the read: required 'true' is a
    // string and reads as false, description 3 reads as null and id 'x' as null, yet the term
    // keeps its place in the list. A null body gives an empty status and null content.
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
    // The result is not needed; awaiting it guarantees that the handler has already filled asked.
    await fetchTermsAgreementState('LOCATION_ACCESS');
    expect(asked).toBe('LOCATION_ACCESS');
  });

  it('gives the sheet its rows: required or optional before each title, a link only when given', () => {
    const term = { ...fullTerm, id: 11, contentLink: null };
    // The prefix goes on title alone, and contentTitle keeps the bare name. toEqual treats an
    // undefined contentLink like a missing key, so the first row shows that null is not passed on.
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

describe('the answer to the terms of a surface', () => {
  // Two terms the demo server offers a surface.
  const shown = [
    { id: 601, required: true },
    { id: '602', required: false },
  ];
  // Reduces each recorded request to the fields compared. The list holds one entry per request, so
  // comparing it with a single entry also rules out a repeated send.
  const puts = async () => (await requests.all()).map(({ method, path, body }) => ({ method, path, body }));
  // Sent as a screen sends it: through the call every consent goes through.
  const respond = (consent: TermsConsent) => {
    const { updateTermsAgreements } = renderHookWithRoot(() => useUpdateTermsAgreements(), {
      providers: [TermsDIProvider],
    }).result.current;
    // act covers the state updates the mutation makes while the request runs, and its result is
    // returned so that a refusal reaches the awaiting test.
    return act(() => respondToTerms(updateTermsAgreements, consent));
  };

  // [case, the consent, the answers sent, the statuses given back]
  it.each<[string, TermsConsent, { termsId: number; agreed: boolean }[], string[]]>([
    [
      'an agreement',
      { answer: 'AGREED', terms: shown, agreedIds: [601, 602] },
      [
        { termsId: 601, agreed: true },
        { termsId: 602, agreed: true },
      ],
      ['AGREED', 'AGREED'],
    ],
    [
      'a decline, a term without an id left unanswered',
      { answer: 'DECLINED', terms: [{ id: null, required: true }, ...shown] },
      [
        { termsId: 601, agreed: false },
        { termsId: 602, agreed: false },
      ],
      ['DISAGREED', 'DISAGREED'],
    ],
  ])(
    'sends %s once and gives the statuses answered, in order',
    async (_name, consent, agreements, statuses) => {
      expect(await respond(consent)).toEqual(statuses);
      // Ids go out as numbers, so '602' becomes 602. In the decline the term with the null id is
      // skipped even though it is required: a missing id does not block a decline while other
      // terms can be answered.
      expect(await puts()).toEqual([{ method: 'PUT', path: '/terms/agreements', body: { agreements } }]);
    },
  );

  // An empty object has no items. If it were read as an empty list, the caller could not tell it
  // from a consent that was answered.
  it('fails on an answer without its items rather than giving no status', async () => {
    server.use(http.put(v3('/terms/agreements'), () => HttpResponse.json({})));
    await expect(respond({ answer: 'DECLINED', terms: shown })).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // An id of '0' counts as unusable. In the first row the optional 602 could be sent, yet the
  // required term without an id refuses the whole consent; in the second row no term is left to
  // answer.
  it.each<[string, TermsConsent]>([
    [
      'an agreement to a required term without a usable id',
      { answer: 'AGREED', terms: [{ id: '0', required: true }, ...shown.slice(1)], agreedIds: [602] },
    ],
    ['a decline of terms without a usable id', { answer: 'DECLINED', terms: [{ id: '0', required: false }] }],
  ])('refuses %s and sends nothing', async (_name, consent) => {
    await expect(respond(consent)).rejects.toBeInstanceOf(MalformedAnswerError);
    // MalformedAnswerError is also what an unreadable answer gives, so the empty record is what
    // shows that the refusal came before the request.
    expect(await puts()).toEqual([]);
  });
});
