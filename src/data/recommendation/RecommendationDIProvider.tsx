/*
 * Creates one provision for the recommendation repository on import and exports its two providers
 * and its hook, so they all belong together.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { recommendationRepository } from './recommendationRepository';

const provision = createRepositoryProvision('Recommendation', recommendationRepository);
export const RecommendationRepositoryProvider = provision.RepositoryProvider;
export const RecommendationDIProvider = provision.DIProvider;
export const useRecommendationRepository = provision.useRepository;
