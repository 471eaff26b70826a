export function HomeRecommendConnectFriendsSection() {
  return null;
}
