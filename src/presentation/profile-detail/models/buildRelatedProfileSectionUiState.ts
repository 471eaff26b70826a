/*
 * Turns recommended profiles into the state of a related-profiles section, or undefined when there
 * is nothing to show. The feature flag is checked first, then a present list wins over the loading
 * flag, and the mapper turns each profile that is kept into a small card.
 */
import type { SimpleProfile } from '@/data/profile/profileTypes';

import type { ProfileCardSmallUiState, RelatedProfileSectionUiState } from './sectionTypes';

export type RecommendFeaturesLike = { relatedRecommend: { isRecommendable: boolean } };

export function mapSimpleProfileToProfileCardSmall(profile: SimpleProfile): ProfileCardSmallUiState {
  return {
    recommendId:
      profile.recommendId !== undefined && profile.recommendId !== null
        ? String(profile.recommendId)
        : undefined,
    encryptedUserId: profile.encryptedUserId,
    imageUrl: profile.profileImage,
    name: profile.name,
    age: profile.age,
    loginElapsedTime: profile.loginElapsedTime,
    distance: profile.distance,
    isProfileOpen: profile.isProfileOpen,
    tags: profile.profileCardTags,
  };
}

export function buildRelatedProfileSectionUiState({
  features,
  profiles,
  isProfilesLoading,
  isLast = true,
}: {
  features?: RecommendFeaturesLike | null;
  profiles?: readonly SimpleProfile[] | null;
  isProfilesLoading: boolean;
  isLast?: boolean;
}): RelatedProfileSectionUiState | undefined {
  if (!features?.relatedRecommend.isRecommendable) return undefined;
  if (profiles) {
    // The filter drops null and undefined ids before mapping, so each card here has an id; 0
    // passes and becomes '0'.
    const cards = profiles
      .filter((profile) => profile.recommendId !== undefined && profile.recommendId !== null)
      .map(mapSimpleProfileToProfileCardSmall);
    // A list left empty by the filter gives undefined even while isProfilesLoading is true, so no
    // skeleton appears.
    return cards.length > 0 ? { kind: 'Loaded', profileCardSmallUiStates: cards, isLast } : undefined;
  }
  return isProfilesLoading ? { kind: 'Loading', skeletonItemCount: 3, isLast } : undefined;
}
