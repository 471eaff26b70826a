export const philosophyKeys = {
  survey: (surveyId: number) => ['philosophySurvey', surveyId] as const,
};
