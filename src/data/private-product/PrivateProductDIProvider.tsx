/*
 * Binds the private product repository to its providers and hook, so a screen or test can mount it
 * around the code that needs it.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { privateProductRepository } from './privateProductRepository';

const provision = createRepositoryProvision('PrivateProduct', privateProductRepository);
export const PrivateProductRepositoryProvider = provision.RepositoryProvider;
export const PrivateProductDIProvider = provision.DIProvider;
export const usePrivateProductRepository = provision.useRepository;
