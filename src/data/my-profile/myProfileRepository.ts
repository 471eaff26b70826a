/*
 * Joins the request to the mapper, so callers receive entities and a malformed answer surfaces as
 * a rejected promise.
 */
import { mapMyProfileDtoToEntity } from './myProfileMappers';
import { getMyProfile } from './myProfileRequests';
import type { MyProfile } from './myProfileTypes';

export type MyProfileRepository = { getMyProfile: () => Promise<MyProfile> };

export const myProfileRepository: MyProfileRepository = Object.freeze({
  getMyProfile: async () => mapMyProfileDtoToEntity(await getMyProfile()),
});
