/*
 * Ties `photoRetouchRepository` to one provision; the hook works inside the providers exported
 * beside it and hands the retouch mutations their repository.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { photoRetouchRepository } from './photoRetouchRepository';

const provision = createRepositoryProvision('PhotoRetouch', photoRetouchRepository);
export const PhotoRetouchRepositoryProvider = provision.RepositoryProvider;
export const PhotoRetouchDIProvider = provision.DIProvider;
export const usePhotoRetouchRepository = provision.useRepository;
