/*
 * Runs the peek coordinator against a mocked backend and checks what it hands to its surroundings:
 * UI events, toasts, a replacement profile or a closed screen. The path goes from offering the
 * icon, through the allowance request on a press, to sending the peek on confirmation. The tests
 * share the device storage and the cache of experiment variants, so both are reset before each
 * one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { ExperimentDIProvider } from '@/data/experiments/ExperimentDIProvider';
import { resetExperimentVariantsCache } from '@/data/experiments/experiments';
import { PeekDIProvider } from '@/data/peek/PeekDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { ProfileDetailUiEvent } from '../main/profileDetailMainTypes';
import { hasShownPeekTooltip, markPeekTooltipShown, PEEK_TOOLTIP_SHOWN_KEY } from './peekTooltipStorage';
import { usePeekCoordinator } from './usePeekCoordinator';

const server = useDemoBackend();
const requests = recordRequests(server);
beforeEach(() => {
  resetExperimentVariantsCache();
  // A flag left by an earlier test would hide the tooltip in the next one.
  deviceStorage.remove(PEEK_TOOLTIP_SHOWN_KEY);
});

/**
 * Each output of the hook is collected in its own list. The default open type is the one on which
 * the icon is offered.
 */
function setup(openType = 'RECOMMENDATION_FILTER') {
  const events: ProfileDetailUiEvent[] = [];
  const toasts: string[] = [];
  const replaced: number[] = [];
  const closed = jest.fn();
  const onUiEvent = (event: ProfileDetailUiEvent) => events.push(event);
  const view = renderHookWithRoot(
    () =>
      usePeekCoordinator({
        openType,
        recommendationId: 7001,
        onUiEvent,
        replaceWithRecommendationId: (id) => replaced.push(id),
        closeScreen: closed,
        showToast: (message) => toasts.push(message),
        hasShownPeekTooltip,
        markPeekTooltipShown,
      }),
    { providers: [ExperimentDIProvider, RecommendationFilterDIProvider, PeekDIProvider] },
  );
  const ofType = (type: string) => events.filter((event) => event.type === type);
  return { ...view, events, ofType, toasts, replaced, closed };
}

it('offers the icon with its tooltip to the group on a filtered profile', async () => {
  const { ofType } = setup();
  await waitFor(() => expect(ofType('ON_UPDATE_PEEK_TOOLTIP_VISIBLE')).toHaveLength(1));
  // The last event counts, because a hidden state may be sent before the offer is decided.
  expect(ofType('ON_UPDATE_PEEK_ICON_VISIBLE').at(-1)).toEqual({
    type: 'ON_UPDATE_PEEK_ICON_VISIBLE',
    payload: { visible: true },
  });
});

it('offers nothing on another open type', async () => {
  const { ofType } = setup('TODAY_RECOMMEND');
  // Nothing can be awaited when nothing should happen, so this gives a late offer 50 ms of real
  // time to show up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(ofType('ON_UPDATE_PEEK_ICON_VISIBLE').map((event) => 'payload' in event && event.payload)).toEqual([
    { visible: false },
  ]);
  expect(ofType('ON_UPDATE_PEEK_TOOLTIP_VISIBLE')).toEqual([]);
});

it('shows no tooltip once it was dismissed', async () => {
  await markPeekTooltipShown();
  const { ofType } = setup();
  await waitFor(() =>
    expect(ofType('ON_UPDATE_PEEK_ICON_VISIBLE').at(-1)).toMatchObject({ payload: { visible: true } }),
  );
  // The icon is visible by now; the extra 30 ms would let a tooltip that follows it appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(ofType('ON_UPDATE_PEEK_TOOLTIP_VISIBLE')).toEqual([]);
});

it('opens the sheet with the allowance and takes the tooltip away for good', async () => {
  const { result, ofType } = setup();
  // Pressed right after mounting, without waiting for the icon's own offer.
  act(() => result.current.onClickPeekIcon());
  await waitFor(() => expect(ofType('ON_UPDATE_PEEK_BOTTOM_SHEET')).toHaveLength(1));
  expect(ofType('ON_UPDATE_PEEK_BOTTOM_SHEET')[0]).toEqual({
    type: 'ON_UPDATE_PEEK_BOTTOM_SHEET',
    payload: { bottomSheet: { dailyLimit: 3, remainingCount: 2, isFirstUse: false, recommendationId: 7001 } },
  });
  expect(ofType('ON_UPDATE_PEEK_TOOLTIP_VISIBLE').at(-1)).toMatchObject({ payload: { visible: false } });
  // The flag is stored, so the tooltip stays away on later profiles as well.
  await expect(hasShownPeekTooltip()).resolves.toBe(true);
});

it.each([
  [
    'no peek left',
    () => HttpResponse.json({ dailyLimit: 3, remainingCount: 0, isFirstUse: false }),
    '오늘 떠보기 횟수를 모두 소진했어요.\n내일 다시 사용해주세요.',
  ],
  [
    'a failure',
    () => HttpResponse.json({ code: 'X', message: '오류', alert: 'NONE' }, { status: 500 }),
    '문제가 생겼어요. 잠시 후 다시 시도해주세요.',
  ],
])('with %s the icon shows a toast and no sheet', async (_, answer, text) => {
  // Overrides the allowance answer for this case: first a success with 0 left, then a status of
  // 500.
  server.use(http.get(v3('/peek/remaining-count'), answer));
  const { result, ofType, toasts } = setup();
  act(() => result.current.onClickPeekIcon());
  await waitFor(() => expect(toasts).toEqual([text]));
  expect(ofType('ON_UPDATE_PEEK_BOTTOM_SHEET')).toEqual([]);
  // No sheet opened, so the tooltip is not used up and can be shown again.
  await expect(hasShownPeekTooltip()).resolves.toBe(false);
});

it('a confirmation sends one peek with the filter and moves on to the next candidate', async () => {
  const { result, toasts, replaced, ofType } = setup();
  const model = { dailyLimit: 3, remainingCount: 2, isFirstUse: false, recommendationId: 7001 };
  // Both presses fall into one act and use the same callbacks, so a guard that waited for a new
  // render would let the second one through.
  act(() => {
    result.current.onClickCta(model);
    result.current.onClickCta(model);
  });
  // The screen moves from 7001 to 7002, the next candidate.
  await waitFor(() => expect(replaced).toEqual([7002]));
  expect(toasts).toEqual(['떠보기를 시작했어요!\n결과가 나오면 푸시로 알려드릴게요.']);
  // Each press clears the sheet, hence two equal events, yet there is one toast above and one
  // request below.
  expect(ofType('ON_UPDATE_PEEK_BOTTOM_SHEET')).toEqual([
    { type: 'ON_UPDATE_PEEK_BOTTOM_SHEET', payload: { bottomSheet: null } },
    { type: 'ON_UPDATE_PEEK_BOTTOM_SHEET', payload: { bottomSheet: null } },
  ]);
  // Keeps the sending requests only; the allowance path ends in remaining-count and falls out.
  // Comparing the whole list proves that a single peek was sent.
  const peeks = (await requests.all()).filter((request) => request.path.endsWith('/peek'));
  expect(peeks).toEqual([
    expect.objectContaining({
      path: '/recommendations/main/7001/peek',
      body: { recommendationType: 'MAIN_FILTER', version: 'V2' },
    }),
  ]);
});

it('a failed peek shows the toast and closes', async () => {
  server.use(
    http.post(v3('/recommendations/main/:id/peek'), () =>
      HttpResponse.json({ code: 'X', message: '오류', alert: 'NONE' }, { status: 400 }),
    ),
  );
  const { result, toasts, closed } = setup();
  act(() =>
    result.current.onClickCta({ dailyLimit: 3, remainingCount: 2, isFirstUse: true, recommendationId: 7001 }),
  );
  // On failure the screen closes after the toast, where a success would replace the profile.
  await waitFor(() => expect(closed).toHaveBeenCalled());
  expect(toasts).toEqual(['문제가 생겼어요. 잠시 후 다시 시도해주세요.']);
});
