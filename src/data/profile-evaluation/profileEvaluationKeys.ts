/**
 * Builds the query keys, with the home card's nested under the shared prefix.
 */
export const profileEvaluationKeys = {
  all: () => ['profile-evaluation'] as const,
  homeCard: () => [...profileEvaluationKeys.all(), 'home-card'] as const,
};
