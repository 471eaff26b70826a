/*
 * Sends the analytics of the answer sheet: one page view and two button clicks, all under the same
 * navigation name. The functions only shape the payload and return nothing; when they are called
 * is decided by the presenter.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';

import type { PhilosophyAnswerInitialMode } from './philosophyAnswerBottomSheetRules';

export const Navigation = {
  PHILOSOPHIES_BOTTOM_SHEET: 'philosophies_bottom_sheet',
} as const;

/**
 * `mode` is how the sheet was opened, not what it shows now, so it can't be LOADING or ANSWER.
 */
export function logPhilosophySheetPageView(mode: PhilosophyAnswerInitialMode, surveyId: number): void {
  logPageView(Navigation.PHILOSOPHIES_BOTTOM_SHEET, {
    objectType: ObjectType.BOTTOM_SHEET,
    extra: createExtraJson({ mode, survey_id: surveyId }),
  });
}

export function logPhilosophyAnswerSubmit(
  mode: PhilosophyAnswerInitialMode,
  surveyId: number,
  answerIndex: number,
): void {
  // Submit and delete share the object type, so `object_value` is what tells the two clicks apart.
  logClick(Navigation.PHILOSOPHIES_BOTTOM_SHEET, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({
      object_value: 'submit_answer',
      mode,
      survey_id: surveyId,
      answer_index: answerIndex,
    }),
  });
}

export function logPhilosophyAnswerDelete(mode: PhilosophyAnswerInitialMode, surveyId: number): void {
  logClick(Navigation.PHILOSOPHIES_BOTTOM_SHEET, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: 'delete_answer', mode, survey_id: surveyId }),
  });
}
