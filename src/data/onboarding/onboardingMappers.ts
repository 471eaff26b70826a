/*
 * Turns the untyped onboarding answers into entities. The two mappers differ in strictness: an
 * unreadable step answer becomes an empty step, while a page answer that is no record is refused
 * by requireRecord.
 */
import { isRecord, requireRecord, textOrEmpty as text } from '@/data/common/dtoReaders';

import type { OnboardingStep, OnboardingStepPage } from './onboardingTypes';

export function mapOnboardingStepDtoToEntity(body: unknown): OnboardingStep {
  const record = isRecord(body) ? body : {};
  // A number is not converted to text; it gives the empty step as well.
  return { step: typeof record.step === 'string' ? record.step : '' };
}

/** A missing or unreadable text is empty; image entries that are not texts are dropped. */
export function mapOnboardingStepPageDtoToEntity(body: unknown): OnboardingStepPage {
  const record = requireRecord(body, 'onboarding step page');
  const page: OnboardingStepPage = {
    header: text(record.header),
    description: text(record.description),
    images: Array.isArray(record.images)
      ? record.images.filter((url): url is string => typeof url === 'string')
      : [],
    button: text(record.button),
  };
  // The popup key is set only when the answer carries a record, so its presence tells whether
  // there is a popup.
  if (isRecord(record.popup)) {
    const { imageUrl, title, description, button } = record.popup;
    page.popup = {
      imageUrl: text(imageUrl),
      title: text(title),
      description: text(description),
      button: text(button),
    };
  }
  return page;
}
