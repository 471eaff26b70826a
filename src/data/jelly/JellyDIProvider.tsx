/*
 * Binds jellyRepository to its providers and hook through one provision, so the hook reads what
 * these providers supply.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { jellyRepository } from './jellyRepository';

const provision = createRepositoryProvision('Jelly', jellyRepository);
export const JellyRepositoryProvider = provision.RepositoryProvider;
export const JellyDIProvider = provision.DIProvider;
export const useJellyRepository = provision.useRepository;
