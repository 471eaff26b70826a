/**
 * Builds the query keys for the profile data, all starting with the same prefix, so invalidating
 * all() reaches every one.
 */
export const gnbProfileKeys = {
  all: () => ['gnb-profile'] as const,
  state: () => [...gnbProfileKeys.all(), 'state'] as const,
  profileImages: () => [...gnbProfileKeys.all(), 'profile-images'] as const,
  rejectedReview: () => [...gnbProfileKeys.all(), 'rejected-review'] as const,
  benefitCards: () => [...gnbProfileKeys.all(), 'benefit', 'cards'] as const,
  activityCards: () => [...gnbProfileKeys.all(), 'activity', 'cards'] as const,
};
