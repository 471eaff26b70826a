import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createGlobalQueryClient } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';

import { ExperimentDIProvider } from './ExperimentDIProvider';
import { mapExperimentVariantsDtoToEntity } from './experimentMappers';
import { experimentRepository } from './experimentRepository';
import {
  isInExperimentGroup,
  prefetchExperimentVariants,
  resetExperimentVariantsCache,
  useGetFeatureFlag,
  useGetIsExperimentGroup,
} from './experiments';
import type { ExperimentVariantsDto } from './experimentTypes';

const server = useDemoBackend();
beforeEach(() => resetExperimentVariantsCache());

/** Serves `answers` in turn on the variants endpoint and counts the requests. */
function variantsEndpoint(...answers: (ExperimentVariantsDto | number | Promise<ExperimentVariantsDto>)[]) {
  const state = { requests: 0 };
  server.use(
    http.get(v3('/experiments/user'), async () => {
      const answer = await answers[Math.min(state.requests, answers.length - 1)];
      state.requests += 1;
      return typeof answer === 'number'
        ? HttpResponse.json({ code: 'E', message: '', alert: 'NONE' }, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
  return state;
}
const list = (...entries: [string, string, boolean?][]): ExperimentVariantsDto => ({
  experiments: entries.map(([key, variant, target = true]) => ({ key, variant, target })),
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ExperimentDIProvider>{children}</ExperimentDIProvider>
);
const groupOf = (key: string) => renderHook(() => useGetIsExperimentGroup({ key }), { wrapper });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('rules', () => {
  it.each([
    [[['YT-5227', 'B']], 'YT-5227', true],
    [[['YT-5227', 'A']], 'YT-5227', false],
    [
      [
        ['YT-5227', 'A'],
        ['YT-5227', 'B'],
      ],
      'YT-5227',
      false,
    ],
    [[['YT-5227', '']], 'YT-5227', true],
    [[['yt-5227', 'B']], 'YT-5227', false],
    [[], 'YT-5227', false],
  ])('%j for %s: %s', (entries, key, expected) => {
    const variants = entries.map(([entryKey, variant]) => ({ key: entryKey, variant, isTarget: true }));
    expect(isInExperimentGroup(variants, key)).toBe(expected);
  });

  it('keeps only experiments whose target is exactly true', () => {
    const dto = {
      experiments: [true, false, undefined, 'true', 1].map((target, index) => ({
        key: `k${index}`,
        variant: 'B',
        target,
      })),
    };
    expect(mapExperimentVariantsDtoToEntity(dto as ExperimentVariantsDto)).toEqual([
      { key: 'k0', variant: 'B', isTarget: true },
    ]);
    expect(() => mapExperimentVariantsDtoToEntity({} as ExperimentVariantsDto)).toThrow();
  });
});

describe('useGetIsExperimentGroup', () => {
  it('answers on the first render from a cached list', async () => {
    variantsEndpoint(list(['YT-5227', 'B'], ['YT-6236', 'B', false]));
    prefetchExperimentVariants(() => experimentRepository.getExperimentVariants());
    await settle();
    expect(groupOf('YT-5227').result.current).toEqual({ isResolved: true, isExperimentGroup: true });
    expect(groupOf('YT-6236').result.current).toEqual({ isResolved: true, isExperimentGroup: false });
  });

  it('shares one request between the prefetch and accessors that mount before the answer', async () => {
    const endpoint = variantsEndpoint(list(['YT-5227', 'B']));
    prefetchExperimentVariants(() => experimentRepository.getExperimentVariants());
    const first = groupOf('YT-5227');
    const second = groupOf('YT-5987');
    expect(first.result.current).toEqual({ isResolved: false, isExperimentGroup: false });
    await waitFor(() => expect(first.result.current).toEqual({ isResolved: true, isExperimentGroup: true }));
    expect(second.result.current).toEqual({ isResolved: true, isExperimentGroup: false });
    prefetchExperimentVariants(() => experimentRepository.getExperimentVariants());
    await settle();
    expect(endpoint.requests).toBe(1);
  });

  it('resolves waiting screens outside the group when the fetch fails, caches nothing and asks again later', async () => {
    const endpoint = variantsEndpoint(403, list(['YT-5227', 'B']));
    const first = groupOf('YT-5227');
    const second = groupOf('YT-5227');
    await waitFor(() => expect(first.result.current).toEqual({ isResolved: true, isExperimentGroup: false }));
    expect(second.result.current).toEqual({ isResolved: true, isExperimentGroup: false });
    expect(endpoint.requests).toBe(1);

    const later = groupOf('YT-5227');
    await waitFor(() => expect(later.result.current).toEqual({ isResolved: true, isExperimentGroup: true }));
    expect(endpoint.requests).toBe(2);
  });

  it('fetches anew after a reset, and a fetch still running at the reset fills nothing', async () => {
    let answerOld!: (dto: ExperimentVariantsDto) => void;
    const old = new Promise<ExperimentVariantsDto>((resolve) => (answerOld = resolve));
    const endpoint = variantsEndpoint(old, list(['YT-5227', 'A']));
    prefetchExperimentVariants(() => experimentRepository.getExperimentVariants());
    await waitFor(() => expect(endpoint.requests).toBe(0));
    resetExperimentVariantsCache();
    answerOld(list(['YT-5227', 'B']));
    await settle();

    const next = groupOf('YT-5227');
    await waitFor(() => expect(next.result.current.isResolved).toBe(true));
    expect(next.result.current.isExperimentGroup).toBe(false);
    expect(endpoint.requests).toBe(2);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGetIsExperimentGroup({ key: 'YT-5227' }))).toThrow(
      'useExperimentRepository must be used within ExperimentRepositoryProvider',
    );
    expect(() => renderHook(() => useGetFeatureFlag({ key: '1' }))).toThrow(
      'useExperimentRepository must be used within ExperimentRepositoryProvider',
    );
  });
});

describe('useGetFeatureFlag', () => {
  const queryClient = createGlobalQueryClient(jest.fn());
  afterEach(() => queryClient.clear());
  const flagWrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ExperimentDIProvider>{children}</ExperimentDIProvider>
    </QueryClientProvider>
  );

  it('asks the version-2 API for the key and reads the flag', async () => {
    const asked: string[] = [];
    server.use(
      http.get(v2('/experiment/feature/flag/'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ flag: true });
      }),
    );
    const { result } = renderHook(() => useGetFeatureFlag({ key: '1' }), { wrapper: flagWrapper });
    await waitFor(() => expect(result.current.data).toEqual({ isOn: true }));
    expect(asked).toEqual(['?key=1']);
    expect(queryClient.getQueryCache().find({ queryKey: ['featureFlag', '1'] })).toBeDefined();
  });

  it('reads an empty answer as a flag without a value', async () => {
    server.use(http.get(v2('/experiment/feature/flag/'), () => new HttpResponse(null, { status: 204 })));
    const { result } = renderHook(() => useGetFeatureFlag({ key: '1' }), { wrapper: flagWrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.isOn).toBeUndefined();
  });
});
