import { act, screen, waitFor } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { http, HttpResponse } from 'msw';

import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { clearGlobalQueryCache, getGlobalQueryClient } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import {
  useCreateTermsAgreement,
  useGetTerms,
  useGetTermsAgreementStatus,
  useGetTermsByIds,
  useUpdateTermsAgreements,
} from './termsAccessors';
import type { TermsConsent } from './termsConsent';
import { TermsDIProvider } from './TermsDIProvider';
import { mapTermDtoToEntity } from './termsMappers';
import type { TermsAgreementInput } from './termsTypes';
import { TermsType } from './termsTypes';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

const referralTypes = [TermsType.REFERRAL_CODE_COLLECTION_AND_USE, TermsType.REFERRAL_CODE_THIRD_PARTY];

it('leaves out a null description and link, and every unknown field', () => {
  const term = mapTermDtoToEntity({
    id: 1,
    type: 't',
    required: true,
    title: '동의',
    content: '',
    description: null,
    contentType: 'HTML',
    contentLink: null,
    version: 3,
  });
  expect(term).toEqual({ id: 1, type: 't', required: true, title: '동의', content: '', contentType: 'HTML' });
});

describe('terms by type', () => {
  it('asks with one comma-joined key and shares the entry for the same list', async () => {
    const result = renderHookWithRoot(
      () => [
        useGetTerms({ termsType: referralTypes }),
        useGetTerms({ termsType: referralTypes }),
        useGetTerms({ termsType: [...referralTypes].reverse() }),
      ],
      { providers: [TermsDIProvider] },
    ).result;
    await waitFor(() => expect(result.current.every(({ data }) => data?.terms.length === 2)).toBe(true));
    expect((await requests.all()).map(({ search }) => search)).toEqual([
      '?type=REFERRAL_CODE_COLLECTION_AND_USE%2CREFERRAL_CODE_THIRD_PARTY',
      '?type=REFERRAL_CODE_THIRD_PARTY%2CREFERRAL_CODE_COLLECTION_AND_USE',
    ]);
  });

  it('waits while not enabled and tells the caller of a refusal', async () => {
    server.use(
      http.get(v3('/terms'), () =>
        HttpResponse.json(
          { code: 'NO_TERMS', message: '약관을 찾을 수 없어요.', alert: 'NONE' },
          { status: 404 },
        ),
      ),
    );
    const onError = jest.fn();
    const { rerender } = renderHookWithRoot(
      ({ enabled }: { enabled: boolean }) =>
        useGetTerms({ termsType: [TermsType.LOTTERY_EVENT_COLLECTION_AND_USE], enabled, onError }),
      { providers: [TermsDIProvider], initialProps: { enabled: false } },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.count()).toBe(0);
    rerender({ enabled: true });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_TERMS' })));
  });
});

describe('terms by ids and a surface status', () => {
  it('reads terms by ids and the status of a surface', async () => {
    const result = renderHookWithRoot(
      () => ({ byIds: useGetTermsByIds(), status: useGetTermsAgreementStatus() }),
      { providers: [TermsDIProvider] },
    ).result;
    let answers: unknown[] = [];
    await act(async () => {
      answers = [
        (await result.current.byIds.getTermsByIds([])).terms.length,
        await result.current.status.getTermsAgreementStatus({ surface: 'PROFILE_EDIT' }),
      ];
    });
    expect(answers).toEqual([2, { status: 'PENDING', requiresResponse: true, termIds: [601, 602] }]);
    expect((await requests.all()).map(({ method, path, search }) => `${method} ${path}${search}`)).toEqual([
      'GET /terms?termIds=',
      'GET /terms/agreement-status?surface=PROFILE_EDIT',
    ]);
  });
});

describe('consents to terms', () => {
  const renderTerms = (onCreated = jest.fn()) =>
    renderHookWithRoot(
      () => ({
        create: useCreateTermsAgreement({ onSuccess: onCreated }),
        byIds: useGetTermsByIds(),
        status: useGetTermsAgreementStatus(),
        update: useUpdateTermsAgreements(),
      }),
      { providers: [TermsDIProvider] },
    ).result;
  type Calls = ReturnType<typeof renderTerms>['current'];

  // Two terms the demo server offers a surface.
  const shown = [
    { id: 601, required: true },
    { id: '602', required: false },
  ];
  const sent = async () => (await requests.all()).map(({ method, path, body }) => ({ method, path, body }));
  const outcomeOf = async (call: () => Promise<unknown>) => {
    let outcome: { resolved?: unknown; error?: unknown } = {};
    await act(async () => {
      outcome = await call().then(
        (resolved) => ({ resolved }),
        (error: unknown) => ({ error }),
      );
    });
    return outcome;
  };

  it('runs each call under its own mutation key', async () => {
    const result = renderTerms();
    await act(async () => {
      await result.current.create.createTermsAgreementAsync({ termIds: [1], terms: shown });
      await result.current.byIds.getTermsByIds([1]);
      await result.current.status.getTermsAgreementStatus({ surface: 'PROFILE_EDIT' });
      await result.current.update.updateTermsAgreements({ answer: 'DECLINED', terms: shown });
    });
    expect(
      currentQueryClient()
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.options.mutationKey),
    ).toEqual([['terms'], ['terms', 'byIds'], ['terms', 'agreementStatus'], ['terms', 'agreements']]);
  });

  it('records an agreement by its agreed ids, started without waiting, and resolves with nothing though the server answers with a body', async () => {
    const onCreated = jest.fn();
    const result = renderTerms(onCreated);
    act(() => result.current.create.createTermsAgreement({ termIds: [601, 602], terms: shown }));
    await waitFor(() => expect(onCreated).toHaveBeenCalledWith());
    const outcome = await outcomeOf(() =>
      result.current.create.createTermsAgreementAsync({ termIds: [602], terms: shown }),
    );
    expect(outcome).toEqual({ resolved: undefined });
    expect(await sent()).toEqual([
      { method: 'POST', path: '/terms/agree', body: { termIds: [601, 602] } },
      { method: 'POST', path: '/terms/agree', body: { termIds: [602] } },
    ]);
  });

  // [case, the consent, the answers sent]; the demo backend answers each with its status.
  it.each<[string, TermsConsent, TermsAgreementInput[]]>([
    [
      'an agreement, the unticked term as not agreed',
      { answer: 'AGREED', terms: shown, agreedIds: [601] },
      [
        { termsId: 601, agreed: true },
        { termsId: 602, agreed: false },
      ],
    ],
    [
      'a decline, a term without an id left unanswered',
      { answer: 'DECLINED', terms: [{ id: null, required: true }, ...shown] },
      [
        { termsId: 601, agreed: false },
        { termsId: 602, agreed: false },
      ],
    ],
  ])(
    'sends %s as one answer per term and resolves with the items answered',
    async (_name, consent, agreements) => {
      const result = renderTerms();
      const outcome = await outcomeOf(() => result.current.update.updateTermsAgreements(consent));
      expect(outcome).toEqual({
        resolved: {
          items: agreements.map(({ termsId, agreed }) => ({
            termsId,
            status: agreed ? 'AGREED' : 'DISAGREED',
          })),
        },
      });
      expect(await sent()).toEqual([{ method: 'PUT', path: '/terms/agreements', body: { agreements } }]);
    },
  );

  // Mutations are not retried by default anyway; the update holds to it where a client would.
  it('sends a failed update once, also under a client that retries mutations', async () => {
    server.use(http.put(v3('/terms/agreements'), () => new HttpResponse(null, { status: 503 })));
    const client = getGlobalQueryClient();
    const defaults = client.getDefaultOptions();
    client.setDefaultOptions({ ...defaults, mutations: { retry: 2, retryDelay: 0 } });
    try {
      const result = renderTerms();
      const outcome = await outcomeOf(() =>
        result.current.update.updateTermsAgreements({ answer: 'DECLINED', terms: shown }),
      );
      expect(outcome.error).toBeDefined();
    } finally {
      client.setDefaultOptions(defaults);
    }
    expect(requests.count()).toBe(1);
  });

  // Read as no statuses, such an answer would pass for a saved consent.
  it.each<[string, JsonBodyType]>([
    ['an empty record', {}],
    ['items that are no list', { items: null }],
    ['a list alone', [{ termsId: 1, status: 'AGREED' }]],
    ['an item that is no record', { items: ['AGREED'] }],
    ['an item without a status', { items: [{ termsId: 1, status: 'AGREED' }, {}] }],
    ['an item with a blank status', { items: [{ termsId: 1, status: ' ' }] }],
    ['an item whose status is no text', { items: [{ termsId: 1, status: { code: 'AGREED' } }] }],
    ['no body', null],
  ])(
    'fails an update answered with %s as a malformed answer, shown by the global routing',
    async (_name, body) => {
      server.use(http.put(v3('/terms/agreements'), () => HttpResponse.json(body)));
      const result = renderTerms();
      const outcome = await outcomeOf(() =>
        result.current.update.updateTermsAgreements({ answer: 'AGREED', terms: shown, agreedIds: [601] }),
      );
      expect(outcome.error).toBeInstanceOf(MalformedAnswerError);
      expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    },
  );

  const withoutUsableId = [{ id: 2 ** 53, required: true }, ...shown.slice(1)];
  it.each<[string, (calls: Calls) => Promise<unknown>]>([
    [
      'an agreement by its ids',
      (calls) => calls.create.createTermsAgreementAsync({ termIds: [602], terms: withoutUsableId }),
    ],
    [
      'an update',
      (calls) =>
        calls.update.updateTermsAgreements({ answer: 'AGREED', terms: withoutUsableId, agreedIds: [2] }),
    ],
  ])(
    'refuses %s to a required term without a usable id, as a failed save, and sends nothing',
    async (_name, call) => {
      const result = renderTerms();
      const outcome = await outcomeOf(() => call(result.current));
      expect(outcome.error).toBeInstanceOf(MalformedAnswerError);
      expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
      expect(await sent()).toEqual([]);
    },
  );
});
