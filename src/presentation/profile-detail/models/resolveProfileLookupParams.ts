/*
 * Reduces a set of possible identifiers to the one a profile lookup uses, and tells whether such a
 * result holds any. The checks run in a fixed order and stop at the first match.
 */
import type { ProfileLookupParams } from '@/data/profile-detail/profileDetailTypes';

type Maybe<T> = T | null | undefined;

export type ProfileLookupCandidates = {
  chatroomId?: Maybe<number>;
  recommendationId?: Maybe<number>;
  unlockSource?: Maybe<string>;
  unlockSourceUid?: Maybe<string>;
  meetupRaiseId?: Maybe<number>;
  meetupId?: Maybe<number>;
  surveyAnswerId?: Maybe<number>;
  encryptedUserId?: Maybe<string>;
};

/**
 * Tests for null and undefined rather than truthiness, and as a type guard narrows the values
 * returned below.
 */
const present = <T>(value: Maybe<T>): value is T => value !== undefined && value !== null;

/** The one identifier a lookup sends: the first that is present, in this order (0 counts). */
export function resolveProfileLookupParams(candidates: ProfileLookupCandidates): ProfileLookupParams {
  const { chatroomId, recommendationId, unlockSource, unlockSourceUid } = candidates;
  const { meetupRaiseId, meetupId, surveyAnswerId, encryptedUserId } = candidates;
  if (present(chatroomId)) return { chatroomId };
  if (present(recommendationId)) return { recommendationId };
  // One half alone is skipped: a source without its uid but with meetupId 3 gives { meetupId: 3 }.
  if (present(unlockSource) && present(unlockSourceUid)) return { unlockSource, unlockSourceUid };
  if (present(meetupRaiseId)) return { meetupRaiseId };
  if (present(meetupId)) return { meetupId };
  if (present(surveyAnswerId)) return { surveyAnswerId };
  if (present(encryptedUserId)) return { encryptedUserId };
  return {};
}

export function hasProfileLookupIdentifier(params: ProfileLookupParams): boolean {
  return Object.values(params).some(present);
}
