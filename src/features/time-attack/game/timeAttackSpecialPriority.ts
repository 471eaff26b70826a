/*
 * Picks the next reason a prospect is special to the viewer, trying the numbered checks from low
 * to high. The search returns only the number; passing that number back in as the starting point
 * yields the following reason, until undefined says none is left. The checks that compare the two
 * people need the viewer's profile and fail while it is undefined.
 */
import type { TimeAttackProspect } from '@/data/time-attack/timeAttackTypes';
import type { UserInfo } from '@/data/user-info/userInfoTypes';

export const SpecialPriority = {
  LIKED_ME: 1,
  SELF_INTRODUCTION: 2,
  SAME_MAIN_LOCATION: 3,
  IDEAL_TYPE: 4,
  COMMON_INTERESTS: 5,
  SAME_RELATIONSHIP_PREFERENCE: 6,
} as const;

type Viewer = Pick<UserInfo, 'mainLocation' | 'personalities' | 'interests' | 'relationshipPreference'>;

/**
 * Viewer lists may hold plain strings or objects: a string is its own label, and title is read
 * only when name is null or undefined.
 */
const labelOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  const record = value as { name?: unknown; title?: unknown } | null;
  return String(record?.name ?? record?.title ?? '');
};
/** Entries of the prospect's list that the viewer's holds; a repeat counts again. */
const shared = (mine: readonly string[], viewers: readonly unknown[] | undefined) => {
  const theirs = new Set((viewers ?? []).map(labelOf));
  return mine.filter((entry) => theirs.has(entry));
};

function qualifies(priority: number, prospect: TimeAttackProspect, viewer: Viewer | undefined): boolean {
  switch (priority) {
    case SpecialPriority.LIKED_ME:
      return prospect.isLikedMe;
    case SpecialPriority.SELF_INTRODUCTION:
      return prospect.description !== '' || prospect.questions.length > 0;
    case SpecialPriority.SAME_MAIN_LOCATION:
      return !!viewer && !!prospect.mainLocation && prospect.mainLocation === viewer.mainLocation;
    case SpecialPriority.IDEAL_TYPE:
      return !!viewer && shared(prospect.likePersonalities, viewer.personalities).length >= 2;
    case SpecialPriority.COMMON_INTERESTS:
      return !!viewer && shared(prospect.likeThings, viewer.interests).length >= 2;
    case SpecialPriority.SAME_RELATIONSHIP_PREFERENCE:
      return (
        !!prospect.preferenceRelationship &&
        prospect.preferenceRelationship.key === viewer?.relationshipPreference?.key
      );
    default:
      return false;
  }
}

/** The first priority after `after` that the prospect qualifies for, in the fixed order. */
export function findSpecialPriority(
  prospect: TimeAttackProspect,
  viewer: Viewer | undefined,
  after: number,
): number | undefined {
  // With after 0 the search starts at 1; with after 3 it tries 4, 5 and 6; with after 6 the loop
  // never runs and the result is undefined.
  for (let priority = after + 1; priority <= 6; priority += 1) {
    if (qualifies(priority, prospect, viewer)) return priority;
  }
  return undefined;
}
