import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';

import type { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { normalizeProfileOpenType, toProfileSourceStatus } from '@/data/profile-open-type/profileOpenType';
import { resolveProfileOpenTypeMeta } from '@/data/profile-open-type/profileOpenTypeMeta';

import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';

const PARAM_KEYS: readonly (keyof ProfileDetailInitialParams)[] = [
  'recommendationId',
  'encryptedUserId',
  'profileOpenType',
  'chatRoomIdList',
  'chatListRoomStatus',
  'callbackKey',
  'likedMeFilterJson',
  'meetupId',
  'meetupRaiseId',
  'meetupUserHashId',
  'surveyAnswerId',
  'unlockSource',
  'unlockSourceUid',
  'appealContentId',
  'sourceStatus',
  'referrerRecommendId',
];

/**
 * The stack lays pushed and replacing params over the route's declared initial ones; naming
 * every field keeps the first member's ids from coming back.
 */
export function onlyFields(params: ProfileDetailInitialParams): ProfileDetailInitialParams {
  const full: Record<string, unknown> = {};
  for (const key of PARAM_KEYS) full[key] = params[key];
  return full as ProfileDetailInitialParams;
}

/** A replace names the next member only: open type and callback stay, the last member's ids go. */
export function nextMemberParams(
  params: ProfileDetailInitialParams,
  changes: Pick<ProfileDetailInitialParams, 'recommendationId' | 'chatRoomIdList'>,
): ProfileDetailInitialParams {
  return {
    profileOpenType: params.profileOpenType,
    callbackKey: params.callbackKey,
    likedMeFilterJson: params.likedMeFilterJson,
    sourceStatus: params.sourceStatus,
    ...changes,
  };
}

export type ProfileDetailRouteParams = {
  params: ProfileDetailInitialParams;
  openType: ProfileOpenType;
  meta: ReturnType<typeof resolveProfileOpenTypeMeta>;
};

/** The route's params, read in one place: the opener wrote them as ProfileDetailInitialParams. */
export function useProfileDetailParams(): ProfileDetailRouteParams {
  const route = useRoute();
  const routeParams = route.params;
  return useMemo(() => {
    const params = (routeParams ?? {}) as ProfileDetailInitialParams;
    const openType = normalizeProfileOpenType(params.profileOpenType);
    const meta = resolveProfileOpenTypeMeta(openType, toProfileSourceStatus(params.sourceStatus));
    return { params, openType, meta };
  }, [routeParams]);
}
