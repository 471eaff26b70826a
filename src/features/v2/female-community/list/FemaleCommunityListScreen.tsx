/** The community feed as home's community tab. */
export function FemaleCommunityListScreen() {
  return null;
}
