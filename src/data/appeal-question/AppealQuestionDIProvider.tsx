/*
 * Creates one provision around the appeal-question repository and exports its parts, so both
 * providers and the hook belong to the same provision.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { appealQuestionRepository } from './appealQuestionRepository';

const provision = createRepositoryProvision('AppealQuestion', appealQuestionRepository);
export const AppealQuestionRepositoryProvider = provision.RepositoryProvider;
export const AppealQuestionDIProvider = provision.DIProvider;
export const useAppealQuestionRepository = provision.useRepository;
