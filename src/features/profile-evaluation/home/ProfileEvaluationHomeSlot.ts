/**
 * Names the two places on the home screen where the evaluation card can stand.
 */
export const ProfileEvaluationHomeSlot = {
  AFTER_TODAY_RECOMMENDATION: 'AFTER_TODAY_RECOMMENDATION',
  AFTER_APPEAL_QUESTION: 'AFTER_APPEAL_QUESTION',
} as const;
export type ProfileEvaluationHomeSlot =
  (typeof ProfileEvaluationHomeSlot)[keyof typeof ProfileEvaluationHomeSlot];
