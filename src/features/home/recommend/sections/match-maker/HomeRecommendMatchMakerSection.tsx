export function HomeRecommendMatchMakerSection() {
  return null;
}
