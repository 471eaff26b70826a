/*
 * Joins the endpoint requests to the mappers and offers the result as one frozen repository
 * object. Reads unwrap the answer's envelope and map what is inside. The religion update has to
 * read before it writes, because its request body is built from the profile just fetched.
 */
import { requireRecord } from '@/data/common/dtoReaders';
import { assertLegacySuccess } from '@/data/common/legacyResult';
import { isNoContentResponse } from '@/network/HttpClient';

import {
  mapLegacyProfileResponseDtoToRequestDto,
  mapProfileEditStateDtoToEntity,
  mapReligionRegisterOptionDtoToEntity,
} from './profileEditMappers';
import {
  getLegacyProfile,
  getProfileEditState,
  getReligionRegisterOptions,
  updateLegacyProfile,
} from './profileEditRequests';
import type { ProfileEditState, ReligionRegisterOption } from './profileEditTypes';

export type ProfileEditRepository = {
  getProfileEditState: () => Promise<ProfileEditState>;
  getReligionRegisterOption: () => Promise<ReligionRegisterOption>;
  updateProfileReligion: (religion: string) => Promise<void>;
};

export const profileEditRepository: ProfileEditRepository = Object.freeze({
  getProfileEditState: async () =>
    mapProfileEditStateDtoToEntity(requireRecord(await getProfileEditState(), 'edit state answer').editState),
  getReligionRegisterOption: async () =>
    mapReligionRegisterOptionDtoToEntity(
      requireRecord(await getReligionRegisterOptions(), 'options answer').religion,
    ),
  // No endpoint of its own: the whole legacy profile is read and written back.
  updateProfileReligion: async (religion: string) => {
    // The read and the mapping both finish before the write starts, so a failure in either rejects
    // the promise with nothing sent.
    const body = mapLegacyProfileResponseDtoToRequestDto(await getLegacyProfile(), religion);
    const answer = await updateLegacyProfile(body);
    // The legacy endpoint refuses inside a 200 answer; only an empty answer has nothing to check.
    if (!isNoContentResponse(answer)) assertLegacySuccess(answer);
  },
});
