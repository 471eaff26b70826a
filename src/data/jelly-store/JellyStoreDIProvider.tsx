/*
 * Builds one provision around the store repository and exports its providers and the hook that the
 * store's data hooks read it through.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { jellyStoreRepository } from './jellyStoreRepository';

const provision = createRepositoryProvision('JellyStore', jellyStoreRepository);
export const JellyStoreRepositoryProvider = provision.RepositoryProvider;
export const JellyStoreDIProvider = provision.DIProvider;
export const useJellyStoreRepository = provision.useRepository;
