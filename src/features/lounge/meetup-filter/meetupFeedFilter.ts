/*
 * Models the meetup feed filter: turns it into request fields, fits ages and locations to allowed
 * values, builds labels for display and logs, and remembers the age range on the device. Apart
 * from the two storage functions everything works on its arguments alone. The fitting functions
 * hand back the very input when nothing changes, so callers can compare by reference. A remembered
 * range is checked for shape when read and can then be fitted to the current bounds, which may
 * drop it.
 */
import { deviceStorage } from '@/common/storage/deviceStorage';
import type { MeetupInterestLocation } from '@/data/meetup/meetupFeedFilterTypes';
import type { MeetupNeutralLocationList } from '@/data/meetup/meetupTypes';

export type AgeBounds = { min: number; max: number };

export type MeetupFeedFilter = {
  categoryIds: readonly number[];
  age: AgeBounds | null;
  locationIds: readonly number[];
};

/** The one untouched filter: the feed tells an untouched filter by identity with it. */
export const EMPTY_MEETUP_FEED_FILTER: MeetupFeedFilter = Object.freeze({
  categoryIds: Object.freeze([]) as readonly number[],
  age: null,
  locationIds: Object.freeze([]) as readonly number[],
});

export type MeetupFeedFilterParams = {
  categoryIds?: number[];
  minAge?: number;
  maxAge?: number;
  locationIds?: number[];
};

export type MeetupLocationLabel = { state: string; city: string };
export type MeetupLocationLabelMap = ReadonlyMap<number, MeetupLocationLabel>;

export const MEETUP_FEED_AGE_STORAGE_KEY = 'meetup_feed_age_filter';

/**
 * A part that filters nothing is left out instead of being sent empty. The ids are copied, so
 * changing the params cannot reach back into the filter.
 */
export function toMeetupFeedFilterParams(filter: MeetupFeedFilter): MeetupFeedFilterParams {
  const params: MeetupFeedFilterParams = {};
  if (filter.categoryIds.length > 0) params.categoryIds = [...filter.categoryIds];
  if (filter.age) {
    params.minAge = filter.age.min;
    params.maxAge = filter.age.max;
  }
  if (filter.locationIds.length > 0) params.locationIds = [...filter.locationIds];
  return params;
}

export function clampFeedFilterLocations(
  selected: readonly number[],
  allowed: readonly number[],
): readonly number[] {
  const allowedSet = new Set(allowed);
  const kept = selected.filter((id) => allowedSet.has(id));
  // Filtering only removes, so equal lengths mean that nothing was dropped.
  return kept.length === selected.length ? selected : kept;
}

const clamp = (value: number, bounds: AgeBounds) => Math.min(bounds.max, Math.max(value, bounds.min));

export function clampFeedFilterAge(age: AgeBounds | null, bounds?: AgeBounds): AgeBounds | null {
  if (!age || !bounds) return age;
  // Each end is clamped alone, so a range wholly outside collapses onto one bound: 45-50 in 20-40
  // becomes 40-40.
  const min = clamp(age.min, bounds);
  const max = clamp(age.max, bounds);
  return min === age.min && max === age.max ? age : { min, max };
}

/** A remembered range that no longer meets the server's range is dropped rather than bent. */
export function fitRememberedFeedAge(age: AgeBounds | null, bounds?: AgeBounds): AgeBounds | null {
  if (!age || !bounds) return age;
  // Both ends are inclusive: 20-25 against 25-40 still meets at 25 and becomes 25-25.
  if (age.max < bounds.min || age.min > bounds.max) return null;
  return clampFeedFilterAge(age, bounds);
}

export function toFilterSelectionSummary(texts: readonly string[]): string {
  if (texts.length === 0) return '';
  if (texts.length === 1) return texts[0];
  return `${texts[0]} 외 ${texts.length - 1}`;
}

export function toFilterSelectionLabel(ids: readonly number[], labels: ReadonlyMap<number, string>): string {
  if (ids.length === 0) return '';
  const found = ids.map((id) => labels.get(id)).filter((label): label is string => label !== undefined);
  // One id without a name is enough for the plain count, because a summary of the found names
  // alone would give too small a number.
  if (found.length < ids.length) return `${ids.length}개 선택`;
  return toFilterSelectionSummary(found);
}

export function buildMeetupLocationLabelMap(
  states: MeetupNeutralLocationList['states'] | undefined,
  saved: readonly MeetupInterestLocation[],
): Map<number, MeetupLocationLabel> {
  const map = new Map<number, MeetupLocationLabel>();
  for (const state of states ?? []) {
    for (const city of state.cities) map.set(city.id, { state: state.state, city: city.city });
  }
  // Must come after the tree: a later `set` on the same id replaces the earlier name. Saved ids
  // missing from the tree are added as well.
  for (const location of saved) map.set(location.locationId, { state: location.state, city: location.city });
  return map;
}

export function toMeetupLocationLogLabel(label: MeetupLocationLabel): string {
  return `${label.state} ${label.city}`;
}

export function toMeetupLocationLogLabels(
  ids: readonly number[],
  labels: MeetupLocationLabelMap,
): string[] | null {
  const result: string[] = [];
  for (const id of ids) {
    const label = labels.get(id);
    // All or nothing, so a returned list has exactly one label per id, in the same order.
    if (!label) return null;
    result.push(toMeetupLocationLogLabel(label));
  }
  return result;
}

export function withPinnedLocationFirst(ids: readonly number[], pinnedId: number | null): readonly number[] {
  // With no pinned id, or with it already in front, the input array itself goes back and its
  // reference stays stable.
  if (pinnedId === null || ids[0] === pinnedId) return ids;
  return [pinnedId, ...ids.filter((id) => id !== pinnedId)];
}

export function isAgeBounds(value: unknown): value is AgeBounds {
  if (typeof value !== 'object' || value === null) return false;
  const { min, max } = value as Record<string, unknown>;
  // Rules out fractions, NaN, infinities and non-numbers, as well as a min above max. An equal
  // pair such as 25-25 passes.
  return Number.isInteger(min) && Number.isInteger(max) && (min as number) <= (max as number);
}

export async function readMeetupFeedAge(): Promise<AgeBounds | null> {
  try {
    const text = deviceStorage.getString(MEETUP_FEED_AGE_STORAGE_KEY);
    if (text === undefined) return null;
    const value: unknown = JSON.parse(text);
    // A fresh object keeps only the two fields, whatever else was stored. Text that does not parse
    // throws above and ends as null in the catch.
    return isAgeBounds(value) ? { min: value.min, max: value.max } : null;
  } catch {
    return null;
  }
}

/**
 * Storage errors are swallowed here, so a caller that awaits this cannot tell a failed write from
 * a good one.
 */
export async function writeMeetupFeedAge(age: AgeBounds | null): Promise<void> {
  try {
    if (age === null) deviceStorage.remove(MEETUP_FEED_AGE_STORAGE_KEY);
    else deviceStorage.set(MEETUP_FEED_AGE_STORAGE_KEY, JSON.stringify({ min: age.min, max: age.max }));
  } catch {
    // The old entry may stay; the next write tries again.
  }
}
