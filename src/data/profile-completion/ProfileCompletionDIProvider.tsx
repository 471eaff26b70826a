/*
 * Binds the profile completion repository to its providers and hook, so the accessors obtain it
 * through the hook rather than by a direct import.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { profileCompletionRepository } from './profileCompletionRepository';

const provision = createRepositoryProvision('ProfileCompletion', profileCompletionRepository);
export const ProfileCompletionRepositoryProvider = provision.RepositoryProvider;
export const ProfileCompletionDIProvider = provision.DIProvider;
export const useProfileCompletionRepository = provision.useRepository;
