export function AppealQuestionRecommendSection() {
  return null;
}
