/**
 * Builds query cache keys. Both survey keys share the prefix 'philosophySurvey', so invalidating
 * that prefix reaches both; a missing category becomes null.
 */
export const philosophyKeys = {
  survey: (surveyId: number) => ['philosophySurvey', surveyId] as const,
  unansweredSurvey: () => ['philosophySurvey', 'unanswered'] as const,
  userAnswers: (encryptedUserId: string) => ['userAnsweredPhilosophies', encryptedUserId] as const,
  userPhilosophies: (category?: string) => ['userPhilosophies', category ?? null] as const,
};
