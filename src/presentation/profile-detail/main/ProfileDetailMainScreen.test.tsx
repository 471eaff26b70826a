/*
 * Renders the whole profile module from a deep link or payload against the demo backend and checks
 * what the viewer sees. The cases cover the action offered on each content by gender and open
 * type, the drawing of the different section layouts, the scroll to a named appeal answer and the
 * back key on a received request. Scrolling is observed through spies on the list's prototype, and
 * the list's own events are fired by hand, since nothing is laid out here. The viewer's gender and
 * the query cache are global and are reset after each test.
 */
import React from 'react';
import { DeviceEventEmitter, FlatList } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { setDemoGender } from '@/testing/backend/demoMember';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { ProfileDetailModule } from '../ProfileDetailModule';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

useDemoBackend();
// Query updates are normally delivered on a timer. Delivering them at once keeps renders close to
// their responses and independent of the fake timers used below.
notifyManager.setScheduler((callback) => callback());
afterEach(() => {
  clearGlobalQueryCache();
  setDemoGender('MALE');
});

const open = (profileOpenType: string) =>
  render(
    <ProfileDetailModule
      deeplink={`yulta.dev://rn-profile-detail?recommendationId=7001&profileOpenType=${profileOpenType}`}
    />,
  );

describe('content actions of the profile screen', () => {
  // The last column is the label of the action, and undefined means that no button may appear. The
  // same open type gives another label by gender, and some open types give none.
  it.each([
    ['MALE', 'TODAY_RECOMMEND', '친구 요청'],
    ['FEMALE', 'TODAY_RECOMMEND', '괜찮아요'],
    ['FEMALE', 'CHAT_ROOM', undefined],
    ['MALE', 'INITIAL_PREFERENCE', undefined],
  ] as const)('a %s viewer on %s gets %p', async (gender, openType, label) => {
    setDemoGender(gender);
    open(openType);
    expect(await screen.findByText('지은 29')).toBeTruthy();
    // The bar arrives with the viewer, so the gate has its final value by then.
    await screen.findByTestId('profile-detail-bottom-button').catch(() => undefined);
    const found = screen.queryAllByTestId('content-action-button');
    if (label === undefined) expect(found).toHaveLength(0);
    else expect(found.length).toBeGreaterThan(0);
    // Each button found must carry the label, so one section with a different action fails the
    // case.
    if (label) expect(found.every((node) => node.props.accessibilityLabel === label)).toBe(true);
  });

  it('a male viewer opens the content message sheet from a content', async () => {
    open('TODAY_RECOMMEND');
    // Several contents carry the button; the first one is enough to open the sheet.
    const [button] = await screen.findAllByTestId('content-action-button');
    fireEvent.press(button);
    expect(await screen.findByText('관심을 담아 친구 요청해보세요')).toBeTruthy();
  });
});

describe('a profile with a section of every layout', () => {
  it('draws each of them', async () => {
    setDemoGender('FEMALE');
    render(
      <ProfileDetailModule deeplink="yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND&appealContentId=304" />,
    );
    expect(await screen.findByText('하늘 28')).toBeTruthy();
    for (const text of [
      '님이 인증한 내역이에요.',
      '자기소개',
      '찾고 있는 인연',
      '기본 정보',
      '주 활동 지역',
      '제 관심사는',
      '가장 기억에 남는 여행지는?',
      '연애 가치관',
    ]) {
      // Awaited one by one, because some sections may be drawn later than the name at the top.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getAllByLabelText('괜찮아요').length).toBeGreaterThanOrEqual(3);
  });
});

describe('scrolling to the appeal answer the opener names', () => {
  const openAt = (appealContentId: number) =>
    render(
      <ProfileDetailModule
        deeplink={`yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND&appealContentId=${appealContentId}`}
      />,
    );
  // Looked up again at each use, because the props of an element found earlier would be those of
  // an older render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The expected index is taken from the data the list really got, so the test does not depend on
  // how many sections stand before the answer.
  const appealIndex = () =>
    (list().props.data as { layout: string }[]).findIndex((section) => section.layout === 'appealQuestion');

  it('scrolls once to the answer, just below the header, after the content has been measured', async () => {
    // The spy also replaces the real scroll, which would need measured rows. It sits on the
    // prototype because the list does not exist yet.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    openAt(304);
    expect(await screen.findByText('하늘 28')).toBeTruthy();
    // The list must render all its rows at first, so that the answer's row is measured and can be
    // scrolled to by index.
    expect(list().props.initialNumToRender).toBe(list().props.data.length);
    fireEvent(list(), 'contentSizeChange', 360, 4000);
    // The second size change must not scroll again, or the list would jump back whenever the
    // content grows.
    fireEvent(list(), 'contentSizeChange', 360, 4200);
    // Guards the checks below: a missing section would give -1.
    expect(appealIndex()).toBeGreaterThan(0);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: appealIndex(), animated: true, viewOffset: 56 });
    scrollToIndex.mockRestore();
  });

  it('falls back to an estimate and tries the answer again 300 ms later', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    openAt(304);
    expect(await screen.findByText('하늘 28')).toBeTruthy();
    // Switched on only after the profile has loaded, since the requests and findByText depend on
    // time passing.
    jest.useFakeTimers();
    try {
      // The estimate is index times average row length: 11 × 200 = 2200.
      act(() => list().props.onScrollToIndexFailed({ index: 11, averageItemLength: 200 }));
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2200, animated: true });
      // At 299 ms nothing may have happened yet; the one extra millisecond below reaches the limit
      // of 300.
      act(() => jest.advanceTimersByTime(299));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 11, animated: true, viewOffset: 56 });
    } finally {
      // Done in finally, so a failed check does not leave fake timers or replaced methods to the
      // tests that follow.
      jest.useRealTimers();
      scrollToIndex.mockRestore();
      scrollToOffset.mockRestore();
    }
  });

  // An unknown id must leave the list alone even after the size change that would start the
  // scroll.
  it('does not scroll for an answer the profile does not have', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    openAt(999);
    expect(await screen.findByText('하늘 28')).toBeTruthy();
    fireEvent(list(), 'contentSizeChange', 360, 4000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    scrollToIndex.mockRestore();
  });
});

describe('the back key on a received friend request', () => {
  it('asks to accept instead of leaving', async () => {
    render(
      <ProfileDetailModule
        payload={JSON.stringify({ profileOpenType: 'CHAT_TAB', chatRoomIdList: [4401], callbackKey: 'k' })}
      />,
    );
    // The accept button shows that the request is loaded. The back policy depends on that state,
    // so the key must not be sent earlier.
    expect(await screen.findByText('받기')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('가나다라마 님이 기다리고 있어요.\n친구 요청을 받아주세요!')).toBeTruthy();
    // No close call reached the host: the popup took the place of leaving.
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
  });
});
