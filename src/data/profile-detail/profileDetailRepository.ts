/*
 * Joins the request functions to the mappers, so that callers receive entities or plain values
 * instead of raw answers. A method awaits its request before it reads the answer, so a failed
 * request rejects without reaching the mapper, and a mapper that throws rejects the same promise.
 * The lookup and the view need a record as answer, while the context and voice reads also take an
 * empty one.
 */
import { isRecord } from '@/data/common/dtoReaders';

import {
  mapProfileDetailDtoToEntity,
  mapProfileLookupResponseDtoToEntity,
  mapRelationshipContextDtoToEntity,
} from './profileDetailMappers';
import {
  getProfileLookup,
  getRelationshipContext,
  postCanPlayVoice,
  postProfileDetailView,
  postUnlockProfile,
} from './profileDetailRequests';
import type {
  ProfileDetailViewResult,
  ProfileLookupParams,
  ProfileLookupResponse,
  RelationshipContext,
} from './profileDetailTypes';
import { PROFILE_LOOKUP_PARAM_NAMES } from './profileDetailTypes';

export type ProfileDetailRepository = {
  lookupProfile: (params: ProfileLookupParams) => Promise<ProfileLookupResponse>;
  postProfileDetailView: (recommendationId: number) => Promise<ProfileDetailViewResult>;
  postUnlockProfile: (recommendationId: number) => Promise<void>;
  getRelationshipContext: (chatRoomId: number) => Promise<RelationshipContext | undefined>;
  postCanPlayVoice: (voiceId: number | string) => Promise<boolean>;
};

/** Only the identifiers that are set, under their own names. */
export function pickProfileLookupParams(params: ProfileLookupParams): ProfileLookupParams {
  const picked: Record<string, unknown> = {};
  // Walking the fixed list drops any other property of the argument and makes the key order
  // independent of the caller.
  for (const name of PROFILE_LOOKUP_PARAM_NAMES) {
    // Only undefined and null count as unset; an id of 0 or an empty string is kept.
    if (params[name] !== undefined && params[name] !== null) picked[name] = params[name];
  }
  return picked as ProfileLookupParams;
}

/**
 * Frozen, so that no importer can swap a method on this shared object.
 */
export const profileDetailRepository: ProfileDetailRepository = Object.freeze({
  lookupProfile: async (params: ProfileLookupParams) =>
    mapProfileLookupResponseDtoToEntity(await getProfileLookup(pickProfileLookupParams(params))),
  postProfileDetailView: async (recommendationId: number) =>
    mapProfileDetailDtoToEntity(await postProfileDetailView(recommendationId)),
  postUnlockProfile: async (recommendationId: number) => {
    await postUnlockProfile(recommendationId);
  },
  // An empty 204 answer reads as an answer without fields.
  getRelationshipContext: async (chatRoomId: number) => {
    const answer = await getRelationshipContext(chatRoomId);
    return mapRelationshipContextDtoToEntity(isRecord(answer) ? answer.context : undefined);
  },
  postCanPlayVoice: async (voiceId: number | string) => {
    const answer = await postCanPlayVoice(voiceId);
    // Compared with true itself, so that 1 or the string 'true' does not count as permission.
    return isRecord(answer) && answer.can_play_voice === true;
  },
});
