/*
 * Joins the requests to their mappers, so callers deal in typed values and not in raw answers. A
 * failed request or an answer the mapper turns down rejects the returned promise.
 */
import {
  mapBlockFriendsCountDtoToEntity,
  mapBlockFriendsResponseDtoToEntity,
  mapPostBlockFriendsParamsToDto,
} from './blockFriendsMappers';
import { getBlockFriendsCount, postBlockFriends } from './blockFriendsRequests';
import type { BlockFriendsCount, BlockFriendsResponse, PostBlockFriendsParams } from './blockFriendsTypes';

export type BlockFriendsRepository = {
  getBlockFriendsCount: () => Promise<BlockFriendsCount>;
  postBlockFriends: (params: PostBlockFriendsParams) => Promise<BlockFriendsResponse>;
};

export const blockFriendsRepository: BlockFriendsRepository = Object.freeze({
  // Inside the arrow the name means the imported request, not this member.
  getBlockFriendsCount: async () => mapBlockFriendsCountDtoToEntity(await getBlockFriendsCount()),
  postBlockFriends: async (params: PostBlockFriendsParams) =>
    mapBlockFriendsResponseDtoToEntity(await postBlockFriends(mapPostBlockFriendsParamsToDto(params))),
});
