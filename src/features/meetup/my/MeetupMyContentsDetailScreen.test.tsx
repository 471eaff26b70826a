/*
 * Drives the post detail screen through MeetupMyModule against a fake backend and checks what
 * comes out: the text on screen, the recorded requests and the calls to the host modules. Each
 * test sets any server override or fake clock first and then calls openPost, which mounts post
 * 5001 by deep link and waits for applicant 7001. The query cache is shared by the whole file and
 * is emptied after each test.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { profileVisitorsPageDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';

import { MeetupMyModule } from '../MeetupMyModule';

// jest.mock is hoisted above the imports, so the factory loads the fake with require rather than
// using an imported name that would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * The query string is kept apart in search, so filtered and unfiltered requests for the same list
 * are counted together here.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((r) => r.method === method && r.path === path);
const RAISES = '/user/meetups/5001/raises';

// Cache changes reach the screen at once, so a settled request is on screen when its log is.
notifyManager.setScheduler((callback) => callback());

afterEach(() => {
  // The cache outlives a test's render. Left filled, it could give the next test a post without a
  // request and upset the request counts.
  clearGlobalQueryCache();
  jest.useRealTimers();
});

const openPost = async () => {
  render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
  await screen.findByTestId('meetup-applicant-7001');
};
const logs = () => host.argsOf('LoggerModule', 'sendLog').map(([event]) => event as Record<string, string>);
const crashLogs = () => host.argsOf('LoggerModule', 'sendCrashlyticsLog');
/**
 * Grants and releases the touch at the same point, so the thumb is pressed but never moved.
 */
const touchThumb = (testID: string) => {
  const thumb = screen.getByTestId(testID);
  const touch = { nativeEvent: { pageX: 100, pageY: 0, touches: [], changedTouches: [] } };
  fireEvent(thumb, 'responderGrant', touch);
  fireEvent(thumb, 'responderRelease', touch);
};

describe('applicant filter', () => {
  it('starts unfiltered: no filter keys, the server titles on the chips, no reset', async () => {
    await openPost();
    // An unset filter must leave the query string empty, not send keys with blank values.
    expect((await sent('GET', RAISES))[0].search).toBe('');
    const row = screen.getByTestId('meetup-applicant-filter-row');
    expect(within(row).getByText('나이')).toBeTruthy();
    expect(within(row).getByText('성별')).toBeTruthy();
    expect(within(row).getByText('상태')).toBeTruthy();
    expect(within(row).getByText('성별·나이로 좁히면 조건 밖 신청자는 목록에서 빠져요')).toBeTruthy();
    expect(screen.queryByText('전체 해제')).not.toBeOnTheScreen();
  });

  it('applies a gender that hides everyone, tells how many, and resets', async () => {
    await openPost();
    fireEvent.press(screen.getByTestId('meetup-applicant-filter-gender'));
    const sheet = await screen.findByTestId('meetup-applicant-filter-sheet');
    fireEvent.press(within(sheet).getByText('여성'));
    fireEvent.press(within(sheet).getByText('적용하기'));

    expect(await screen.findByText('조건에 맞는 신청자가 없어요')).toBeTruthy();
    expect(screen.getByText('성별·나이 필터로 신청자 4명이 모두 가려졌어요')).toBeTruthy();
    expect(screen.queryByTestId('meetup-applicant-filter-sheet')).not.toBeOnTheScreen();
    // The exact list also rules out a needless third request. The choice "여성" goes out as
    // gender=2.
    expect((await sent('GET', RAISES)).map((r) => r.search)).toEqual(['', '?gender=2']);
    const filterLogs = logs().filter((event) => event.navigationSub === 'filter');
    // Applying yields two clicks, one for the button and one for the close that follows it, after
    // the page view logged when the sheet opened.
    expect(filterLogs.map((event) => [event.category, event.objectType])).toEqual([
      ['pageview', undefined],
      ['click', 'button'],
      ['click', 'back'],
    ]);
    // extra travels as a JSON string, so it is parsed before comparing. The log names the unset
    // fields too, as an empty array and an empty string, although the request leaves them out.
    expect(JSON.parse(filterLogs[1].extra)).toEqual({
      object_value: 'confirm',
      filter_value: { age_range: [], gender: 2, status: '' },
    });

    // One content view is expected for each filter whose result arrived. The old rows that may
    // stay up while the gender request runs must not add a third entry.
    const contentViews = logs()
      .filter((event) => event.category === 'view_content' && event.navigation === 'meetup_my_detail')
      .map((event) => JSON.parse(event.extra).filter_value.gender);
    expect(contentViews).toEqual(['', 2]);

    fireEvent.press(screen.getByText('전체 해제'));
    expect(await screen.findByTestId('meetup-applicant-7001')).toBeTruthy();
    // The chip shows its title again instead of the chosen gender, which proves that the filter
    // itself was reset and not just the list.
    expect(screen.getByText('성별')).toBeTruthy();
  });

  it('a released age thumb sets the age even unmoved; the bounds go to the request', async () => {
    await openPost();
    fireEvent.press(screen.getByTestId('meetup-applicant-filter-age'));
    await screen.findByTestId('meetup-applicant-filter-sheet');
    touchThumb('double-slider-lower-thumb');
    fireEvent.press(screen.getByText('적용하기'));
    // Touching only the lower thumb sends both ends of the range, 20 and 45, and the chip then
    // reads "20-45".
    await waitFor(async () =>
      expect((await sent('GET', RAISES)).map((r) => r.search)).toContain('?min_age=20&max_age=45'),
    );
    expect(await screen.findByText('20-45')).toBeTruthy();
  });

  it('closing the sheet without applying keeps the list and logs one close', async () => {
    // The fake clock goes in before rendering, so the sheet's opening animation runs on it and can
    // be moved forward by hand below.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    await openPost();
    fireEvent.press(screen.getByTestId('meetup-applicant-filter-status'));
    fireEvent.press(within(await screen.findByTestId('meetup-applicant-filter-sheet')).getByText('수락함'));
    // The sheet takes a backdrop press once its opening animation has ended.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('yulta-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('meetup-applicant-filter-sheet')).not.toBeOnTheScreen());
    // The one request is the one made on opening the screen: the choice of "수락함" was dropped with
    // the sheet.
    expect(await sent('GET', RAISES)).toHaveLength(1);
    expect(logs().filter((event) => event.objectType === 'back')).toHaveLength(1);
  });
});

describe('profile visitors', () => {
  const unlocks = () => sent('POST', '/users/profiles/unlock');

  it('a locked visitor unlocks after "네" and opens the profile with the visit source', async () => {
    await openPost();
    fireEvent.press(await screen.findByTestId('meetup-viewer-9101'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () => expect(await unlocks()).toHaveLength(1));
    // The unlock names the visit, not the user: row 9101 sends visit-9101.
    expect((await unlocks())[0].body).toEqual({ source: 'MEETUP_VISITOR', sourceUid: 'visit-9101' });
    // The profile link repeats the source and uid that the unlock request carried, so both point
    // at the same visit.
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
        [
          'yulta.dev://rn-profile-detail?encryptedUserId=enc-meetup-1002&meetupUserHashId=hash-meetup-1002' +
            '&unlockSource=MEETUP_VISITOR&unlockSourceUid=visit-9101&profileOpenType=TODAY_MEETUP',
        ],
      ]),
    );
    expect(screen.queryByTestId('meetup-viewer-9101-lock')).not.toBeOnTheScreen();
  });

  it('an open visitor unlocks at once, without a price', async () => {
    await openPost();
    fireEvent.press(await screen.findByTestId('meetup-viewer-9102'));
    await waitFor(async () => expect(await unlocks()).toHaveLength(1));
    // The charge lookup belongs to locked visitors. For this open one the press leads straight to
    // the unlock request.
    expect(await sent('GET', '/action/charge')).toHaveLength(0);
    await waitFor(() => expect(host.argsOf('NavigationModule', 'navigateTo')).toHaveLength(1));
  });

  it('"아니요" sends no unlock', async () => {
    await openPost();
    fireEvent.press(await screen.findByTestId('meetup-viewer-9101'));
    fireEvent.press(await screen.findByText('아니요'));
    // The charge was looked up once to put the question; declining must stop before the unlock.
    expect(await sent('GET', '/action/charge')).toHaveLength(1);
    expect(await unlocks()).toHaveLength(0);
  });

  // Both refusals come with the same status and message, so the code alone decides whether the
  // store link is opened. An empty list means that no navigation is expected at all.
  it.each([
    ['JELLY_NOT_ENOUGH', [['yulta.dev://store']]],
    ['NOT_ENOUGH_JELLY', []],
  ])('an unlock refused with %s opens the store only for its own code', async (code, navigations) => {
    server.use(
      http.post(v3('/users/profiles/unlock'), () =>
        HttpResponse.json({ code, message: '젤리가 부족해요', alert: 'NONE' }, { status: 400 }),
      ),
    );
    await openPost();
    fireEvent.press(await screen.findByTestId('meetup-viewer-9102'));
    await waitFor(async () => expect(await unlocks()).toHaveLength(1));
    await waitFor(() => expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual(navigations));
  });

  it('a visitor page that failed is asked again by the next refresh', async () => {
    const second = { ...profileVisitorsPageDto.items[0], id: 9201, profile_source_uid: 'visit-9201' };
    // Makes only the first request for the second page fail, so a later attempt at the same page
    // succeeds.
    let failNext = true;
    server.use(
      http.get(v2('/user/meetups/5001/profile-visitors'), ({ request }) => {
        // A request without max_id asks for the first page. Its answer gives max_id 9101, which
        // tells the list that another page follows.
        if (!new URL(request.url).searchParams.get('max_id'))
          return HttpResponse.json({ ...profileVisitorsPageDto, pagination: { max_id: 9101 } });
        if (failNext) {
          failNext = false;
          return HttpResponse.json(
            { code: 'VISITORS_UNAVAILABLE', message: '잠시 후 다시 시도해 주세요.', alert: 'NONE' },
            { status: 400 },
          );
        }
        // The empty pagination ends the paging after visitor 9201.
        return HttpResponse.json({ items: [second], pagination: {} });
      }),
    );
    await openPost();
    await screen.findByTestId('meetup-viewer-9101');
    const list = screen.getByTestId('meetup-raise-list');
    fireEvent(list, 'endReached');
    await waitFor(async () =>
      expect((await sent('GET', '/user/meetups/5001/profile-visitors')).length).toBeGreaterThanOrEqual(2),
    );
    // The failed page is settled (and logged) before the refresh reads it as failed.
    await waitFor(() => expect(crashLogs()).toHaveLength(1));
    expect(screen.queryByTestId('meetup-viewer-9201') === null).toBe(true);
    // The pull gesture is replaced by calling the control's handler directly, and the async act
    // lets the state updates it sets off flush.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    expect(await screen.findByTestId('meetup-viewer-9201')).toBeTruthy();
  });
});
