import { isRecord, requireRecord } from '@/data/common/dtoReaders';

import type { OnboardingStep, OnboardingStepPage } from './onboardingTypes';

export function mapOnboardingStepDtoToEntity(body: unknown): OnboardingStep {
  const record = isRecord(body) ? body : {};
  return { step: typeof record.step === 'string' ? record.step : '' };
}

export function mapOnboardingStepPageDtoToEntity(body: unknown): OnboardingStepPage {
  const record = requireRecord(body, 'onboarding step page');
  const page: OnboardingStepPage = {
    header: record.header as string,
    description: record.description as string,
    images: record.images as string[],
    button: record.button as string,
  };
  if (isRecord(record.popup)) {
    const { imageUrl, title, description, button } = record.popup;
    page.popup = {
      imageUrl: imageUrl as string,
      title: title as string,
      description: description as string,
      button: button as string,
    };
  }
  return page;
}
