/**
 * Builds the cache keys under one shared first element, so a filter on all() matches every other
 * key, the onboarding mark included.
 */
export const recommendationPreferenceKeys = {
  all: () => ['initial-preference'] as const,
  onboardingHome: () => ['initial-preference', 'onboarding-home'] as const,
  status: () => ['initial-preference', 'status'] as const,
  session: (sessionKey: string) => ['initial-preference', 'session', sessionKey] as const,
  profile: (recommendationId: number | null) => ['initial-preference', 'profile', recommendationId] as const,
};
