/*
 * Renders the blind-matching card against a mocked received-greetings endpoint and checks what it
 * draws, what it logs and where a press leads. Each test passes its items to answer, which
 * installs the handler before rendering, because the card requests its data as soon as it mounts.
 * The array that answer returns fills up as requests arrive, so a test can read it after the card
 * has settled.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { HomeRecommendDIProvider } from '@/data/home-recommend/HomeRecommendDIProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomeRecommendBlindMatchingSection } from './HomeRecommendBlindMatchingSection';

const server = useDemoBackend();

function answer(items: object[]) {
  const asked: string[] = [];
  server.use(
    http.get(v3('/recommendations/blind-matching/received-greetings'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json({ items, cursor: null });
    }),
  );
  renderWithRoot(<HomeRecommendBlindMatchingSection />, { providers: [HomeRecommendDIProvider] });
  return asked;
}

/**
 * The expiry lies 90 minutes ahead. By the time the card formats it slightly less is left, so 89
 * whole minutes become 1 whole hour and the badge reads '1시간 남음'.
 */
const greeting = (greetingMessage: string | null) => ({
  recommendationId: 9101,
  status: 'GREETING_SENT',
  greetingMessage,
  expiredAt: new Date(Date.now() + 90 * 60_000).toISOString(),
  profile: { name: '익명' },
});

const logs = () => host.argsOf('LoggerModule', 'sendLog').map(([event]) => event);

describe('blind-matching greeting card', () => {
  it('shows the newest greeting, logs its impression and opens blind matching on press', async () => {
    const asked = answer([greeting('안녕하세요!')]);
    expect(await screen.findByText('나에게 누군가 인사를 건넸어요')).toBeTruthy();
    expect(screen.getByText('1시간 남음')).toBeTruthy();
    expect(screen.getByText('안녕하세요!')).toBeTruthy();
    expect(asked).toEqual(['?limit=1']);
    fireEvent.press(screen.getByText('나에게 누군가 인사를 건넸어요'));
    // The comparison covers the whole log, so a second impression or click would fail it, and so
    // would a click logged ahead of the impression.
    expect(logs()).toEqual([
      {
        navigation: 'home',
        category: 'impression',
        extra: JSON.stringify({ event_props: { recommend_id: '9101' } }),
      },
      { navigation: 'home', category: 'click' },
    ]);
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      [`${createHostUriScheme()}://blind-matching`],
    ]);
  });

  it('shows the icon alone for a blank greeting', async () => {
    answer([greeting('   ')]);
    await screen.findByText('나에게 누군가 인사를 건넸어요');
    expect(screen.queryByText('   ')).not.toBeOnTheScreen();
  });

  it('draws and logs nothing without a received greeting', async () => {
    const asked = answer([]);
    // Nothing appears on screen that a query could wait for, so the test gives the request time to
    // finish. Without the pause the checks for absence would pass before the answer arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked).toHaveLength(1);
    expect(screen.queryByText('나에게 누군가 인사를 건넸어요')).not.toBeOnTheScreen();
    expect(logs()).toEqual([]);
  });
});
