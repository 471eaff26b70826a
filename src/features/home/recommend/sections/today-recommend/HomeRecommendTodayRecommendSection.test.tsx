/*
 * Renders the today recommendation section inside a stack with its data providers and a mocked
 * backend, then judges it by visible text, callback props, requests received and calls made to the
 * native host. The harness keeps visibility and payload in React state, so a test can change
 * either without remounting. Tests of scrolling also place a list viewport around the section,
 * which has to be assigned before rendering.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChannelDetailDIProvider } from '@/data/channel/ChannelDetailDIProvider';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import type { HomeRecommend, LegacyProfileDetail } from '@/data/home-recommend/homeRecommendTypes';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { HomeSectionVisibleContext } from '@/shared/home/homeContexts';
import type { ViewportWindow } from '@/shared/home/homeListViewport';
import { createListViewport, HomeListViewportContext } from '@/shared/home/homeListViewport';
import { additionalRecommendCharge } from '@/testing/backend/fixtures/home/homeSectionsFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { settleInAct } from '@/testing/render/actSteps';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { HomeRecommendTodayRecommendSection } from './HomeRecommendTodayRecommendSection';

const server = useDemoBackend();

/**
 * The id also goes into the name, so a test can find a card by text such as 친구12ab. The defaults
 * form a record that yields a card as long as the id starts with digits.
 */
const record = (
  recommendId: string | null,
  fields: Partial<LegacyProfileDetail> = {},
): LegacyProfileDetail => ({
  recommendId,
  encryptedUserId: `enc-${recommendId}`,
  name: `친구${recommendId}`,
  age: '28',
  loginElapsedTime: null,
  profileImagePrefixes: ['https://cdn.test/a.jpg'],
  isSchoolVerified: false,
  isCompanyVerified: false,
  isVerifyMobile: false,
  location: '서울',
  mainLocation: null,
  distance: '1.5km',
  basicOccupation: '',
  occupation: '',
  ...fields,
});

/**
 * Holds just the fields these tests need, hence the cast through unknown. Gender 0 is the payload
 * the section draws; 1 keeps it hidden.
 */
const payload = (details: LegacyProfileDetail[], gender = 0) =>
  ({
    gender,
    topRecommend: { channelId: 5, name: '오늘의 추천', legacyProfileDetails: details },
  }) as unknown as HomeRecommend;

type Shown = { isVisible: boolean; data: HomeRecommend | null };
/**
 * Replaced by the harness's state setter during render; until then it does nothing.
 */
let show: (next: Shown) => void = () => undefined;

// A home list around the section: the window it shows, in the section's coordinates.
let listWindow: ViewportWindow | null = null;
/**
 * Null means the section is rendered without a viewport provider, as in the tests that do not
 * scroll.
 */
let listViewport: ReturnType<typeof createListViewport> | null = null;

/**
 * Returns the mocked props for assertions and a rerender that pushes new state into the mounted
 * harness. The refetch mock resolves to undefined and delivers no new payload, so the cards stay
 * as they were after a refetch.
 */
function renderSection(homeRecommend: HomeRecommend | null, visible = true) {
  const props = {
    refetchHomeRecommend: jest.fn().mockResolvedValue(undefined),
    onFetchMoreMatchStart: jest.fn(),
    onFetchMoreMatchEnd: jest.fn(),
    onShowReport: jest.fn(),
  };
  function Harness() {
    const [shown, setShown] = useState<Shown>({ isVisible: visible, data: homeRecommend });
    // Hands the setter out of the component so that code outside React can drive it.
    show = setShown;
    const section = (
      <HomeSectionVisibleContext.Provider value={shown.isVisible}>
        <HomeRecommendTodayRecommendSection homeRecommend={shown.data} {...props} />
      </HomeSectionVisibleContext.Provider>
    );
    if (!listViewport) return section;
    return (
      <HomeListViewportContext.Provider value={listViewport.viewport}>
        {section}
      </HomeListViewportContext.Provider>
    );
  }
  renderScreenInStack(Harness, {
    providers: [ChannelDetailDIProvider, ChargeDIProvider, UserInfoDIProvider],
  });
  return {
    props,
    // Without a second argument the original payload object is reused, so just the visibility
    // changes. The async act flushes the effects before the caller goes on.
    rerender: (isVisible: boolean, data = homeRecommend) => act(async () => show({ isVisible, data })),
  };
}

let moreRequests: string[] = [];
beforeEach(() => {
  // Clears the viewport left by an earlier test, which would otherwise wrap the next section too.
  listViewport = null;
  moreRequests = [];
  // Default answer for a request for more: it records the channel id from the path and returns no
  // recommendations. A handler added later inside a test takes precedence over it.
  server.use(
    http.get(v2('/channels/:channelId/recommend/request/'), ({ params }) => {
      moreRequests.push(String(params.channelId));
      return HttpResponse.json({ recommends: [] });
    }),
  );
});
/**
 * Sets the price the section is told before it asks for more; a price of 0 leads to the request
 * without a confirmation.
 */
const answerPrice = (requiredJelly: number, jelly = 120) =>
  server.use(
    http.get(v3('/action/charge'), () => HttpResponse.json(additionalRecommendCharge(requiredJelly, jelly))),
  );

/**
 * Reads the impression logs from the host calls in the order they were sent. The extra field is a
 * JSON string, so the properties have to be parsed out of it.
 */
const impressions = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; extra: string })
    .filter((event) => event.category === 'impression')
    .map((event) => JSON.parse(event.extra).event_props);

describe('today recommendation section', () => {
  it('opens a card as a today profile and hands its more button to the report menu', async () => {
    // The record with a null id is dropped, leaving one card. Its id 12ab is read as 12, which is
    // the number expected in both the URI and the report call.
    const { props } = renderSection(payload([record(null), record('12ab')]));
    expect(await screen.findByText('8시, 12시, 18시, 21시마다 새로 추천해 드려요.')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('친구12ab'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      [expect.stringMatching(/:\/\/rn-profile-detail\?recommendationId=12&profileOpenType=TODAY_RECOMMEND$/)],
    ]);
    fireEvent.press(screen.getByLabelText('더보기'));
    await waitFor(() => expect(props.onShowReport).toHaveBeenCalledWith(12));
  });

  it('shows the empty card and the button when every record drops out', async () => {
    // One record falls out for its missing id and the other for an age that is not a number, so
    // the list is empty although the payload is not.
    renderSection(payload([record(null), record('3', { age: '?' })]));
    expect(await screen.findByText('다음 추천 시간에\n새 친구를 소개해드릴게요')).toBeOnTheScreen();
    expect(screen.getByText('한 번 더 추천받기')).toBeOnTheScreen();
  });

  it.each([
    ['a female payload', payload([record('1')], 1)],
    ['no payload', null],
  ])('draws nothing for %s', async (_, data) => {
    renderSection(data);
    // Lets pending work finish first; otherwise the text could be absent merely because nothing
    // had been drawn yet.
    await settleInAct();
    expect(screen.queryByText('8시, 12시, 18시, 21시마다 새로 추천해 드려요.')).not.toBeOnTheScreen();
  });

  it('asks for more at once when the price is 0, then refetches inside one start/end pair', async () => {
    answerPrice(0);
    const { props } = renderSection(payload([record('1')]));
    fireEvent.press(await screen.findByText('한 번 더 추천받기'));
    // The end callback closes the sequence, so once it has run the counts below are final.
    await waitFor(() => expect(props.onFetchMoreMatchEnd).toHaveBeenCalledTimes(1));
    // Path parameters arrive as strings, hence '5' for channel id 5.
    expect(moreRequests).toEqual(['5']);
    expect(props.refetchHomeRecommend).toHaveBeenCalledTimes(1);
    expect(props.onFetchMoreMatchStart).toHaveBeenCalledTimes(1);
    // No confirmation button was shown, as nothing had to be paid.
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
  });

  it('ends the overlay without a refetch when the request fails', async () => {
    answerPrice(0);
    // Overrides the successful handler from beforeEach with a 400 answer for this test.
    server.use(
      http.get(v2('/channels/:channelId/recommend/request/'), () =>
        HttpResponse.json(
          { code: 'LIMIT', message: '오늘은 더 받을 수 없어요', alert: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    const { props } = renderSection(payload([record('1')]));
    fireEvent.press(await screen.findByText('한 번 더 추천받기'));
    // The end callback has to run after a failure as well, or the overlay opened by the start
    // callback would stay up.
    await waitFor(() => expect(props.onFetchMoreMatchEnd).toHaveBeenCalledTimes(1));
    expect(props.onFetchMoreMatchStart).toHaveBeenCalledTimes(1);
    expect(props.refetchHomeRecommend).not.toHaveBeenCalled();
  });

  it('logs each card once per entry into view, and nothing new for the same cards refetched', async () => {
    const data = payload([record('1'), record('2', { distance: '' })]);
    const { rerender } = renderSection(data, false);
    // Waits for the card itself, so the empty log below shows that a hidden section logs nothing
    // and not that rendering was still under way.
    await screen.findByText('친구1');
    expect(impressions()).toEqual([]);
    await rerender(true);
    await waitFor(() => expect(impressions()).toHaveLength(2));
    // The default distance of 1.5km is logged as the string 1500; the second card's empty distance
    // leaves the property out.
    expect(impressions()[0]).toMatchObject({ recommend_id: '1', distance_meters: '1500' });
    expect(impressions()[1]).not.toHaveProperty('distance_meters');
    // New record objects with the same ids 1 and 2 give the same list of visible cards, so the
    // count stays at 2.
    await rerender(true, payload([record('1'), record('2', { distance: '' })]));
    expect(impressions()).toHaveLength(2);
    // Leaving view empties the reported list, which makes the next entry count as new: two more
    // logs, four in total.
    await rerender(false);
    await rerender(true);
    await waitFor(() => expect(impressions()).toHaveLength(4));
  });

  it('logs a card by its own share on screen: below the fold none, scrolled out and back again', async () => {
    listWindow = { top: 0, bottom: 600 };
    // The viewport reads listWindow through the callback, so later changes to the variable are
    // seen without creating a new viewport.
    listViewport = createListViewport(() => listWindow);
    renderSection(payload([record('1'), record('2'), record('3')]));
    const card = async (id: string) => screen.findByTestId(`today-recommend-card-${id}`);
    // The frames between the list and the cards sit at the section's top.
    let node = (await card('1')).parent;
    // Climbs from the first card to the root and gives each untagged ancestor that listens for
    // layout an origin of 0. The testID check leaves tagged views out. A height of 1500 holds the
    // last card, which ends at 964 + 470 = 1434.
    while (node) {
      if (node.props.onLayout && node.props.testID === undefined)
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 1500 } } });
      node = node.parent;
    }
    // Cards are 470 high with a gap of 12, so they start at 0, 482 and 964. The first window, 0 to
    // 600, shows card 1 whole, 118 of card 2 and nothing of card 3.
    for (const [id, y] of [
      ['1', 0],
      ['2', 482],
      ['3', 964],
    ] as const)
      fireEvent(await card(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 328, height: 470 } } });
    const scrollTo = async (top: number) => {
      // The window has to move before notify, because the notification makes the viewport read it
      // again.
      act(() => {
        listWindow = { top, bottom: top + 600 };
        listViewport?.notify();
      });
      await settleInAct();
    };
    const logged = () => impressions().map((event: { recommend_id: string }) => event.recommend_id);

    await waitFor(() => expect(logged()).toEqual(['1', '2']));
    // The window is now 470 to 1070. Card 1 ends exactly at 470 and is out, card 2 stays in view
    // and is not logged again, and card 3 enters with 106 of its 470.
    await scrollTo(470);
    await waitFor(() => expect(logged()).toEqual(['1', '2', '3']));
    // Card 1 comes back and is logged a second time, while card 2 was in view throughout and adds
    // nothing.
    await scrollTo(0);
    await waitFor(() => expect(logged()).toEqual(['1', '2', '3', '1']));
    expect(logged()).not.toContain(undefined);
  });
});
