/**
 * Builds nested query keys: the other two start with all(), so invalidating all() reaches both.
 */
export const appealQuestionRecommendKeys = {
  all: () => ['appeal-question-recommend'] as const,
  search: () => [...appealQuestionRecommendKeys.all(), 'search'] as const,
  questionList: () => [...appealQuestionRecommendKeys.all(), 'question-list'] as const,
};
