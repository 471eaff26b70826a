/*
 * Drives the bell through tab switches and the home-ready flag by rerendering one mounted tree,
 * while a mocked endpoint counts the requests. The first test pins down when the count is asked
 * for, the second which answers leave the dot off.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HomeActiveTabContext, HomeContentReadyContext } from '@/shared/home/homeContexts';
import type { HomeTab } from '@/shared/home/homeTab';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { NotificationCenterEntrySection } from './NotificationCenterEntrySection';

const server = useDemoBackend();

/**
 * Starts on RECOMMEND with home not ready. `show` rerenders the same tree, so the bell keeps its
 * remembered tab and query between steps, and `asks` is a function so that each call reads the
 * current count.
 */
function bell(answer: () => Response) {
  let asks = 0;
  server.use(
    http.get(v3('/notification-center/unseen-count'), () => {
      asks += 1;
      return answer();
    }),
  );
  const ui = (tab: HomeTab, isReady: boolean) => (
    <HomeContentReadyContext.Provider value={{ isReady, markReady: () => undefined }}>
      <HomeActiveTabContext.Provider value={tab}>
        <NotificationCenterEntrySection />
      </HomeActiveTabContext.Provider>
    </HomeContentReadyContext.Provider>
  );
  const view = renderWithRoot(ui('RECOMMEND', false));
  return { asks: () => asks, show: (tab: HomeTab, isReady: boolean) => view.rerender(ui(tab, isReady)) };
}

// The answers that land while it waits update the bell inside act().
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const badge = () => screen.queryByTestId('notification-center-entry-badge');

describe('notification-center bell', () => {
  it('asks nothing before home settles and once more on every tab switch after', async () => {
    const { asks, show } = bell(() => HttpResponse.json({ count: 37 }));
    show('PLAY', false);
    // Proving that nothing was asked needs some time in which a wrong request could arrive.
    await pause();
    expect(asks()).toBe(0);
    show('PLAY', true);
    await waitFor(() => expect(badge()).not.toBeNull());
    // The switch to PLAY happened before home was ready, so becoming ready adds one request, not a
    // second one for that earlier switch.
    expect(asks()).toBe(1);
    show('RECOMMEND', true);
    await waitFor(() => expect(asks()).toBe(2));
    show('PLAY', true);
    await waitFor(() => expect(asks()).toBe(3));
  });

  it.each([
    ['no unseen notification', () => HttpResponse.json({ count: 0 })],
    ['an answer without a count', () => HttpResponse.json({})],
    ['a refused request', () => HttpResponse.json({ message: '오류' }, { status: 400 })],
  ])('shows no dot for %s', async (_, answer) => {
    const { asks, show } = bell(answer);
    show('RECOMMEND', true);
    await waitFor(() => expect(asks()).toBe(1));
    // The handler counts a request before its answer reaches the component, so the dot is checked
    // only after the answer has had time to render.
    await pause();
    expect(badge()).toBeNull();
  });
});
