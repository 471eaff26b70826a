/*
 * Binds the preference condition repository to its providers and hook, so the accessors obtain it
 * through the hook rather than by a direct import.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { preferenceConditionRepository } from './preferenceConditionRepository';

const provision = createRepositoryProvision('PreferenceCondition', preferenceConditionRepository);
export const PreferenceConditionRepositoryProvider = provision.RepositoryProvider;
export const PreferenceConditionDIProvider = provision.DIProvider;
export const usePreferenceConditionRepository = provision.useRepository;
