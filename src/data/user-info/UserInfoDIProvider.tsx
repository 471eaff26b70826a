/*
 * Binds the user info repository to its React providers and the hook that reads it, under the name
 * 'UserInfo'.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { userInfoRepository } from './userInfoRepository';

const provision = createRepositoryProvision('UserInfo', userInfoRepository);
export const UserInfoRepositoryProvider = provision.RepositoryProvider;
export const UserInfoDIProvider = provision.DIProvider;
export const useUserInfoRepository = provision.useRepository;
