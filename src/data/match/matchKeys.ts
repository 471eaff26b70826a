/**
 * Builds query keys from the recommendId, giving each id its own cache entry.
 */
export const matchKeys = {
  relatedProfiles: (recommendId: number) => ['relatedProfiles', recommendId] as const,
  recommendFeatures: (recommendId: number) => ['recommendFeatures', recommendId] as const,
};
