/*
 * Runs the chat, liked-me, match and own-profile hooks against the demo backend, with the provider
 * of the domain under test around each hook. The cases compare mapped results and, where it
 * matters, the requests that were recorded. Where only the shape of an answer counts, the mapper
 * is called directly without rendering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { LikedMeDIProvider } from '@/data/liked-me/LikedMeDIProvider';
import { mapLikedMeBannerResponseDtoToEntity } from '@/data/liked-me/likedMeMappers';
import { useGetAttractiveUser } from '@/data/liked-me/likedMeMutations';
import { MatchDIProvider } from '@/data/match/MatchDIProvider';
import { mapRelatedProfilesDtoToEntity } from '@/data/match/matchMappers';
import { useGetRecommendFeatures, useGetRelatedProfiles } from '@/data/match/matchQueries';
import { MyProfileDIProvider } from '@/data/my-profile/MyProfileDIProvider';
import { useGetMyProfile } from '@/data/my-profile/useGetMyProfile';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { ChatDIProvider } from './ChatDIProvider';
import { mapChatRoomStatusDtoToEntity } from './chatMappers';
import { useGetChatRoomStatus } from './useGetChatRoomStatus';

const server = useDemoBackend();
const requests = recordRequests(server);
// The query cache is global, so entries left by one case could answer the next one without a
// request being sent.
afterEach(() => clearGlobalQueryCache());

describe('chat-room status', () => {
  it('asks the room and keeps the asked id', async () => {
    const { result } = renderHookWithRoot(() => useGetChatRoomStatus(), { providers: [ChatDIProvider] });
    // act()'s thenable is awaited, then asserted: `.resolves` would not wait for it.
    const status = await act(() => result.current.mutateAsync(4401));
    expect(status).toEqual({ chatRoomId: 4401, chatRoomStatus: 4 });
    expect((await requests.all()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /chats/4401/status/']);
  });

  // None of these holds a numeric status, so all three fall back to ChatRoomStatus.NotDefined,
  // which is -1.
  it.each([[{}], [{ chat_room_status: null }], [undefined]])('reads %j as no status', (answer) => {
    expect(mapChatRoomStatusDtoToEntity(77, answer)).toEqual({ chatRoomId: 77, chatRoomStatus: -1 });
  });
});

describe('liked-me', () => {
  // A count must be digits throughout: '12+' is not cut down to 12 but reads as NONE, like an
  // empty or missing text.
  it.each([
    ['N', { type: 'N' }],
    ['12', { type: 'NUMBER', count: 12 }],
    ['', { type: 'NONE' }],
    ['12+', { type: 'NONE' }],
    [undefined, { type: 'NONE' }],
  ])('banner count %p reads as %j', (value, expected) => {
    expect(
      mapLikedMeBannerResponseDtoToEntity({ liked_title: '제목', liked_updated_count_with_n: value }),
    ).toEqual({
      likedTitle: '제목',
      likedUpdatedCount: expected,
    });
  });

  it('posts only the nine filter keys, then answers nobody on 204', async () => {
    const { result } = renderHookWithRoot(() => useGetAttractiveUser(), { providers: [LikedMeDIProvider] });
    // `extra` is no filter key and must be missing from the posted bodies below, while the nested
    // `age` goes through unchanged.
    const filter = { recommendationType: 'LEGACY_LIKE_ME', version: 'V2', age: { min: 20 }, extra: 1 };
    const first = await act(() => result.current.mutateAsync(filter));
    expect(first).toEqual(
      expect.objectContaining({ recommendationId: 7002, encryptedUserId: 'enc-u-60021' }),
    );
    // The same filter is sent again, and this time the answer is empty: the mutation must resolve
    // to undefined instead of failing.
    expect(await act(() => result.current.mutateAsync(filter))).toBeUndefined();
    expect((await requests.all()).map((r) => r.body)).toEqual([
      { recommendationType: 'LEGACY_LIKE_ME', version: 'V2', age: { min: 20 } },
      { recommendationType: 'LEGACY_LIKE_ME', version: 'V2', age: { min: 20 } },
    ]);
  });
});

describe('match', () => {
  it('reads features and related profiles of a recommendation', async () => {
    const { result } = renderHookWithRoot(
      () => ({
        features: useGetRecommendFeatures({ recommendId: 7001 }),
        related: useGetRelatedProfiles({ recommendId: 7001 }),
      }),
      { providers: [MatchDIProvider] },
    );
    // The data is undefined while loading, which makes the assertion throw; waitFor retries it
    // until both profiles have arrived.
    await waitFor(() => expect(result.current.related.data).toHaveLength(2));
    expect(result.current.features.data).toEqual({ relatedRecommend: { isRecommendable: true } });
    expect(result.current.related.data?.map((p) => p.recommendId)).toEqual([8201, 8202]);
  });

  // A missing list is an error here, not an empty result, so a broken answer cannot pass for a
  // recommendation without related profiles.
  it('fails a related answer without items', () => {
    expect(() => mapRelatedProfilesDtoToEntity({})).toThrow(/Malformed answer/);
  });
});

it('the own profile is not asked while disabled', async () => {
  renderHookWithRoot(() => useGetMyProfile({ enabled: false }), { providers: [MyProfileDIProvider] });
  // No event marks a request that was never sent, so the case waits 50 ms to let one started by
  // mistake be recorded before counting.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requests.count()).toBe(0);
});
