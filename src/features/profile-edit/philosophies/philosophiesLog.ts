/*
 * Sends the analytics of the philosophies editing screen, with its page view and its clicks filed
 * under one navigation name. Clicks are told apart by `object_value` in the extra JSON, which also
 * carries the category or survey id where there is one.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';

export const Navigation = {
  PROFILE_EDIT_PHILOSOPHIES: 'profile_edit_philosophies',
} as const;

export function logPhilosophiesPageView(): void {
  logPageView(Navigation.PROFILE_EDIT_PHILOSOPHIES);
}

export function logCategoryFilterClick(category: string): void {
  logClick(Navigation.PROFILE_EDIT_PHILOSOPHIES, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: 'category_filter', category }),
  });
}

export function logPromptCardClick(): void {
  logClick(Navigation.PROFILE_EDIT_PHILOSOPHIES, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: 'prompt_card' }),
  });
}

/**
 * Serves both lists, so `objectValue` is what separates an open question from an answered one;
 * rows count as `MENU`, while the chips and the prompt card count as `BUTTON`.
 */
export function logPhilosophyItemClick(
  objectValue: 'unanswered_item' | 'answered_item',
  surveyId: number,
): void {
  logClick(Navigation.PROFILE_EDIT_PHILOSOPHIES, {
    objectType: ObjectType.MENU,
    extra: createExtraJson({ object_value: objectValue, survey_id: surveyId }),
  });
}
