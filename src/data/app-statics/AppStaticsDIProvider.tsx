import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { appStaticsRepository } from './appStaticsRepository';

const provision = createRepositoryProvision('AppStatics', appStaticsRepository);
export const AppStaticsRepositoryProvider = provision.RepositoryProvider;
export const AppStaticsDIProvider = provision.DIProvider;
export const useAppStaticsRepository = provision.useRepository;
