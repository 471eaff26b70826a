/*
 * Renders the banner section against a mocked backend and checks what leaves it: navigation calls,
 * click logs and the hide request. The default backend answer supplies a banner that can start a
 * game; tests that need another status or a failed read replace the handler before rendering,
 * because the section starts reading when it mounts.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TimeAttackDIProvider } from '@/data/time-attack/TimeAttackDIProvider';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomeRecommendTimeAttackSection } from './HomeRecommendTimeAttackSection';

const server = useDemoBackend();
const requests = recordRequests(server);
// The query cache outlives a render, so without this a banner fetched by one test could be served
// to the next.
afterEach(() => clearGlobalQueryCache());

const renderSection = () =>
  renderWithRoot(<HomeRecommendTimeAttackSection />, { providers: [TimeAttackDIProvider] });
const navigated = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));

describe('the time-attack home banner', () => {
  it('opens the game while one can start, and hides only after "숨기기"', async () => {
    renderSection();
    fireEvent.press(await screen.findByText('7초 타임어택이 열렸어요!'));
    expect(navigated()).toContainEqual(expect.stringMatching(/:\/\/time-attack-game$/));
    fireEvent.press(screen.getByLabelText('배너 닫기'));
    fireEvent.press(await screen.findByText('취소'));
    expect(screen.getByText('7초 타임어택이 열렸어요!')).toBeTruthy();
    // The first close was cancelled, so the banner must still be there and a second press must ask
    // again.
    fireEvent.press(screen.getByLabelText('배너 닫기'));
    fireEvent.press(await screen.findByText('숨기기'));
    // The request first: polling the drawn tree while the popup animates away is slow on a busy machine.
    await waitFor(async () =>
      expect(
        (await requests.all()).filter(
          (r) => r.method === 'PUT' && r.path === '/dopamine/timeattack/hide-result',
        ),
      ).toEqual([expect.objectContaining({ body: undefined })]),
    );
    await waitFor(() => expect(screen.queryByText('7초 타임어택이 열렸어요!')).not.toBeOnTheScreen());
  });

  // Status 100 is the finished case of bannerDestination; 5 matches neither of its cases, so the
  // press must navigate nowhere.
  it.each([
    [100, /:\/\/time-attack-game-end$/],
    [5, null],
  ])('a banner of status %d leads to %s', async (status, destination) => {
    server.use(
      http.get(v2('/dopamine/timeattack/home-popup'), () =>
        HttpResponse.json({ title: '결과가 나왔어요', alert_popup: { title: '숨길까요?' }, status }),
      ),
    );
    renderSection();
    fireEvent.press(await screen.findByText('결과가 나왔어요'));
    if (destination) expect(navigated()).toContainEqual(expect.stringMatching(destination));
    else expect(navigated()).toEqual([]);
    // The click is logged before the destination is decided, so the event is expected even in the
    // row that leads nowhere.
    expect(host.argsOf('LoggerModule', 'sendLog').map(([event]) => event)).toContainEqual(
      expect.objectContaining({ navigation: 'home', category: 'click', objectType: 'floating_banner' }),
    );
  });

  it('shows nothing when the banner cannot be read', async () => {
    server.use(http.get(v2('/dopamine/timeattack/home-popup'), () => HttpResponse.error()));
    renderSection();
    // Without waiting for a request, the absence checked below would hold trivially, before the
    // read had even begun.
    await waitFor(async () => expect((await requests.all()).length).toBeGreaterThan(0));
    expect(screen.queryByLabelText('배너 닫기')).not.toBeOnTheScreen();
  });
});
