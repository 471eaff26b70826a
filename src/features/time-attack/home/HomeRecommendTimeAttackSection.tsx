export function HomeRecommendTimeAttackSection() {
  return null;
}
