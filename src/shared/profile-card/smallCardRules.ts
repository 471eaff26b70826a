/**
 * Defines the small card's text and tag rules. The order array is the single source of the tag
 * kinds: the type derives from it, the labels must cover it, and sorting ranks by position in it.
 */
export const PROFILE_TAG_ORDER = ['face', 'company', 'income', 'school', 'voice'] as const;
export type ProfileCardTagType = (typeof PROFILE_TAG_ORDER)[number];

export const PROFILE_TAG_LABELS: Readonly<Record<ProfileCardTagType, string>> = {
  face: '얼굴 인증',
  company: '직장 인증',
  income: '소득 인증',
  school: '학교 인증',
  voice: '목소리',
};

const SMALL_CARD_NAME_MAX = 5;

/** Names longer than five units show their first four and an ellipsis. */
export function cutSmallCardName(name: string): string {
  // The ellipsis takes the fifth place, so a cut name is never longer than the limit.
  return name.length > SMALL_CARD_NAME_MAX ? `${name.slice(0, SMALL_CARD_NAME_MAX - 1)}…` : name;
}

export function buildSmallCardInfoLine(loginElapsedTime?: string | null, distance?: string | null): string {
  return [loginElapsedTime, distance].filter((part): part is string => !!part).join(' ・ ');
}

/** A sorted copy in display order; kinds without a label are not drawn. */
export function sortProfileTags<T extends { type: string }>(
  tags: readonly T[],
): (T & { type: ProfileCardTagType })[] {
  // Position in the display order; an unknown kind gives -1 and is filtered out below.
  const rank = (type: string) => PROFILE_TAG_ORDER.indexOf(type as ProfileCardTagType);
  return tags
    .filter((tag): tag is T & { type: ProfileCardTagType } => rank(tag.type) >= 0)
    .map((tag, index) => ({ tag, index }))
    .sort((a, b) => rank(a.tag.type) - rank(b.tag.type) || a.index - b.index)
    .map(({ tag }) => tag);
}

export function formatRankBadge(rank?: number | null): string | null {
  // The truthiness test makes 0 as well as null and undefined yield no badge.
  return rank ? `${rank}위` : null;
}
