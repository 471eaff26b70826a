import { act, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { profileLookupKeys } from '@/data/profile-detail/profileLookupKeys';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { RECOMMENDATION_FILTER_VALUE_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import type { RequiredJellyPopupHandlers } from '@/shared/jelly/useRequiredJellyPopup';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { host } from '@/testing/host';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { ProfileDetailUiEvent } from '../main/profileDetailMainTypes';
import { useRecommendationFilterCoordinator } from './useRecommendationFilterCoordinator';

const requests = recordRequests(demoServer);
afterEach(() => deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY));

function setup() {
  const events: ProfileDetailUiEvent[] = [];
  const replaced: number[] = [];
  const popups: RequiredJellyPopupHandlers[] = [];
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
        showRequiredJellyPopup: (_params, handlers) => popups.push(handlers),
      }),
    { providers: [ProfileDetailDIProvider, RecommendationFilterDIProvider] },
  );
  return { ...view, events, replaced, popups };
}

it('a content like carries the stored filter and the content, and the next profile is waiting in the cache', async () => {
  deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, JSON.stringify({ ...EMPTY_FILTER_VALUE, distance: 30 }));
  const { result, replaced } = setup();
  await waitFor(() => expect(requests.count()).toBe(0));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  act(() => result.current.sendLike({ contentId: 11, contentVersionId: 2 }));
  await waitFor(() => expect(replaced).toEqual([7002]));
  const like = (await requests.all()).find((r) => r.path.endsWith('/like'));
  expect(like).toMatchObject({
    path: '/recommendations/main/7001/like',
    body: {
      recommendationType: 'MAIN_FILTER',
      version: 'V2',
      distance: { max: 30 },
      profileContent: { contentId: 11, contentVersionId: 2 },
    },
  });
  expect(
    currentQueryClient().getQueryData(profileLookupKeys.lookup({ recommendationId: 7002 })),
  ).toBeDefined();
  expect(host.argsOf('ProfileDetailCallbackModule', 'notifyLike')).toEqual([['k']]);
});

it('ignores a second friend-request press while the first is at the price', async () => {
  const { result, popups, events } = setup();
  act(() => {
    result.current.requestFriend();
    result.current.requestFriend();
  });
  expect(popups).toHaveLength(1);
  act(() => popups[0].onNegativeButtonClick?.());
  await act(async () => undefined);
  act(() => result.current.requestFriend());
  expect(popups).toHaveLength(2);
  expect(events).toEqual([]);
});
