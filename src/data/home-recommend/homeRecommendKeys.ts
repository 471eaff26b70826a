/**
 * Builds the query keys of the home recommendation hooks. Each is a one-element tuple with its own
 * string, and keys match element by element, so invalidating 'homeRecommend' leaves
 * 'homeRecommendBanners' alone.
 */
export const homeRecommendKeys = {
  homeRecommend: () => ['homeRecommend'] as const,
  banners: () => ['homeRecommendBanners'] as const,
  matchMakerCard: () => ['homeRecommendMatchMakerCard'] as const,
  blindMatchingReceivedGreetings: () => ['homeRecommendBlindMatchingReceivedGreetings'] as const,
  connectedFriends: () => ['homeRecommendConnectedFriends'] as const,
};
