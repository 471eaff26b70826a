/*
 * Runs the coordinator hook against the demo backend, with real storage, query cache and requests.
 * One test follows a content like from the stored filter to the request body, the cached next
 * profile and the native callback. The other mounts the real price popup and counts price requests
 * to show which presses are let through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { profileLookupKeys } from '@/data/profile-detail/profileLookupKeys';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { RECOMMENDATION_FILTER_VALUE_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient, renderHookWithRoot, renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { ProfileDetailUiEvent } from '../main/profileDetailMainTypes';
import { useRecommendationFilterCoordinator } from './useRecommendationFilterCoordinator';

const requests = recordRequests(demoServer);
// The filter lives in device storage, so one left behind would end up in the next test's requests.
afterEach(() => deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY));

/**
 * Renders the hook alone with a stubbed popup, which is enough for likes because they never ask
 * for a price. The two arrays collect UI events and the ids the screen would be replaced with.
 */
function setup() {
  const events: ProfileDetailUiEvent[] = [];
  const replaced: number[] = [];
  const view = renderHookWithRoot(
    () =>
      useRecommendationFilterCoordinator({
        recommendationId: 7001,
        callbackKey: 'k',
        onUiEvent: (event) => events.push(event),
        closeScreen: jest.fn(),
        replaceWithRecommendationId: (id) => replaced.push(id),
        showToast: jest.fn(),
        onNavigateToJellyStore: jest.fn(),
        onRestoreBottomButtonState: jest.fn(),
        showRequiredJellyPopup: jest.fn(),
      }),
    { providers: [ProfileDetailDIProvider, RecommendationFilterDIProvider] },
  );
  return { ...view, events, replaced };
}

it('a content like carries the stored filter and the content, and the next profile is waiting in the cache', async () => {
  // Written before the hook mounts, so its first read of the stored value can already find the
  // distance of 30.
  deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, JSON.stringify({ ...EMPTY_FILTER_VALUE, distance: 30 }));
  const { result, replaced } = setup();
  // Mounting the hook must not send anything by itself.
  await waitFor(() => expect(requests.count()).toBe(0));
  // Leaves time for the stored filter to reach the hook. The request takes the value held at the
  // press, so an earlier press could go out with the empty filter.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  act(() => result.current.sendLike({ contentId: 11, contentVersionId: 2 }));
  await waitFor(() => expect(replaced).toEqual([7002]));
  const like = (await requests.all()).find((r) => r.path.endsWith('/like'));
  // The stored distance of 30 has to arrive as a maximum, with the content ids next to it in the
  // same body.
  expect(like).toMatchObject({
    path: '/recommendations/main/7001/like',
    body: {
      recommendationType: 'MAIN_FILTER',
      version: 'V2',
      distance: { max: 30 },
      profileContent: { contentId: 11, contentVersionId: 2 },
    },
  });
  // Looked up with the key for 7002, so a prefetch stored under another key would fail here.
  expect(
    currentQueryClient().getQueryData(profileLookupKeys.lookup({ recommendationId: 7002 })),
  ).toBeDefined();
  expect(host.argsOf('ProfileDetailCallbackModule', 'notifyLike')).toEqual([['k']]);
});

it('ignores a second friend-request press while the first is at the price or sending', async () => {
  const answers: (() => void)[] = [];
  demoServer.use(
    http.post(v3('/recommendations/main/:id/friend'), async () => {
      // Holds each reply until the test releases it, which keeps the request in flight while
      // another press is tried.
      await new Promise<void>((resolve) => answers.push(resolve));
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  let coordinator: ReturnType<typeof useRecommendationFilterCoordinator> | undefined;
  // The real popup needs a mounted screen to draw on, so the hooks run in an empty component and
  // the coordinator is passed out through the outer variable.
  function Screen() {
    const { showRequiredJellyPopup } = useRequiredJellyPopup();
    coordinator = useRecommendationFilterCoordinator({
      recommendationId: 7001,
      callbackKey: 'k',
      onUiEvent: jest.fn(),
      closeScreen: jest.fn(),
      replaceWithRecommendationId: jest.fn(),
      showToast: jest.fn(),
      onNavigateToJellyStore: jest.fn(),
      onRestoreBottomButtonState: jest.fn(),
      showRequiredJellyPopup,
    });
    return null;
  }
  renderScreenInStack(Screen, {
    providers: [ChargeDIProvider, ProfileDetailDIProvider, RecommendationFilterDIProvider],
  });
  // Each press that is let through asks for the price once, so this count equals the number of
  // accepted presses.
  const prices = async () => (await requests.all()).filter((r) => r.path === '/action/charge');
  // Two presses in one tick: the second arrives before any re-render, so a guard kept in rendered
  // state would miss it.
  act(() => {
    coordinator?.requestFriend();
    coordinator?.requestFriend();
  });
  // Declining ends the first flight without sending, and the next press is accepted as the second
  // price request.
  fireEvent.press(await screen.findByText('아니요'));
  act(() => coordinator?.requestFriend());
  fireEvent.press(await screen.findByText('네'));
  await waitFor(() => expect(answers).toHaveLength(1));
  // Pressed while the reply is held back, so the price count has to stay at two.
  act(() => coordinator?.requestFriend());
  expect(await prices()).toHaveLength(2);
  await act(async () => answers[0]());
  // The released reply is a 500, which leads to the fallback search. Seeing that request shows the
  // failure has been handled and the flight is over.
  await waitFor(async () =>
    expect((await requests.all()).some((r) => r.path.endsWith('/search'))).toBe(true),
  );
  act(() => coordinator?.requestFriend());
  expect(await screen.findByText('네')).toBeTruthy();
  // The last press is accepted again, which makes three: the declined one, the sent one and this
  // one.
  expect(await prices()).toHaveLength(3);
});
