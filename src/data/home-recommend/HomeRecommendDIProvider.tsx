/*
 * Builds the providers and the hook for the home recommendation repository from one provision. The
 * query hooks take their repository from this hook instead of importing it.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { homeRecommendRepository } from './homeRecommendRepository';

const provision = createRepositoryProvision('HomeRecommend', homeRecommendRepository);
export const HomeRecommendRepositoryProvider = provision.RepositoryProvider;
export const HomeRecommendDIProvider = provision.DIProvider;
export const useHomeRecommendRepository = provision.useRepository;
