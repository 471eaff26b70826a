/*
 * Follows the store badge from the mapper through the key to the hook, against a demo backend that
 * records requests.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { JellyDIProvider } from './JellyDIProvider';
import { jellyKeys } from './jellyKeys';
import { mapStoreBadgeDtoToEntity } from './jellyMappers';
import { useGetStoreBadge } from './useGetStoreBadge';

const server = useDemoBackend();
const requests = recordRequests(server);
// Entries left in the shared cache could answer a later test without a request and upset its
// counts.
afterEach(() => clearGlobalQueryCache());

// The rows cover an extra field being dropped, an empty address being kept, and null turning into
// a missing key.
it.each([
  [
    { badge_url: 'https://cdn.yulta.test/badge/a.png', extra: 1 },
    { badgeUrl: 'https://cdn.yulta.test/badge/a.png' },
  ],
  [{ badge_url: '' }, { badgeUrl: '' }],
  [{ badge_url: null }, {}],
])('maps the badge answer %j to %j', (dto, badge) => {
  expect(mapStoreBadgeDtoToEntity(dto as never)).toEqual(badge);
});

it('nests the badge key under the domain key', () => {
  expect(jellyKeys.storeBadge()).toEqual(['jelly', 'store', 'badge']);
});

describe('useGetStoreBadge', () => {
  it('waits for its flag, then fetches, and refetches when the domain key is invalidated', async () => {
    const { result, rerender } = renderHookWithRoot(
      ({ enabled }: { enabled: boolean }) => useGetStoreBadge({ enabled }),
      {
        providers: [JellyDIProvider],
        initialProps: {
          enabled: false,
        },
      },
    );
    // Gives an unwanted request 20 ms to show up; without the wait, a count of zero would prove
    // little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.count()).toBe(0);

    rerender({ enabled: true });
    await waitFor(() =>
      expect(result.current.data).toEqual({ badgeUrl: 'https://cdn.yulta.test/badge/winter-sale.png' }),
    );
    // The handler changes before the invalidation, so the empty address can only come from a
    // second fetch.
    server.use(http.get(v2('/billings/store/badge/'), () => HttpResponse.json({ badge_url: '' })));
    await act(() => currentQueryClient().invalidateQueries({ queryKey: jellyKeys.all() }));
    await waitFor(() => expect(result.current.data).toEqual({ badgeUrl: '' }));
    expect((await requests.all()).map(({ path }) => path)).toEqual([
      '/billings/store/badge/',
      '/billings/store/badge/',
    ]);
  });
});
