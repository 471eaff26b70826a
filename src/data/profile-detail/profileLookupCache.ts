/*
 * Brings cached profiles up to date after the viewer sends a friend request or a like, or answers
 * a values question. The apply functions are pure: they copy the objects along the changed path
 * and return undefined when given none. The write functions pass them to the query client as
 * updaters, where an undefined result leaves the cache alone, so a profile that is not cached is
 * not created.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ProfileSection } from '@/data/my-profile/myProfileTypes';
import { myProfileKeys } from '@/data/my-profile/useGetMyProfile';

import type { ProfileLookupParams, ProfileLookupResponse } from './profileDetailTypes';
import { profileLookupKeys } from './profileLookupKeys';

type LookupLike = Pick<ProfileLookupResponse, 'interaction' | 'sections'>;

/**
 * Sections without a content reference keep their identity; the others are copied down to the
 * changed flag, because cached data must not be mutated.
 */
const withoutActionableContents = (sections: ProfileSection[]): ProfileSection[] =>
  sections.map((section) =>
    section.profileContentReference
      ? { ...section, profileContentReference: { ...section.profileContentReference, actionable: false } }
      : section,
  );

/** The cached lookup after a sent friend request: requested, liked, contents no longer actionable. */
export function applyFriendRequestSent<T extends LookupLike>(answer: T | undefined): T | undefined {
  if (!answer) return answer;
  return {
    ...answer,
    interaction: { ...answer.interaction, friendRequestStatus: 'REQUESTED', likeByMe: true },
    sections: withoutActionableContents(answer.sections),
  };
}

/**
 * Unlike a friend request, a like leaves friendRequestStatus as it was: REQUESTABLE stays
 * REQUESTABLE.
 */
export function applyLikeSent<T extends LookupLike>(answer: T | undefined): T | undefined {
  if (!answer) return answer;
  return {
    ...answer,
    interaction: { ...answer.interaction, likeByMe: true },
    sections: withoutActionableContents(answer.sections),
  };
}

/** Marks the viewer's answer on the values card of that survey. */
export function applyPhilosophyAnswered<T extends { sections: ProfileSection[] }>(
  answer: T | undefined,
  surveyId: number,
): T | undefined {
  if (!answer) return answer;
  return {
    ...answer,
    sections: answer.sections.map((section) => {
      // The payload is loosely typed, so cards is checked to be an array before it is mapped;
      // other sections are returned as the same object.
      if (section.type !== 'PHILOSOPHY' || !Array.isArray(section.payload?.cards)) return section;
      // For survey 12 and cards of surveys 11 and 12, the first card is passed through and the
      // second is copied with meAnswered set.
      const cards = (section.payload.cards as Record<string, unknown>[]).map((card) =>
        card.surveyId === surveyId ? { ...card, meAnswered: true } : card,
      );
      return { ...section, payload: { ...section.payload, cards } };
    }),
  };
}

/** The open profile after a sent friend request. */
export function writeFriendRequestSent(queryClient: QueryClient, params: ProfileLookupParams): void {
  // Reaches one entry only, so params must hold the same identifiers the screen was opened with:
  // recommendationId 7001 alone is a different key from 7001 with a chatroomId.
  queryClient.setQueryData<ProfileLookupResponse>(profileLookupKeys.lookup(params), (old) =>
    applyFriendRequestSent(old),
  );
}

export function writeLikeSent(queryClient: QueryClient, params: ProfileLookupParams): void {
  queryClient.setQueryData<ProfileLookupResponse>(profileLookupKeys.lookup(params), (old) =>
    applyLikeSent(old),
  );
}

/** The answered values card, in every cached profile and in the member's own. */
export function writePhilosophyAnswered(queryClient: QueryClient, surveyId: number): void {
  // setQueriesData matches by key prefix, which is how the bare key reaches lookups with any
  // identifiers.
  queryClient.setQueriesData<ProfileLookupResponse>({ queryKey: profileLookupKeys.all() }, (old) =>
    applyPhilosophyAnswered(old, surveyId),
  );
  queryClient.setQueryData<{ sections: ProfileLookupResponse['sections'] }>(myProfileKeys.all(), (old) =>
    applyPhilosophyAnswered(old, surveyId),
  );
}
