/*
 * Tests the stored gender: how raw values are narrowed, which writer wins and how long the value
 * lives. Hooks rendered apart share one query client, so a reader in one tree sees what a writer
 * in another stores.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { Gender } from './userGender';
import {
  getUserGender,
  setUserGender,
  toGender,
  useSeedUserGender,
  useSyncUserGender,
  useUserGender,
} from './userGender';

// A gender left in the cache by one test would block the seed in the next.
afterEach(() => clearGlobalQueryCache());

it.each([
  ['MALE', 'MALE'],
  ['FEMALE', 'FEMALE'],
  ['female', null],
  [undefined, null],
])('toGender(%j) is %j', (raw, gender) => {
  expect(toGender(raw)).toBe(gender);
});

it('reads null before any write, and never fetches', async () => {
  const { result } = renderHookWithRoot(() => useUserGender(), {});
  // Gives a fetch, had one been started, time to change the result.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current).toBeNull();
});

describe('writers', () => {
  it.each([['OTHER'], [null], ['']])('a seed of %j writes nothing', (raw) => {
    // The seed writes during render, ahead of the read below it, so a stored value would show in
    // the first result.
    const { result } = renderHookWithRoot(() => {
      useSeedUserGender(raw);
      return useUserGender();
    }, {});
    expect(result.current).toBeNull();
  });

  it('lets a later sync win over a seed, never the reverse', async () => {
    const reader = renderHookWithRoot(() => useUserGender(), {});
    const writer = renderHookWithRoot(
      ({ synced, seeded }: { synced: Gender | null; seeded: string }) => {
        // The seed acts first although it is called second: it stores FEMALE during render, then
        // the sync's effect replaces it with MALE.
        useSyncUserGender(synced);
        useSeedUserGender(seeded);
      },
      { initialProps: { synced: 'MALE' as Gender | null, seeded: 'FEMALE' } },
    );
    await waitFor(() => expect(reader.result.current).toBe('MALE'));

    // This new component has its own unused seed, but the stored MALE blocks it.
    renderHookWithRoot(() => useSeedUserGender('FEMALE'), {});
    expect(reader.result.current).toBe('MALE');

    writer.rerender({ synced: null, seeded: 'FEMALE' });
    expect(reader.result.current).toBe('MALE');
    writer.rerender({ synced: 'FEMALE', seeded: 'FEMALE' });
    await waitFor(() => expect(reader.result.current).toBe('FEMALE'));
  });

  it.each([
    ['after its last reader unmounts', true],
    ['when written while nobody reads it', false],
  ])('keeps the value %s', async (_case, withReader) => {
    // withReader is fixed within a case, so the conditional hook keeps its order between renders.
    const first = renderHookWithRoot(() => (withReader ? useUserGender() : null), {});
    act(() => setUserGender(currentQueryClient(), 'FEMALE'));
    first.unmount();
    // Leaves time for an unobserved entry to be collected; without the pause the check could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getUserGender(currentQueryClient())).toBe('FEMALE');
    expect(renderHookWithRoot(() => useUserGender(), {}).result.current).toBe('FEMALE');
  });
});
