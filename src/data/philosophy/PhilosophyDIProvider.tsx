/*
 * Builds the philosophy provision once, when the module loads, and exports its two providers and
 * its hook under philosophy names.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { philosophyRepository } from './philosophyRepository';

const provision = createRepositoryProvision('Philosophy', philosophyRepository);
export const PhilosophyRepositoryProvider = provision.RepositoryProvider;
export const PhilosophyDIProvider = provision.DIProvider;
export const usePhilosophyRepository = provision.useRepository;
