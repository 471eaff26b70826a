/*
 * Creates the image repository's providers and hook from one provision; the upload hooks reach the
 * repository through useImageRepository.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { imageRepository } from './imageRepository';

const provision = createRepositoryProvision('Image', imageRepository);
export const ImageRepositoryProvider = provision.RepositoryProvider;
export const ImageDIProvider = provision.DIProvider;
export const useImageRepository = provision.useRepository;
