/*
 * Ties `userPhilosophiesRepository` to one provision, so the two providers and the hook exported
 * below all belong to the same repository.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { userPhilosophiesRepository } from './philosophyRepository';

const provision = createRepositoryProvision('UserPhilosophies', userPhilosophiesRepository);
export const UserPhilosophiesRepositoryProvider = provision.RepositoryProvider;
export const UserPhilosophiesDIProvider = provision.DIProvider;
export const useUserPhilosophiesRepository = provision.useRepository;
