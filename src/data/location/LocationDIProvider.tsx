/*
 * Binds locationRepository to its providers and hook through one provision, so the hook reads what
 * these providers supply.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { locationRepository } from './locationRepository';

const provision = createRepositoryProvision('Location', locationRepository);
export const LocationRepositoryProvider = provision.RepositoryProvider;
export const LocationDIProvider = provision.DIProvider;
export const useLocationRepository = provision.useRepository;
