/*
 * Checks the two pure functions behind the liked-by-me list: the mapping from a thumbnail to a
 * card, and the reducer that changes the list. Thumbnails are built from the server fixture
 * through the real DTO mapper, so the mapping is tested on entities shaped as in the app. The
 * reducer cases use bare cards and compare ids.
 */
import { mapRecommendationThumbnailProfileDtoToEntity } from '@/data/profile/profileMappers';
import { thumbnailProfileDto } from '@/testing/backend/fixtures/data/profileFixtures';

import type { LikedByMeCardItem, LikedByMeUiEvent } from './likedByMeRules';
import { mapThumbnailToLikedByMeCard, reduceLikedByMe } from './likedByMeRules';

/**
 * A baseline with every flag off, so that each tag case turns on exactly the flags it names.
 */
const NO_VERIFICATION = {
  identity: false,
  school: false,
  company: false,
  income: false,
  influencer: false,
  face: false,
};

/**
 * Changes are spread last and replace whole fields. Passing verification therefore drops this
 * baseline instead of merging with it, which is why the tag cases spread NO_VERIFICATION again
 * themselves.
 */
const thumbnail = (changes: Record<string, unknown>) =>
  mapRecommendationThumbnailProfileDtoToEntity({
    ...thumbnailProfileDto,
    thumbnail: { ...thumbnailProfileDto.thumbnail, verification: NO_VERIFICATION, ...changes },
  });

describe('mapThumbnailToLikedByMeCard', () => {
  it('carries the card fields over, the id as text, and always counts the profile as open', () => {
    expect(mapThumbnailToLikedByMeCard(thumbnail({ loginElapsedTime: '10분 전 접속' }))).toEqual({
      recommendationId: 7300,
      encryptedUserId: 'enc-u-80001',
      profileCard: {
        recommendId: '7300',
        encryptedUserId: 'enc-u-80001',
        imageUrl: 'https://cdn.yulta.test/p/80001/1.jpg',
        name: '하린',
        age: 26,
        loginElapsedTime: '10분 전 접속',
        distance: '8km',
        tags: [],
        isProfileOpen: true,
      },
    });
  });

  // Identity and income produce no tag. The order of the result is fixed by the mapping, not by
  // the input: school, company and face go in and come out as face, company, school, with voice
  // last.
  it.each([
    ['identity and income alone', { identity: true, income: true }, false, []],
    [
      'everything, in card order',
      { school: true, company: true, face: true },
      true,
      ['face', 'company', 'school', 'voice'],
    ],
    ['school and a voice', { school: true }, true, ['school', 'voice']],
    ['company alone', { company: true }, false, ['company']],
  ])('tags for %s', (_, verification, voice, tags) => {
    // Voice comes from the media field and not from a verification flag, so it is set separately;
    // null stands for a member without a recording.
    const item = thumbnail({
      verification: { ...NO_VERIFICATION, ...verification },
      media: { voice: voice ? { id: 1, url: 'https://cdn.yulta.test/v/1.m4a', duration: 9 } : null },
    });
    expect(mapThumbnailToLikedByMeCard(item).profileCard.tags.map((tag) => tag.type)).toEqual(tags);
  });

  // The card's image URL stays a string even with no picture, so the card never receives undefined
  // from this mapping.
  it('gives an empty image URL to a thumbnail without images', () => {
    expect(mapThumbnailToLikedByMeCard(thumbnail({ profileImages: [] })).profileCard.imageUrl).toBe('');
  });
});

describe('reduceLikedByMe', () => {
  // The cast allows a card with just its two ids, which is enough because the cases compare
  // recommendationId alone.
  const card = (recommendationId: number) =>
    ({ recommendationId, encryptedUserId: `u${recommendationId}` }) as LikedByMeCardItem;

  // Null means not loaded yet. An append turns it into a list, but a removal must leave it null,
  // or the section would show its empty card while still loading. Removal takes out duplicates as
  // well: ids 1, 2, 1 without 1 leave 2.
  it.each([
    ['appends to a list not loaded yet', null, { type: 'ON_APPEND_LIKED_USERS', likedUsers: [card(1)] }, [1]],
    [
      'appends after the held cards',
      [card(1)],
      { type: 'ON_APPEND_LIKED_USERS', likedUsers: [card(2)] },
      [1, 2],
    ],
    ['replaces the list', [card(1)], { type: 'ON_UPDATE_LIKED_USERS', likedUsers: [card(3)] }, [3]],
    [
      'removes every card of one recommendation',
      [card(1), card(2), card(1)],
      { type: 'ON_REMOVE_LIKED_USER', recommendationId: 1 },
      [2],
    ],
    [
      'keeps a list not loaded yet on a removal',
      null,
      { type: 'ON_REMOVE_LIKED_USER', recommendationId: 1 },
      null,
    ],
  ] as [string, LikedByMeCardItem[] | null, LikedByMeUiEvent, number[] | null][])(
    '%s',
    (_, likedUsers, event, ids) => {
      const next = reduceLikedByMe({ likedUsers, isLoadingForPagination: false }, event);
      // Optional chaining gives undefined for a null list, and the fallback turns that back into
      // null so it can be compared with the expected value and still differs from an empty list.
      expect(next.likedUsers?.map((user) => user.recommendationId) ?? null).toEqual(ids);
    },
  );
});
