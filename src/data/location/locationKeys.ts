/**
 * Names the cache entry that observers of the saved locations share.
 */
export const locationKeys = {
  recommendationLocation: () => ['recommendationLocation'] as const,
};
