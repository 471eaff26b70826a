export function HomeRecommendProfileCompletionSection() {
  return null;
}
