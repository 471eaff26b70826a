/*
 * Runs the presenter against the demo backend, next to a few plain queries that count their own
 * fetches. The counts show which keys a full refresh reaches, and the state shows how a failed
 * load differs from a failed refetch.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HomeRecommendDIProvider } from '@/data/home-recommend/HomeRecommendDIProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { FEMALE_REFRESH_QUERY_KEYS, MALE_REFRESH_QUERY_KEYS } from './homeRecommendRefreshKeys';
import { useHomeRecommendMainPresenter } from './useHomeRecommendMainPresenter';

const server = useDemoBackend();

// Readers of a few refreshable keys, counting their fetches.
function useReaders(fetches: Record<string, number>) {
  // Calls a hook, so the reads below must stay unconditional and in a fixed order.
  const read = (queryKey: QueryKey) =>
    useQuery({
      queryKey,
      queryFn: async () => {
        // Counts under the first part of the key, so ['profileCompletionBanner', 'home'] adds to
        // 'profileCompletionBanner'.
        fetches[String(queryKey[0])] = (fetches[String(queryKey[0])] ?? 0) + 1;
        return 1;
      },
    });
  read(['homeRecommendMatchMakerCard']);
  read(['homeRecommendConnectedFriends']);
  read(['profileCompletionBanner', 'home']);
}

/**
 * Readers and presenter share one hook render and thus one query client; without mounted readers
 * an invalidation would only mark the keys stale and fetch nothing.
 */
function renderPresenter(keys: readonly QueryKey[]) {
  const fetches: Record<string, number> = {};
  const view = renderHookWithRoot(
    () => {
      useReaders(fetches);
      return useHomeRecommendMainPresenter(keys);
    },
    { providers: [HomeRecommendDIProvider] },
  );
  return { fetches, view };
}

describe('home recommendation presenter', () => {
  // A count of 2 is the fetch on mount plus one from the refresh; 1 means that the refresh passed
  // the key by.
  it.each([
    ['male', MALE_REFRESH_QUERY_KEYS, { homeRecommendConnectedFriends: 2, homeRecommendMatchMakerCard: 1 }],
    [
      'female',
      FEMALE_REFRESH_QUERY_KEYS,
      { homeRecommendConnectedFriends: 1, homeRecommendMatchMakerCard: 2 },
    ],
  ])('a %s refresh-all reaches only its own keys, by prefix', async (_, keys, expected) => {
    const { fetches, view } = renderPresenter(keys);
    // The first payload must be in before the refresh starts, so that the command acts on a loaded
    // screen.
    await waitFor(() => expect(view.result.current.state.homeRecommend).not.toBeNull());
    let finished = false;
    act(() => {
      // The command is not awaited inside act; the flag records that its promise resolved, and the
      // waits after it let the requests and state updates run.
      void view.result.current.onCommand({ type: 'REFRESH_ALL_SECTIONS', trigger: 'PULL' }).then(() => {
        finished = true;
      });
    });
    await waitFor(() => expect(finished).toBe(true));
    await waitFor(() => expect(view.result.current.state.refreshingTrigger).toBeNull());
    // The exact match covers both sides: the other gender's key stays at 1, and the banner reader
    // reaches 2 through the shorter key in the list.
    expect(fetches).toEqual({ ...expected, profileCompletionBanner: 2 });
  });

  it('shows the error state only without data, and keeps the last payload after a failed refetch', async () => {
    // The handler reads this flag on each request, so flipping it switches the backend mid-test.
    // Returning undefined lets the request fall through to the demo backend's own handler.
    let fail = true;
    server.use(
      http.get(v2('/channels/index/'), () =>
        fail ? HttpResponse.json({ message: '점검 중' }, { status: 400 }) : undefined,
      ),
    );
    const { view } = renderPresenter(MALE_REFRESH_QUERY_KEYS);
    await waitFor(() => expect(view.result.current.state.isError).toBe(true));
    fail = false;
    await act(() => view.result.current.onCommand({ type: 'REFRESH_HOME_RECOMMEND' }));
    await waitFor(() => expect(view.result.current.state.homeRecommend).not.toBeNull());
    // This failure meets stored data, so the same 400 that gave an error screen at first must now
    // leave isError false and the payload in place.
    fail = true;
    await act(() => view.result.current.onCommand({ type: 'REFRESH_HOME_RECOMMEND' }));
    expect(view.result.current.state).toMatchObject({ isError: false, isLoading: false });
    expect(view.result.current.state.homeRecommend).not.toBeNull();
  });
});
