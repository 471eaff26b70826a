/**
 * Navigation values that name the blind-matching screen in log events.
 */
export const BlindMatchingLogConstants = {
  Navigation: {
    MAIN: 'blind_matching',
    FILTER: 'blind_matching_recommendation_condition',
  },
} as const;
