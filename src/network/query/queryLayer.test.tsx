import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { getV3Client } from '../clients';
import { ApiError, ApiFailure } from '../errors';
import { clearGlobalQueryCache, useGlobalQueryClient } from './queryClient';
import { refetchFirstPage } from './refetchFirstPage';
import { useYultaMutation } from './useYultaMutation';
import type { YultaQueryOptions } from './useYultaQuery';
import { useYultaQuery } from './useYultaQuery';

const server = useDemoBackend();
afterEach(() => clearGlobalQueryCache());

let client: QueryClient | null = null;

function Root({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <ToastProvider>
        <ClientScope>{children}</ClientScope>
      </ToastProvider>
    </View>
  );
}

function ClientScope({ children }: { children?: React.ReactNode }) {
  client = useGlobalQueryClient();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function Probe<T>({ options }: { options: YultaQueryOptions<T> }) {
  const { data, status, refetch } = useYultaQuery(options);
  return (
    <Pressable accessibilityRole="button" onPress={() => void refetch()}>
      <YultaText>{`${status}:${JSON.stringify(data) ?? ''}`}</YultaText>
    </Pressable>
  );
}

const crashTags = () => host.argsOf('LoggerModule', 'sendCrashlyticsLog').map(([tag]) => tag);

describe('useYultaQuery', () => {
  it('runs a refused query once: one onFailure, one onFinally, one routing', async () => {
    server.use(
      http.get(v3('/me'), () =>
        HttpResponse.json({ code: 'NO', message: '볼 수 없어요.', alert: 'TOAST' }, { status: 403 }),
      ),
    );
    const calls: string[] = [];
    render(
      <Root>
        <Probe
          options={{
            queryKey: ['me'],
            queryFn: async () => (await (await getV3Client()).get('/me')).data,
            onFailure: (failure) => calls.push(`failure:${failure.code}`),
            onError: () => calls.push('error'),
            onFinally: () => calls.push('finally'),
          }}
        />
      </Root>,
    );
    expect(await screen.findByText('볼 수 없어요.')).toBeTruthy();
    expect(calls).toEqual(['failure:NO', 'finally']);
    expect(crashTags()).toEqual(['[ApiFailure]']);
  });

  it('tries a query without connection four times and routes it once', async () => {
    const calls: string[] = [];
    const noConnection = new ApiError('네트워크 연결을 확인해주세요.', {
      code: 'NETWORK_ERROR',
      handled: false,
    });
    render(
      <Root>
        <Probe
          options={{
            queryKey: ['offline'],
            queryFn: () => Promise.reject(noConnection),
            retryDelay: 0,
            onError: (error) => calls.push(error === noConnection ? 'error' : 'other'),
            onFinally: () => calls.push('finally'),
          }}
        />
      </Root>,
    );
    expect(
      await screen.findByText('일시적인 오류가 발생했어요. 네트워크 연결을 확인해 주세요.'),
    ).toBeTruthy();
    expect(calls).toEqual(Array(4).fill(['error', 'finally']).flat());
    expect(crashTags()).toEqual(['[ApiError]']);
  });

  it('hands a thrown text to neither callback and shows the unknown-error text', async () => {
    const onError = jest.fn();
    const onFailure = jest.fn();
    render(
      <Root>
        <Probe
          options={{
            queryKey: ['text'],
            queryFn: () => Promise.reject('문자열'),
            retry: false,
            onError,
            onFailure,
          }}
        />
      </Root>,
    );
    expect(await screen.findByText('알 수 없는 오류가 발생했습니다.')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toEqual([
      ['[UnknownError]', { errorName: 'unknown', errorMessage: '문자열' }],
    ]);
  });

  it('calls onSuccess once per completed fetch, a refetch of the same data included, whatever the callback identity', async () => {
    const seen: unknown[] = [];
    function Fresh() {
      const [, rerender] = useState(0);
      return (
        <>
          <Probe
            options={{
              queryKey: ['same'],
              queryFn: async () => ({ n: 1 }),
              onSuccess: (data) => seen.push(data),
            }}
          />
          <Pressable accessibilityRole="button" onPress={() => rerender((value) => value + 1)}>
            <YultaText>다시 그리기</YultaText>
          </Pressable>
        </>
      );
    }
    render(
      <Root>
        <Fresh />
      </Root>,
    );
    await screen.findByText('success:{"n":1}');
    fireEvent.press(screen.getByText('다시 그리기'));
    fireEvent.press(screen.getByText('다시 그리기'));
    expect(seen).toHaveLength(1);
    fireEvent.press(screen.getByText('success:{"n":1}'));
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it.each([[null], [false], [0], ['']])('never reports %p as a success', async (value) => {
    const onSuccess = jest.fn();
    const onFinally = jest.fn();
    render(
      <Root>
        <Probe options={{ queryKey: ['falsy', value], queryFn: async () => value, onSuccess, onFinally }} />
      </Root>,
    );
    await screen.findByText(`success:${JSON.stringify(value)}`);
    expect(onFinally).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('toast stack', () => {
  it('shows a failure on the most recently mounted root, then on the one before it', async () => {
    function Screens() {
      const [second, setSecond] = useState(true);
      return (
        <>
          <Root testID="first">
            <FailOnPress label="첫 화면 실패" />
          </Root>
          {second && (
            <Root testID="second">
              <Pressable accessibilityRole="button" onPress={() => setSecond(false)}>
                <YultaText>닫기</YultaText>
              </Pressable>
            </Root>
          )}
        </>
      );
    }
    render(<Screens />);
    fireEvent.press(screen.getByText('첫 화면 실패'));
    expect(await within(screen.getByTestId('second')).findByText('서버 오류가 발생했습니다.')).toBeTruthy();
    expect(
      within(screen.getByTestId('first')).queryByText('서버 오류가 발생했습니다.'),
    ).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('닫기'));
    fireEvent.press(screen.getByText('첫 화면 실패'));
    expect(await within(screen.getByTestId('first')).findByText('서버 오류가 발생했습니다.')).toBeTruthy();
  });

  function FailOnPress({ label }: { label: string }) {
    const queryClient = useQueryClient();
    const onPress = () =>
      void queryClient
        .fetchQuery({
          queryKey: ['fail', Math.random()],
          queryFn: () => Promise.reject(new ApiError('x', { code: 'SERVER_ERROR', handled: false })),
          retry: false,
        })
        .catch(() => undefined);
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <YultaText>{label}</YultaText>
      </Pressable>
    );
  }
});

describe('useYultaMutation', () => {
  it('never retries, and the global routing runs before the caller’s own failure callback', async () => {
    const order: string[] = [];
    const mutationFn = jest.fn(async () => {
      throw new ApiFailure('이미 보냈어요.', { handled: true, alert: 'TOAST', code: 'DUP' });
    });
    host.answerAlways('LoggerModule', 'sendCrashlyticsLog', { impl: () => void order.push('routing') });
    function Send() {
      const mutation = useYultaMutation({ mutationFn, onError: () => order.push('caller') });
      return (
        <Pressable accessibilityRole="button" onPress={() => mutation.mutate()}>
          <YultaText>보내기</YultaText>
        </Pressable>
      );
    }
    render(
      <Root>
        <Send />
      </Root>,
    );
    fireEvent.press(screen.getByText('보내기'));
    expect(await screen.findByText('이미 보냈어요.')).toBeTruthy();
    expect(order).toEqual(['routing', 'caller']);
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });
});

describe('refetchFirstPage', () => {
  const pagedOptions = (fetchPage: (page: number) => Promise<string[]>) => ({
    queryKey: ['feed'],
    queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (_last: string[], all: string[][]) => all.length + 1,
  });

  async function cacheFivePages(): Promise<QueryClient> {
    render(<Root />);
    const queryClient = client!;
    queryClient.getQueryCache().build(queryClient, { queryKey: ['feed'], gcTime: Infinity });
    queryClient.setQueryData(['feed'], {
      pages: [['a'], ['b'], ['c'], ['d'], ['e']],
      pageParams: [1, 2, 3, 4, 5],
    });
    return queryClient;
  }

  it('leaves only a fresh first page', async () => {
    const queryClient = await cacheFivePages();
    const fetchPage = jest.fn(async (page: number) => [`new-${page}`]);
    await act(() => refetchFirstPage(queryClient, pagedOptions(fetchPage)));
    expect(queryClient.getQueryData(['feed'])).toEqual({ pages: [['new-1']], pageParams: [1] });
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('resolves on failure, keeps the five pages and still shows the failure', async () => {
    const queryClient = await cacheFivePages();
    await act(() =>
      refetchFirstPage(
        queryClient,
        pagedOptions(() => Promise.reject(new ApiError('x', { code: 'SERVER_ERROR', handled: false }))),
      ),
    );
    expect((queryClient.getQueryData(['feed']) as { pages: unknown[] }).pages).toHaveLength(5);
    expect(await screen.findByText('서버 오류가 발생했습니다.')).toBeTruthy();
  });
});
