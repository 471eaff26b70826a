/*
 * Renders the whole feed screen against a demo backend and checks it through what the host, the
 * query cache, the device storage and the logs receive. Home's appear and disappear events are
 * emitted by hand, since the screen follows home's lifecycle. Two pure list rules, banner snapping
 * and row merging, are called directly without rendering. The intro tests run on a fake clock,
 * while the others wait in real time.
 */
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LogCategory } from '@/bridge/analytics/logTypes';
import { NativeEventType } from '@/bridge/nativeEvents';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { markPostFeedsStale } from '@/data/female-community/femaleCommunityCache';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import { createPost } from '@/data/female-community/postRequests';
import { YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { setDemoGender } from '@/testing/backend/demoMember';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { advanceTimers, settleInAct } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';

import { renderCommunity, sentLogs } from '../testing/renderCommunity';
import { FemaleCommunityListScreen } from './FemaleCommunityListScreen';
import { markPostCreated } from './postCreatedFlag';
import { feedRows, snapBannerOffset } from './postListRules';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Emits the event under home's component key, not a community one, because the feed is a tab of
 * home. `act` lets the state updates it causes finish before the next step.
 */
const homeLifecycle = (state: 'appear' | 'disappear') =>
  act(() =>
    host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, {
      componentKey: 'HomeMain',
      componentId: 'home',
      state,
    }),
  );
/**
 * These are the filters the screen starts with. If the defaults change, this key must follow, or
 * the cache lookups below find nothing.
 */
const feedKey = femaleCommunityKeys.postList('ALL', 'LATEST', 'ALL');
const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => uri);
const TITLE = '소개팅 후 연락 텀, 어느 정도가 적당할까요?';

describe('FemaleCommunityListScreen', () => {
  it('shows the feed under the notice and opens post write without a query on "전체" from the pink button', async () => {
    renderCommunity(<FemaleCommunityListScreen />);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('zodo는 여성 회원만 볼 수 있는 익명 공간이에요.')).toBeTruthy();
    const write = screen.getByLabelText('글 작성');
    expect(StyleSheet.flatten(write.props.style)).toMatchObject({
      backgroundColor: YULTA_Pink_500,
      borderRadius: 24,
    });
    fireEvent.press(write);
    // The pattern ends right after the path, so a URI with any query string would fail.
    expect(navigations()).toEqual([expect.stringMatching(/:\/\/female-community-post-write$/)]);
  });

  it('a double tap on a card fetches the post and opens its detail once', async () => {
    const { queryClient } = renderCommunity(<FemaleCommunityListScreen />);
    fireEvent.press(await screen.findByText(TITLE));
    // The second press comes while the first one is still fetching the post, so the test covers a
    // tap during a running open.
    fireEvent.press(screen.getByText(TITLE));
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(navigations()[0]).toMatch(/:\/\/female-community-post-detail\?post_id=1001&focus=top$/);
    // The detail is already cached when navigation happens, which shows that the post was fetched
    // before its screen opened.
    expect(queryClient.getQueryData(['female-community', 'post', 'detail', '1001'])).toBeTruthy();
  });
});

describe('international intro', () => {
  const KEY = 'female_community_international_intro_seen';
  const HEADLINE = '이제 일본 언니들과도\nzodo에서 수다떨어요!';
  // The test's clock, so "before 600 ms" holds however slowly a busy machine runs; requests stay real.
  beforeEach(() => {
    // A "true" left by an earlier test would keep the sheet closed.
    deviceStorage.clearAll();
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
  });
  // The later groups wait with real timeouts and would hang or misfire on a fake clock.
  afterEach(() => jest.useRealTimers());
  const wait = advanceTimers;

  // Only "true" counts as seen: a missing value and "false" both open the sheet.
  it.each([[undefined], ['false']])('opens after 600 ms with %p stored and stores "true"', async (stored) => {
    if (stored) deviceStorage.set(KEY, stored);
    renderCommunity(<FemaleCommunityListScreen />);
    await settleInAct();
    // 550 ms is just short of the 600 ms delay, so the sheet must still be closed. The following
    // findByText waits through the remaining 50 ms.
    await wait(550);
    expect(screen.queryByText(HEADLINE)).not.toBeOnTheScreen();
    expect(await screen.findByText(HEADLINE, {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(deviceStorage.getString(KEY)).toBe('true'), { timeout: 3000 });
    fireEvent.press(screen.getByText('구경하기'));
    await waitFor(() => expect(screen.queryByText(HEADLINE)).not.toBeOnTheScreen(), { timeout: 3000 });
  });

  it('stays closed once seen, and a screen gone within 600 ms stores nothing', async () => {
    const first = renderCommunity(<FemaleCommunityListScreen />);
    await wait(100);
    first.unmount();
    // 100 ms before the unmount and 900 ms after it add up to 1000 ms, well past the delay. A
    // timer that survived the unmount would have stored the value by now.
    await wait(900);
    expect(deviceStorage.getString(KEY)).toBeUndefined();

    deviceStorage.set(KEY, 'true');
    renderCommunity(<FemaleCommunityListScreen />);
    await screen.findByText(TITLE);
    await wait(900);
    expect(screen.queryByText(HEADLINE)).not.toBeOnTheScreen();
  });
});

describe('post list', () => {
  // Half of the banner is the turning point: of 56, 27 hidden goes back to 0, while 28 goes on to
  // 56.
  it.each([
    [0, 56, 0],
    [27, 56, 0],
    [28, 56, 56],
    [56, 56, 56],
  ])('a drag ending with %p of %p hidden snaps to %p', (hidden, banner, end) => {
    expect(snapBannerOffset(hidden, banner)).toBe(end);
  });

  it('draws nothing on a load error and one card per id', () => {
    const post = (id: string) => ({ id }) as never;
    // Post 2 is in both pages, as can happen when new posts shift the server's pages between two
    // requests. It must give one row, because row keys have to be unique.
    expect(feedRows([{ items: [post('1'), post('2')] }, { items: [post('2'), post('3')] }], false)).toEqual([
      post('1'),
      post('2'),
      post('3'),
    ]);
    expect(feedRows([{ items: [post('1')] }], true)).toEqual([]);
  });

  it('a pull on page 2 leaves a fresh first page and refreshes the reaction status', async () => {
    const { queryClient } = renderCommunity(<FemaleCommunityListScreen />);
    await screen.findByText(TITLE);
    fireEvent(screen.getByTestId('female-community-post-list'), 'endReached');
    await waitFor(() =>
      expect(queryClient.getQueryData<{ pages: unknown[] }>(feedKey)?.pages).toHaveLength(2),
    );
    // Home reads the status; here it only has to be marked for a new fetch.
    const statusKey = femaleCommunityKeys.reactionStatus();
    // Nothing on this screen observes the status, so its entry could be garbage collected before
    // the final check. The default has to be set before the data, since the entry takes its
    // options when it is created.
    queryClient.setQueryDefaults(statusKey, { gcTime: Infinity });
    queryClient.setQueryData(statusKey, { hasUnreadPostReactions: true });
    // Counting the requests so far lets the check below look only at those the pull causes.
    const before = (await requests.all()).length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(queryClient.getQueryData<{ pages: unknown[] }>(feedKey)?.pages).toHaveLength(1);
    const refreshed = (await requests.all())
      .slice(before)
      .map((request) => `${request.path}${request.search}`);
    // Exactly one request without a cursor: page 2 is not fetched again, and the unobserved status
    // is marked but not requested.
    expect(refreshed).toEqual([expect.not.stringContaining('cursor')]);
    expect(queryClient.getQueryState(statusKey)?.isInvalidated).toBe(true);
  });

  it('a failed refresh shows the error block instead of the old posts', async () => {
    renderCommunity(<FemaleCommunityListScreen />);
    await screen.findByText(TITLE);
    // The override is added after the first load has succeeded, so the cache still holds posts
    // when the refresh fails. The screen has to hide them.
    server.use(http.get(v3('/communities/girls-talk/posts'), () => new HttpResponse(null, { status: 500 })));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('일시적인 오류로\n게시글을 불러오지 못했어요')).toBeTruthy();
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
    // The lookup includes elements hidden from accessibility, so the picture is found either way.
    // Its color arrives on the drawn icon as `stroke`.
    const picture = screen.getByTestId('community-load-error-picture', { includeHiddenElements: true });
    expect(picture.props).toMatchObject({ width: 48, height: 48, stroke: '#FFAE33' });
    expect(screen.queryByText('❗')).not.toBeOnTheScreen();
  });

  it('after a post, the next resume of home resets the feed and shows the toast once', async () => {
    renderCommunity(<FemaleCommunityListScreen />);
    await screen.findByText(TITLE);
    // The flag is set before home comes back, as the toast is shown on the next appear. The second
    // disappear and appear check that the flag was used up.
    markPostCreated();
    homeLifecycle('disappear');
    homeLifecycle('appear');
    expect(await screen.findByText('게시글이 등록되었어요.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('게시글이 등록되었어요.')).not.toBeOnTheScreen(), {
      timeout: 5000,
    });
    homeLifecycle('disappear');
    homeLifecycle('appear');
    // A toast that must not come can't be awaited, so this gives a wrong one 100 ms to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('게시글이 등록되었어요.')).not.toBeOnTheScreen();
  });

  it('a post written while home was hidden is in the feed when home shows again', async () => {
    setDemoGender('FEMALE');
    const { queryClient } = renderCommunity(<FemaleCommunityListScreen />);
    await screen.findByText(TITLE);
    homeLifecycle('disappear');
    await settleInAct();
    // What the write screen does once the server has taken the post.
    await createPost({ category: 'DAILY', title: '주말에 뭐 하세요?', body: '궁금해요' }, 'post-key-1');
    // The feed is marked stale while home is hidden, and the new post is expected only after the
    // appear event.
    await markPostFeedsStale(queryClient);
    markPostCreated();
    homeLifecycle('appear');
    expect(await screen.findByText('주말에 뭐 하세요?')).toBeTruthy();
  });
});

describe('card impressions', () => {
  // A tap on a card also logs the object value "post", so the category is needed to keep clicks
  // out of the count.
  const impressions = () =>
    sentLogs()
      .filter(
        (log) =>
          log.extra?.object_value === 'post' &&
          (log as { category?: string }).category === LogCategory.IMPRESSION,
      )
      .map((log) => log.extra);
  // The list reads only `key` from each viewable item, so the fake items carry nothing else.
  const showRows = (keys: string[]) =>
    act(() =>
      fireEvent(screen.getByTestId('female-community-post-list'), 'viewableItemsChanged', {
        viewableItems: keys.map((key) => ({ key })),
      }),
    );

  it('logs each time a card comes into view, with its page and poll', async () => {
    renderCommunity(<FemaleCommunityListScreen />);
    await screen.findByText(TITLE);
    showRows(['1001']);
    await waitFor(() => expect(impressions()).toHaveLength(1));
    expect(impressions()[0]).toEqual(
      expect.objectContaining({ post_id: '1001', page: 1, poll: expect.objectContaining({ item_count: 3 }) }),
    );
    // Emptying the view first matters: the same keys twice in a row would leave the card visible
    // and log nothing new.
    showRows([]);
    showRows(['1001']);
    await waitFor(() => expect(impressions()).toHaveLength(2));
  });
});
