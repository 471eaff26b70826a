/*
 * Builds the HTTP requests of profile detail and returns the answers as unknown, for the
 * repository to map. Ids in a path are checked while the URL is put together, so a bad one stops
 * the call before it is sent.
 */
import { requirePathId, requirePathText } from '@/data/common/paths';
import { sendV2, sendV3 } from '@/data/common/send';
import { ApiVersion } from '@/network/clients';
import { apiPath } from '@/network/queryString';

import type { ProfileLookupParams } from './profileDetailTypes';

export function getProfileLookup(params: ProfileLookupParams): Promise<unknown> {
  // version is set after the spread, so no parameter of that name could override it.
  return sendV3({
    url: '/users/profiles/lookup',
    method: 'GET',
    params: { ...params, version: ApiVersion.V3 },
  });
}

/**
 * Being async turns a throw from requirePathId into a rejected promise, which callers handle like
 * any failed request.
 */
export async function postProfileDetailView(recommendationId: number): Promise<unknown> {
  return sendV3({ url: `/recommendations/${requirePathId(recommendationId)}/profiles/view`, method: 'POST' });
}

export async function postUnlockProfile(recommendationId: number): Promise<unknown> {
  return sendV3({
    url: `/recommendations/${requirePathId(recommendationId)}/profiles/unlock`,
    method: 'POST',
  });
}

export async function getRelationshipContext(chatRoomId: number): Promise<unknown> {
  return sendV2({ url: `/chats/chatroom/${requirePathId(chatRoomId)}/context`, method: 'GET' });
}

export async function postCanPlayVoice(voiceId: number | string): Promise<unknown> {
  return sendV2({ url: apiPath`/accounts/voice/play/${requirePathText(voiceId)}/`, method: 'POST' });
}
