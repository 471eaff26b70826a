/*
 * Runs the liked-by-me section with its real presenter and data providers against the demo server,
 * and checks what is on screen, what reaches the native host and which requests go out.
 * renderSection stands in for home: it keeps the refresh function the section registers and
 * returns a mock as its removal. The cases cover a filled list, an empty list, and the report and
 * block handlers.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { setDemoGender } from '@/testing/backend/demoMember';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { RecommendationFilterLikedByMeSection } from './RecommendationFilterLikedByMeSection';

const requests = recordRequests(demoServer);
/**
 * A reset that has already passed. The first case expects it to read as one minute left, so the
 * text does not depend on when the test runs.
 */
const PAST_RESET = '2020-01-01T00:00:00+09:00';

function renderSection(nextResetAt = PAST_RESET) {
  const props = {
    onRecommendMore: jest.fn(),
    onRequestOpenReport: jest.fn(),
    onRegisterReportHandlers: jest.fn(),
    remove: jest.fn(),
    refresh: undefined as undefined | (() => void),
  };
  function Screen() {
    return (
      <RecommendationFilterLikedByMeSection
        cardHeight={500}
        nextResetAt={nextResetAt}
        onRecommendMore={props.onRecommendMore}
        onRequestOpenReport={props.onRequestOpenReport}
        onRegisterReportHandlers={props.onRegisterReportHandlers}
        onRegisterRefresh={(refresh) => {
          // Kept on props so that a test can call it later, as home would.
          props.refresh = refresh;
          // The section must return this from its effect, which lets the unmount check count the
          // call.
          return props.remove;
        }}
      />
    );
  }
  const view = renderScreenInStack(Screen, { providers: [ChargeDIProvider, RecommendationFilterDIProvider] });
  return { ...view, props };
}

/**
 * Other log events may be sent too, so the checks look at page views alone.
 */
const pageViews = () =>
  host
    .callsTo('LoggerModule', 'sendLog')
    .map(({ args }) => args[0] as { category: string })
    .filter((event) => event.category === 'pageview');

describe('RecommendationFilterLikedByMeSection', () => {
  it('shows the liked members after a loading card; a photo opens the profile and a friend request leaves', async () => {
    setDemoGender('FEMALE');
    const { props } = renderSection();
    // The first request has not answered yet, so the list is still null and the loading card
    // shows.
    expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
    expect(await screen.findByText('준호')).toBeTruthy();
    expect(screen.getByText('최근 괜찮게 생각한 친구들에게\n친구 요청 보내보세요')).toBeTruthy();
    expect(screen.getByText('다음 친구 추천까지 1분 남음')).toBeTruthy();
    expect(pageViews()).toEqual([
      { navigation: 'filtered_recommendation_recently_i_liked', category: 'pageview' },
    ]);

    fireEvent.press(screen.getByText('준호'));
    expect(host.callsTo('NavigationModule', 'navigateTo').map(({ args }) => args[0])).toEqual([
      expect.stringMatching(
        /:\/\/rn-profile-detail\?recommendationId=8101&profileOpenType=RECOMMENDATION_FILTER_LIKED_BY_ME$/,
      ),
    ]);

    // Index 1 is the second card, 도현 with id 8102. The request goes out after the popup is
    // confirmed, and then his card leaves while the first one stays.
    fireEvent.press(screen.getAllByText('친구 요청')[1]);
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('친구 요청을 했습니다. 채팅에서 확인하세요.')).toBeTruthy();
    expect(screen.queryByText('도현')).not.toBeOnTheScreen();
    expect(screen.getByText('준호')).toBeTruthy();
    expect((await requests.all()).map((request) => request.path)).toContain(
      '/recommendations/main/8102/friend',
    );

    fireEvent.press(screen.getByText('지금 2명 더 소개받기'));
    expect(props.onRecommendMore).toHaveBeenCalledTimes(1);

    // Home's refresh reloads the first page and logs no second page view.
    await act(async () => props.refresh?.());
    // The reload replaces the list, so the card removed locally comes back from the demo server,
    // which still returns it.
    expect(await screen.findByText('도현')).toBeTruthy();
    expect(pageViews()).toHaveLength(1);
  });

  it('shows the time to the next recommendation when nobody was liked, and logs no page view', async () => {
    // 61 minutes and 30 seconds ahead is expected to show as 1 hour 2 minutes, because a started
    // minute counts as a whole one. The extra 30 seconds give the test time to run before the
    // result could drop to 1 hour 1 minute.
    const { props, unmount } = renderSection(new Date(Date.now() + 61 * 60_000 + 30_000).toISOString());
    expect(await screen.findByText('다음 친구 추천까지\n1시간 2분 남았어요')).toBeTruthy();
    fireEvent.press(screen.getByText('지금 2명 더 소개받기'));
    expect(props.onRecommendMore).toHaveBeenCalledTimes(1);
    // The list did load, but it was empty, so the one-time page view is skipped.
    expect(pageViews()).toEqual([]);
    unmount();
    expect(props.remove).toHaveBeenCalledTimes(1);
  });

  it('hands home the report pair, whose success toasts and reloads', async () => {
    setDemoGender('FEMALE');
    const { props } = renderSection();
    expect(await screen.findByText('준호')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('더보기')[0]);
    expect(props.onRequestOpenReport).toHaveBeenCalledWith(8101);
    // The first argument of the first registration call holds both handlers; calling one plays the
    // part of a finished block in the report sheet.
    const [{ onBlockSuccess }] = props.onRegisterReportHandlers.mock.calls[0];
    await act(async () => onBlockSuccess());
    expect(await screen.findByText('차단 되었습니다')).toBeTruthy();
    // One request is the first load and the second is the reload after the block. Waiting is
    // needed because the reload may still be under way when the toast appears.
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((request) => request.path === '/recommendations/main/liked'),
      ).toHaveLength(2),
    );
  });
});
