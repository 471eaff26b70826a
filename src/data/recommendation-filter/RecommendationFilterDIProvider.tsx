/*
 * Exposes the recommendation filter repository through two providers and a hook, which the tests
 * use to mount the filter hooks.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { recommendationFilterRepository } from './recommendationFilterRepository';

const provision = createRepositoryProvision('RecommendationFilter', recommendationFilterRepository);
export const RecommendationFilterRepositoryProvider = provision.RepositoryProvider;
export const RecommendationFilterDIProvider = provision.DIProvider;
export const useRecommendationFilterRepository = provision.useRepository;
