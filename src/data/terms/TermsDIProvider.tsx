import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { termsRepository } from './termsRepository';

const provision = createRepositoryProvision('Terms', termsRepository);
export const TermsRepositoryProvider = provision.RepositoryProvider;
export const TermsDIProvider = provision.DIProvider;
export const useTermsRepository = provision.useRepository;
