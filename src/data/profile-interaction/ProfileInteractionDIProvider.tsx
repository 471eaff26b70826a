/*
 * Creates the provider components and the access hook for the interaction repository from one
 * provision, so that they belong together.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { profileInteractionRepository } from './profileInteractionRepository';

const provision = createRepositoryProvision('ProfileInteraction', profileInteractionRepository);
export const ProfileInteractionRepositoryProvider = provision.RepositoryProvider;
export const ProfileInteractionDIProvider = provision.DIProvider;
export const useProfileInteractionRepository = provision.useRepository;
