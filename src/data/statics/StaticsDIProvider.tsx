/*
 * Binds the statics repository to one provision, so the providers and the hook exported here
 * belong together.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { staticsRepository } from './staticsRepository';

const provision = createRepositoryProvision('Statics', staticsRepository);
export const StaticsRepositoryProvider = provision.RepositoryProvider;
export const StaticsDIProvider = provision.DIProvider;
export const useStaticsRepository = provision.useRepository;
