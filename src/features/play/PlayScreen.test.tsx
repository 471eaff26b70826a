/*
 * Renders the whole play screen against the demo backend and a fake host, then checks what the
 * user sees, what is logged and where a press leads. answerPlay swaps in chosen answers for the
 * play request and counts the calls, which lets the tests prove when the screen fetches again. The
 * active home tab lives outside the rendered tree and is reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NativeEventType } from '@/bridge/nativeEvents';
import { HomeTab, setActiveHomeTab } from '@/shared/home/homeTab';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import PlayScreen from './PlayScreen';

const server = useDemoBackend();

let playRequests = 0;
/**
 * Call before rendering, since it also resets the counter. Answers are used in order and the last
 * one repeats: with two answers, the third request gets index min(2, 1) = 1.
 */
function answerPlay(...answers: Array<() => Response>) {
  playRequests = 0;
  server.use(
    http.get(v2('/channels/index/play/'), () => {
      const answer = answers[Math.min(playRequests, answers.length - 1)];
      playRequests += 1;
      return answer();
    }),
  );
}
const refusal = (message: string) =>
  HttpResponse.json({ code: 'PLAY_DOWN', message, alert: 'NONE' }, { status: 400 });

afterEach(() => setActiveHomeTab(HomeTab.RECOMMEND));

/**
 * Other log categories are filtered out, so a test can compare the full list and notice an extra
 * click.
 */
const clicks = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; navigation: string; objectType: string; extra: string })
    .filter((event) => event.category === 'click');

describe('PlayScreen', () => {
  it.each([
    ['두근두근 랜덤 보이스톡', 'voice_talk', 'voicetalk'],
    ['내 첫인상 알아보기', 'survey', 'surveys'],
  ])('"%s" logs section_type %s and opens %s', async (title, sectionType, route) => {
    renderWithRoot(<PlayScreen />);
    fireEvent.press(await screen.findByText(title));
    // extra is compared as a JSON string, so its exact form matters, not only its content.
    expect(clicks()).toEqual([
      expect.objectContaining({
        navigation: 'play',
        objectType: 'banner',
        extra: JSON.stringify({ section_type: sectionType }),
      }),
    ]);
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([[expect.stringMatching(`://${route}$`)]]);
  });

  it('shows the ranking tile with the server text and its new badge', async () => {
    renderWithRoot(<PlayScreen />);
    expect(await screen.findByText('우리 동네 3위')).toBeOnTheScreen();
    expect(screen.getByTestId('play-section-new-local_ranking')).toBeOnTheScreen();
  });

  // Both conditions must hold for a second request: the play tab is active and HomeMain appears.
  // Each of the first three rows breaks one of them and stays at the initial request.
  it.each([
    [HomeTab.RECOMMEND, 'HomeMain', 'appear', 1],
    [HomeTab.PLAY, 'HomeMain', 'disappear', 1],
    [HomeTab.PLAY, 'ChannelScreen', 'appear', 1],
    [HomeTab.PLAY, 'HomeMain', 'appear', 2],
  ])('with the %s tab active, %s %s leads to %s play requests', async (tab, componentKey, state, count) => {
    answerPlay(() => HttpResponse.json({ play: {} }));
    renderWithRoot(<PlayScreen />);
    // Waits for the first load to finish, so the lifecycle event cannot be mixed up with it.
    await screen.findByText('재미로 보는');
    setActiveHomeTab(tab);
    act(() => host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, { componentKey, state }));
    await waitFor(() => expect(playRequests).toBe(count));
    // Where 1 is expected, the wait above passes at once. This pause gives an unwanted second
    // request time to show up before the count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(playRequests).toBe(count);
  });

  it('draws the fixed tiles after a failed first load and toasts each failure once', async () => {
    answerPlay(
      () => refusal('잠시 후 다시 시도해주세요'),
      () => refusal('잠시 후 다시 시도해주세요'),
    );
    renderWithRoot(<PlayScreen />);
    expect(await screen.findByText('두근두근 랜덤 보이스톡')).toBeOnTheScreen();
    expect(screen.getByText('재미로 보는')).toBeOnTheScreen();
    // The ranking tile needs server data, so a failed load leaves it out while the fixed tiles
    // remain.
    expect(screen.queryByText('우리 동네 순위 확인하기')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('잠시 후 다시 시도해주세요').length).toBeGreaterThan(0));
    // The message may be found in more than one node, so the number after the first failure is the
    // baseline, not a fixed 1.
    const shownFirst = screen.getAllByText('잠시 후 다시 시도해주세요').length;

    setActiveHomeTab(HomeTab.PLAY);
    act(() =>
      host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, { componentKey: 'HomeMain', state: 'appear' }),
    );
    await waitFor(() => expect(playRequests).toBe(2));
    // The second refusal carries the same message and must not add to the texts already on screen.
    expect(screen.getAllByText('잠시 후 다시 시도해주세요')).toHaveLength(shownFirst);
  });
});
