/*
 * Builds the lists of query keys that a full refresh invalidates, one per gender and one for both,
 * from a shared base. The home payload is not listed, because the presenter refetches it itself.
 */
import type { QueryKey } from '@tanstack/react-query';

import { appealQuestionRecommendKeys } from '@/data/appeal-question/appealQuestionRecommendKeys';
import { homeRecommendKeys } from '@/data/home-recommend/homeRecommendKeys';
import { jellyKeys } from '@/data/jelly/jellyKeys';
import { locationKeys } from '@/data/location/locationKeys';
import { profileEvaluationKeys } from '@/data/profile-evaluation/profileEvaluationKeys';

/**
 * Keys match by prefix on invalidation: ['profileCompletionBanner'] also reaches
 * ['profileCompletionBanner', 'home'].
 */
const COMMON_REFRESH_QUERY_KEYS: readonly QueryKey[] = [
  homeRecommendKeys.banners(),
  homeRecommendKeys.blindMatchingReceivedGreetings(),
  ['profileCompletionBanner'],
  locationKeys.recommendationLocation(),
  jellyKeys.storeBadge(),
  appealQuestionRecommendKeys.search(),
  profileEvaluationKeys.homeCard(),
];

const TIME_ATTACK_BANNER_KEY: QueryKey = ['timeAttackFloatingBanner'];

export const MALE_REFRESH_QUERY_KEYS: readonly QueryKey[] = [
  ...COMMON_REFRESH_QUERY_KEYS,
  homeRecommendKeys.connectedFriends(),
  TIME_ATTACK_BANNER_KEY,
];

export const FEMALE_REFRESH_QUERY_KEYS: readonly QueryKey[] = [
  ...COMMON_REFRESH_QUERY_KEYS,
  homeRecommendKeys.matchMakerCard(),
];

/**
 * The union of both lists, and the presenter's default when its caller passes no keys.
 */
export const ALL_REFRESH_QUERY_KEYS: readonly QueryKey[] = [
  ...COMMON_REFRESH_QUERY_KEYS,
  homeRecommendKeys.connectedFriends(),
  TIME_ATTACK_BANNER_KEY,
  homeRecommendKeys.matchMakerCard(),
];
