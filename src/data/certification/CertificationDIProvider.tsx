/*
 * Binds the certification repository to one provision; both providers and the hook come from that
 * same call and belong together.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { certificationRepository } from './certificationRepository';

const provision = createRepositoryProvision('Certification', certificationRepository);
export const CertificationRepositoryProvider = provision.RepositoryProvider;
export const CertificationDIProvider = provision.DIProvider;
export const useCertificationRepository = provision.useRepository;
