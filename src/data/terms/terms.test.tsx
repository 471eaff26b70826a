import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import {
  useCreateTermsAgreement,
  useGetTerms,
  useGetTermsAgreementStatus,
  useGetTermsByIds,
  useUpdateTermsAgreements,
} from './termsAccessors';
import { TermsDIProvider } from './TermsDIProvider';
import { mapTermDtoToEntity } from './termsMappers';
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

describe('terms mutations', () => {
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

  it('records an agreement and calls back without the answer', async () => {
    const onCreated = jest.fn();
    const result = renderTerms(onCreated);
    act(() => result.current.create.createTermsAgreement({ termIds: [501, 502] }));
    await waitFor(() => expect(onCreated).toHaveBeenCalledWith());
    expect((await requests.all())[0]).toMatchObject({
      method: 'POST',
      path: '/terms/agree',
      body: { termIds: [501, 502] },
    });
  });

  it('reads terms by ids, a surface status and sends agreements', async () => {
    const result = renderTerms();
    let answers: unknown[] = [];
    await act(async () => {
      answers = [
        (await result.current.byIds.getTermsByIds([])).terms.length,
        await result.current.status.getTermsAgreementStatus({ surface: 'PROFILE_EDIT' }),
        await result.current.update.updateTermsAgreements({
          agreements: [
            { termsId: 601, agreed: true },
            { termsId: 602, agreed: false },
          ],
        }),
      ];
    });
    expect(answers).toEqual([
      2,
      { status: 'PENDING', requiresResponse: true, termIds: [601, 602] },
      {
        items: [
          { termsId: 601, status: 'AGREED' },
          { termsId: 602, status: 'DISAGREED' },
        ],
      },
    ]);
    expect((await requests.all()).map(({ method, path, search }) => `${method} ${path}${search}`)).toEqual([
      'GET /terms?termIds=',
      'GET /terms/agreement-status?surface=PROFILE_EDIT',
      'PUT /terms/agreements',
    ]);
  });

  it('sends a failed update once', async () => {
    server.use(http.put(v3('/terms/agreements'), () => new HttpResponse(null, { status: 503 })));
    const result = renderTerms();
    await act(async () => {
      await expect(result.current.update.updateTermsAgreements({ agreements: [] })).rejects.toBeDefined();
    });
    expect(requests.count()).toBe(1);
  });
});
