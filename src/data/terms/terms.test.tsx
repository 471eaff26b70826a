import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useGetTerms, useGetTermsAgreementStatus, useGetTermsByIds } from './termsAccessors';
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
