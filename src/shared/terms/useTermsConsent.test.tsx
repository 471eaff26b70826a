/*
 * Runs useTermsConsent in both of its forms against the demo backend and compares the outcome with
 * the requests recorded. The send helper turns success and failure alike into a plain object, so
 * one comparison covers the statuses and the traffic together.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { TermsConsent } from './termsCalls';
import type { TermsConsentForm } from './useTermsConsent';
import { useTermsConsent } from './useTermsConsent';

const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * One id is a number and the other a string; both are expected to go out as numbers, so '2' is
 * sent as 2.
 */
const terms = [
  { id: 1, required: true },
  { id: '2', required: false },
];

async function send(form: TermsConsentForm, consent: TermsConsent) {
  const { result } = renderHookWithRoot(() => useTermsConsent(form));
  let outcome: { statuses?: string[]; error?: unknown } = {};
  await act(async () => {
    // Handling the rejection here keeps it from failing act, and leaves the recorded requests
    // readable after a failure.
    outcome = await result.current.sendConsentAsync(consent).then(
      (statuses) => ({ statuses }),
      (error: unknown) => ({ error }),
    );
  });
  return {
    ...outcome,
    sent: (await requests.all()).map(({ method, path, body }) => ({ method, path, body })),
  };
}

describe('the one sender of a consent to terms', () => {
  it.each<
    [string, TermsConsentForm, TermsConsent, { method: string; path: string; body: unknown }, string[]]
  >([
    [
      'an agreement by its agreed ids',
      'AGREED_IDS',
      { answer: 'AGREED', terms, agreedIds: [1] },
      { method: 'POST', path: '/terms/agree', body: { termIds: [1] } },
      [],
    ],
    [
      'an agreement as one answer per term',
      'ANSWERS',
      { answer: 'AGREED', terms, agreedIds: [1, 2] },
      {
        method: 'PUT',
        path: '/terms/agreements',
        body: {
          agreements: [
            { termsId: 1, agreed: true },
            { termsId: 2, agreed: true },
          ],
        },
      },
      ['AGREED', 'AGREED'],
    ],
    [
      'a decline, a term without an id left unanswered',
      'ANSWERS',
      { answer: 'DECLINED', terms: [{ id: null, required: true }, ...terms] },
      {
        method: 'PUT',
        path: '/terms/agreements',
        body: {
          agreements: [
            { termsId: 1, agreed: false },
            { termsId: 2, agreed: false },
          ],
        },
      },
      ['DISAGREED', 'DISAGREED'],
    ],
  ])('sends %s once and gives the statuses answered', async (_name, form, consent, request, statuses) => {
    // AGREED_IDS posts only the agreed ids and resolves with an empty list, whereas ANSWERS gives
    // one status per answered term.
    expect(await send(form, consent)).toEqual({ statuses, sent: [request] });
  });

  it.each<TermsConsentForm>(['AGREED_IDS', 'ANSWERS'])(
    'as %s refuses an agreement to a required term without a usable id, and sends nothing',
    async (form) => {
      // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, so it is refused as an id. Term 2 is usable
      // and agreed, but the consent is refused whole in both forms.
      const outcome = await send(form, {
        answer: 'AGREED',
        terms: [{ id: 2 ** 53, required: true }, ...terms.slice(1)],
        agreedIds: [2],
      });
      expect(outcome.error).toBeInstanceOf(MalformedAnswerError);
      expect(outcome.sent).toEqual([]);
    },
  );

  it('sends a failed consent once', async () => {
    // The 503 fails after the request has left, unlike a refusal made beforehand; a length of 1
    // then shows that the mutation did not retry.
    server.use(http.put(v3('/terms/agreements'), () => new HttpResponse(null, { status: 503 })));
    const outcome = await send('ANSWERS', { answer: 'DECLINED', terms });
    expect(outcome.error).toBeDefined();
    expect(outcome.sent).toHaveLength(1);
  });
});
