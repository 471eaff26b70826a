import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';

import { createDataWrapper, currentQueryClient } from '../testing/dataTestRoot';
import {
  getUserGender,
  setUserGender,
  toGender,
  useSeedUserGender,
  useSyncUserGender,
  useUserGender,
} from './userGender';
import type { Gender } from './userGender';

afterEach(() => clearGlobalQueryCache());
const wrapper = createDataWrapper([]);

it.each([
  ['MALE', 'MALE'],
  ['FEMALE', 'FEMALE'],
  ['female', null],
  [undefined, null],
])('toGender(%j) is %j', (raw, gender) => {
  expect(toGender(raw)).toBe(gender);
});

it('reads null before any write, and never fetches', async () => {
  const { result } = renderHook(() => useUserGender(), { wrapper });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current).toBeNull();
});

describe('writers', () => {
  it.each([['OTHER'], [null], ['']])('a seed of %j writes nothing', (raw) => {
    const { result } = renderHook(
      () => {
        useSeedUserGender(raw);
        return useUserGender();
      },
      { wrapper },
    );
    expect(result.current).toBeNull();
  });

  it('lets a later sync win over a seed, never the reverse', async () => {
    const reader = renderHook(() => useUserGender(), { wrapper });
    const writer = renderHook(
      ({ synced, seeded }: { synced: Gender | null; seeded: string }) => {
        useSyncUserGender(synced);
        useSeedUserGender(seeded);
      },
      { wrapper, initialProps: { synced: 'MALE' as Gender | null, seeded: 'FEMALE' } },
    );
    await waitFor(() => expect(reader.result.current).toBe('MALE'));

    renderHook(() => useSeedUserGender('FEMALE'), { wrapper });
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
    const first = renderHook(() => (withReader ? useUserGender() : null), { wrapper });
    act(() => setUserGender(currentQueryClient(), 'FEMALE'));
    first.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getUserGender(currentQueryClient())).toBe('FEMALE');
    expect(renderHook(() => useUserGender(), { wrapper }).result.current).toBe('FEMALE');
  });
});
