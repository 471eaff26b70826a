import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { userDeleteRepository } from './userDeleteRepository';

const provision = createRepositoryProvision('UserDelete', userDeleteRepository);
export const UserDeleteRepositoryProvider = provision.RepositoryProvider;
export const UserDeleteDIProvider = provision.DIProvider;
export const useUserDeleteRepository = provision.useRepository;
