/*
 * Binds the profile interest repository to its providers and its hook; all three exports come from
 * one provision and so belong together.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { profileInterestRepository } from './profileInterestRepository';

const provision = createRepositoryProvision('ProfileInterest', profileInterestRepository);
export const ProfileInterestRepositoryProvider = provision.RepositoryProvider;
export const ProfileInterestDIProvider = provision.DIProvider;
export const useProfileInterestRepository = provision.useRepository;
