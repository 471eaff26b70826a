/*
 * Binds the profile state repository to its providers and its hook through one provision, which
 * the three exports share.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { profileStateRepository } from './profileStateRepository';

const provision = createRepositoryProvision('ProfileState', profileStateRepository);
export const ProfileStateRepositoryProvider = provision.RepositoryProvider;
export const ProfileStateDIProvider = provision.DIProvider;
export const useProfileStateRepository = provision.useRepository;
