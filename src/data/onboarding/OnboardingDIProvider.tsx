/*
 * Builds the onboarding provision once, when the module loads, and exports its two providers and
 * its hook under onboarding names.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { onboardingRepository } from './onboardingRepository';

const provision = createRepositoryProvision('Onboarding', onboardingRepository);
export const OnboardingRepositoryProvider = provision.RepositoryProvider;
export const OnboardingDIProvider = provision.DIProvider;
export const useOnboardingRepository = provision.useRepository;
