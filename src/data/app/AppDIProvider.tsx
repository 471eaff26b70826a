import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { appRepository } from './appRepository';

const provision = createRepositoryProvision('App', appRepository);
export const AppRepositoryProvider = provision.RepositoryProvider;
export const AppDIProvider = provision.DIProvider;
export const useAppRepository = provision.useRepository;
