/*
 * Offers the profile-detail calls as mutation hooks, so a request starts when the caller runs
 * mutate or mutateAsync and not on render. Four of them take the repository from the provider and
 * pass on its result; the unlock by source goes straight to unlockProfile.
 */
import { useMutation } from '@tanstack/react-query';

import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useProfileDetailRepository } from './ProfileDetailDIProvider';
import type { ProfileDetailViewResult, ProfileUnlockParams, RelationshipContext } from './profileDetailTypes';
import { unlockProfile } from './unlockProfile';

export function usePostProfileDetailView() {
  const repository = useProfileDetailRepository();
  return useYultaMutation<ProfileDetailViewResult, Error, number>({
    mutationFn: (recommendationId) => repository.postProfileDetailView(recommendationId),
  });
}

export function usePostUnlockProfile() {
  const repository = useProfileDetailRepository();
  return useYultaMutation<void, Error, number>({
    mutationFn: (recommendationId) => repository.postUnlockProfile(recommendationId),
  });
}

/**
 * A read run as a mutation: the answer is kept under no query key, so each call asks the server
 * again.
 */
export function useGetRelationshipContext() {
  const repository = useProfileDetailRepository();
  return useYultaMutation<RelationshipContext | undefined, Error, number>({
    mutationFn: (chatRoomId) => repository.getRelationshipContext(chatRoomId),
  });
}

/**
 * Resolves to false when the clip may not be played; it rejects only when the request fails or the
 * id cannot form a path.
 */
export function useCanPlayVoice() {
  const repository = useProfileDetailRepository();
  return useYultaMutation<boolean, Error, number | string>({
    mutationFn: (voiceId) => repository.postCanPlayVoice(voiceId),
  });
}

/** Needs no provider: it calls the generated operation itself. */
export function useUnlockProfile() {
  return useMutation<void, Error, ProfileUnlockParams>({ mutationFn: (params) => unlockProfile(params) });
}
