/*
 * Binds the profile-edit repository to one provision and hands out its two providers and its hook
 * under this domain's own names.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { profileEditRepository } from './profileEditRepository';

const provision = createRepositoryProvision('ProfileEdit', profileEditRepository);
export const ProfileEditRepositoryProvider = provision.RepositoryProvider;
export const ProfileEditDIProvider = provision.DIProvider;
export const useProfileEditRepository = provision.useRepository;
