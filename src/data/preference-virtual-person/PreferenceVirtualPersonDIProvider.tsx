/*
 * Binds the virtual person repository to its providers and hook, so the accessors obtain it
 * through the hook rather than by a direct import.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { preferenceVirtualPersonRepository } from './preferenceVirtualPerson';

const provision = createRepositoryProvision('PreferenceVirtualPerson', preferenceVirtualPersonRepository);
export const PreferenceVirtualPersonRepositoryProvider = provision.RepositoryProvider;
export const PreferenceVirtualPersonDIProvider = provision.DIProvider;
export const usePreferenceVirtualPersonRepository = provision.useRepository;
