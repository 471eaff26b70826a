/*
 * Binds marketingRepository to providers and a hook from a single provision, so all three exports
 * belong to the same one.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { marketingRepository } from './marketingRepository';

const provision = createRepositoryProvision('Marketing', marketingRepository);
export const MarketingRepositoryProvider = provision.RepositoryProvider;
export const MarketingDIProvider = provision.DIProvider;
export const useMarketingRepository = provision.useRepository;
