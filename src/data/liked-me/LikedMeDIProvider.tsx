/*
 * Binds likedMeRepository to its providers and hook through one provision, so the hook reads what
 * these providers supply.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { likedMeRepository } from './likedMeRepository';

const provision = createRepositoryProvision('LikedMe', likedMeRepository);
export const LikedMeRepositoryProvider = provision.RepositoryProvider;
export const LikedMeDIProvider = provision.DIProvider;
export const useLikedMeRepository = provision.useRepository;
