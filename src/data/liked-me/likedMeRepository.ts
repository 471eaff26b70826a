/*
 * Runs each liked-me call as a chain: narrow the filter, send it, map the answer. Hooks above
 * therefore see neither wire names nor raw answers.
 */
import { nullOnNoContent } from '@/network/apiClients';

import {
  mapAttractiveUserResponseDtoToEntity,
  mapLikedMeBannerResponseDtoToEntity,
  mapLikedMeFilteredUserCountResponseDtoToEntity,
  mapLikedMeFilterEntityToRequestDto,
} from './likedMeMappers';
import { getLikedMeBanner, postAttractiveUser, postLikedMeFilteredUserCount } from './likedMeRequests';
import type { AttractiveUser, LikedMeBanner, LikedMeFilter, LikedMeFilteredUserCount } from './likedMeTypes';

export type LikedMeRepository = {
  getAttractiveUser: (filter: LikedMeFilter) => Promise<AttractiveUser | undefined>;
  getLikedMeBanner: () => Promise<LikedMeBanner>;
  getLikedMeFilteredUserCount: (filter: LikedMeFilter) => Promise<LikedMeFilteredUserCount>;
};

/**
 * Frozen because importers share this one object; a test double goes in through the provider, not
 * by overwriting a method.
 */
export const likedMeRepository: LikedMeRepository = Object.freeze({
  // 204: nobody is left.
  getAttractiveUser: async (filter: LikedMeFilter) =>
    mapAttractiveUserResponseDtoToEntity(
      nullOnNoContent(await postAttractiveUser(mapLikedMeFilterEntityToRequestDto(filter))),
    ),
  getLikedMeBanner: async () => mapLikedMeBannerResponseDtoToEntity(await getLikedMeBanner()),
  // Uses the same filter mapper as getAttractiveUser, so equal filters produce equal bodies for
  // the count and the user.
  getLikedMeFilteredUserCount: async (filter: LikedMeFilter) =>
    mapLikedMeFilteredUserCountResponseDtoToEntity(
      await postLikedMeFilteredUserCount(mapLikedMeFilterEntityToRequestDto(filter)),
    ),
});
