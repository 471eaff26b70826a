/*
 * Joins the user info request to its mapper, so callers receive the entity and never the raw
 * answer.
 */
import { mapUserInfoDtoToEntity } from './userInfoMappers';
import { getUserInfo } from './userInfoRequests';
import type { UserInfo } from './userInfoTypes';

export type UserInfoRepository = { getUserInfo: () => Promise<UserInfo> };

export const userInfoRepository: UserInfoRepository = Object.freeze({
  getUserInfo: async () => mapUserInfoDtoToEntity(await getUserInfo()),
});
