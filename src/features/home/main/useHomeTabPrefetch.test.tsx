/*
 * Checks which requests the prefetch hook sends and when, by recording the paths that reach the
 * demo server. A home that is not ready must send none, a ready one must ask for its other tabs'
 * data, and one unmounted at once must send none.
 */
import { waitFor } from '@testing-library/react-native';

import type { HomeTab } from '@/shared/home/homeTab';
import { useDemoBackend } from '@/testing/backend/server';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useHomeTabPrefetch } from './useHomeTabPrefetch';

const server = useDemoBackend();

function recordPaths() {
  const paths: string[] = [];
  // Drops a leading version segment, so "/v3/channels/index/play/" is recorded as
  // "/channels/index/play/".
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(/^\/v\d/, ''));
  });
  return paths;
}

// Without this, a listener from an earlier test would go on recording into its old array.
afterEach(() => server.events.removeAllListeners());

const run = (tabs: HomeTab[], isReady: boolean) =>
  renderHookWithRoot(({ ready }: { ready: boolean }) => useHomeTabPrefetch(tabs, ready), {
    initialProps: { ready: isReady },
  });

describe('home tab prefetch', () => {
  it.each<[string, HomeTab[], string[]]>([
    ['male', ['RECOMMEND', 'PLAY'], ['/channels/index/play/']],
    [
      'female',
      ['RECOMMEND', 'FEMALE_COMMUNITY', 'PLAY'],
      ['/communities/girls-talk/categories', '/channels/index/play/', '/communities/girls-talk/posts'],
    ],
  ])('warms the other tabs of a %s home once it is ready', async (_, tabs, expected) => {
    const paths = recordPaths();
    const view = run(tabs, false);
    // Gives an idle callback or zero timer time to fire, so the empty list shows that the ready
    // flag held the requests back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths).toEqual([]);
    view.rerender({ ready: true });
    // Both sides are sorted because the order of the requests is not part of the check.
    await waitFor(() => expect([...paths].sort()).toEqual([...expected].sort()));
  });

  it('fetches nothing when home goes before the idle time', async () => {
    const paths = recordPaths();
    run(['RECOMMEND', 'PLAY'], true).unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths).toEqual([]);
  });
});
