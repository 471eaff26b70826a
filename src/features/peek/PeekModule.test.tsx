/*
 * Renders the whole Peek feature against the demo backend and follows it from the entry to the
 * overview, with the landing as a possible stop. Single tests replace one endpoint to reach the
 * failure and first-use paths. The text '2/3' serves throughout as the sign that the overview has
 * loaded.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { PeekModule } from './PeekModule';

const server = useDemoBackend();
const requests = recordRequests(server);
// Runs query notifications at once instead of in a later task, which is TanStack Query's default.
notifyManager.setScheduler((callback) => callback());
// The cache is shared beyond a single render, so answers left in it could reach the next test.
afterEach(() => clearGlobalQueryCache());

describe('Peek', () => {
  it('goes to the overview and shows every group', async () => {
    render(<PeekModule />);
    expect(await screen.findByText('2/3')).toBeTruthy();
    expect(screen.getByText('+4')).toBeTruthy();
    expect(screen.getByText('떠보는 중...')).toBeTruthy();
    expect(screen.getByText('3명')).toBeTruthy();
    fireEvent.press(screen.getByText('새로운 친구 떠보기'));
    // The full list of calls is compared, so a second deep link would fail the test as well.
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta.dev://home']]);
  });

  it('goes to the overview when the landing fails', async () => {
    server.use(http.get(v3('/peek/landing'), () => HttpResponse.json({}, { status: 500 })));
    render(<PeekModule />);
    expect(await screen.findByText('2/3')).toBeTruthy();
  });

  it('shows the landing to a first-time member, and its start opens the overview', async () => {
    server.use(
      http.get(v3('/peek/landing'), () =>
        HttpResponse.json({ isFirstUse: true, imageUrl: 'https://x/y.png' }),
      ),
    );
    render(<PeekModule />);
    fireEvent.press(await screen.findByText('시작하기'));
    expect(await screen.findByText('2/3')).toBeTruthy();
  });

  it('offers a retry when the overview fails, instead of claiming there are no peeks', async () => {
    // With once set, only the first overview request fails, and the one sent by the retry button
    // gets the demo answer.
    server.use(http.get(v3('/peek/overview'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    render(<PeekModule />);
    fireEvent.press(await screen.findByText('다시 시도'));
    expect(screen.queryByText('진행중인 떠보기가 없어요.')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy(), { timeout: 5000 });
  });

  it('asks the server afresh each time the feature starts', async () => {
    // The cache is not cleared between the two renders. Two requests for each path therefore show
    // that the second start did not rely on cached answers alone.
    const first = render(<PeekModule />);
    expect(await screen.findByText('2/3')).toBeTruthy();
    first.unmount();
    render(<PeekModule />);
    expect(await screen.findByText('2/3')).toBeTruthy();
    const paths = (await requests.all()).map((request) => request.path);
    expect(paths.filter((path) => path.endsWith('/peek/landing'))).toHaveLength(2);
    expect(paths.filter((path) => path.endsWith('/peek/overview'))).toHaveLength(2);
  });
});
