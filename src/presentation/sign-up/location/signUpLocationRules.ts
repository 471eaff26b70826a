/**
 * Turns location texts of the form 'state city' into grouped picker data, derives the default and
 * follow-up picks from those groups, and joins a pick back into text.
 */
export type LocationGroup = { state: string; cities: string[] };
export type LocationPick = { state: string; city: string };

const parts = (value: string) => value.split(' ').filter((part) => part !== '');

/** States in order of first appearance, cities in order within their state; repeats stay. */
export function groupLocationsByState(values: readonly string[]): LocationGroup[] {
  const groups: LocationGroup[] = [];
  for (const value of values) {
    const [state, city] = parts(value);
    // 'A B C' gives state A and city B, the rest is ignored; 'A' alone has no city and is skipped,
    // so a group has at least one city.
    if (!state || !city) continue;
    const group = groups.find((candidate) => candidate.state === state);
    if (group) group.cities.push(city);
    else groups.push({ state, cities: [city] });
  }
  return groups;
}

/** The earlier choice when the list holds it; else the first state with its first city. */
export function initialLocationPick(
  groups: readonly LocationGroup[],
  mainLocation: string | undefined,
): LocationPick | null {
  const first = groups[0];
  if (!first || !first.cities[0]) return null;
  const [state, city] = parts(mainLocation ?? '');
  const group = groups.find((candidate) => candidate.state === state);
  // State and city must both match, so a known state with an unknown city falls back to the first
  // pair.
  if (group && city && group.cities.includes(city)) return { state: group.state, city };
  return { state: first.state, city: first.cities[0] };
}

export function pickState(
  groups: readonly LocationGroup[],
  current: LocationPick,
  state: string,
): LocationPick {
  // Returning current keeps the chosen city; a state not in the groups also leaves the pick as it
  // is.
  if (state === current.state) return current;
  const group = groups.find((candidate) => candidate.state === state);
  return group?.cities[0] ? { state, city: group.cities[0] } : current;
}

export const locationText = (pick: LocationPick) => `${pick.state} ${pick.city}`;
