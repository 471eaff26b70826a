/*
 * Binds the profile repository to a provider pair and a reading hook, so that consumers depend on
 * the hook and not on the repository module.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { myProfileRepository } from './myProfileRepository';

const provision = createRepositoryProvision('MyProfile', myProfileRepository);
export const MyProfileRepositoryProvider = provision.RepositoryProvider;
export const MyProfileDIProvider = provision.DIProvider;
export const useMyProfileRepository = provision.useRepository;
