/*
 * Joins the onboarding requests to their mappers: each method awaits the raw answer and returns
 * the mapped entity. A rejected request or a mapper that throws rejects the method's promise.
 */
import { mapOnboardingStepDtoToEntity, mapOnboardingStepPageDtoToEntity } from './onboardingMappers';
import { getOnboardingStepPage, patchOnboardingStep } from './onboardingRequests';
import type { OnboardingStep, OnboardingStepPage } from './onboardingTypes';

export type OnboardingRepository = {
  updateStep: () => Promise<OnboardingStep>;
  getStepPage: (step: string) => Promise<OnboardingStepPage>;
};

export const onboardingRepository: OnboardingRepository = Object.freeze({
  updateStep: async () => mapOnboardingStepDtoToEntity(await patchOnboardingStep()),
  getStepPage: async (step: string) => mapOnboardingStepPageDtoToEntity(await getOnboardingStepPage(step)),
});
