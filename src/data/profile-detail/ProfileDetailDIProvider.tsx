/*
 * Binds the profile-detail repository to one provision and hands out its two providers and its
 * hook under this domain's own names.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { profileDetailRepository } from './profileDetailRepository';

const provision = createRepositoryProvision('ProfileDetail', profileDetailRepository);
export const ProfileDetailRepositoryProvider = provision.RepositoryProvider;
export const ProfileDetailDIProvider = provision.DIProvider;
export const useProfileDetailRepository = provision.useRepository;
