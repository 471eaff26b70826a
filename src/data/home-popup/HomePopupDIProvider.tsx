/*
 * Binds the home popup repository to its provision, whose hook is how the popup accessors get hold
 * of it.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { homePopupRepository } from './homePopupRepository';

const provision = createRepositoryProvision('HomePopup', homePopupRepository);
export const HomePopupRepositoryProvider = provision.RepositoryProvider;
export const HomePopupDIProvider = provision.DIProvider;
export const useHomePopupRepository = provision.useRepository;
