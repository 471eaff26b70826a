/*
 * Holds the rules for picking interest locations as pure functions: the limit, the locks and the
 * row models the picker draws. Selection order carries through to the chips, while state and city
 * rows keep the order of the location tree. Inputs are left unchanged; toggling returns a new
 * array.
 */
import type { MeetupNeutralLocationList } from '@/data/meetup/meetupTypes';

import type { MeetupLocationLabelMap } from './meetupFeedFilter';

export const MAX_INTEREST_LOCATIONS = 10;
export const LOCATION_SECTION_LABEL = '관심 지역';

export type PickerChip = {
  locationId: number;
  state: string;
  city: string;
  hasStateLabel: boolean;
  hasGroupDivider: boolean;
  /**
   * Also true for the last location left, not only for the current one.
   */
  isPinned: boolean;
};
export type StateRow = { key: string; state: string; pickedCount: number };
export type CityRow = {
  locationId: number;
  city: string;
  isPicked: boolean;
  isLocked: boolean;
  isPinned: boolean;
};

/** The member can never remove their current location nor the last one left. */
export function isLockedLocation(
  id: number,
  selectedIds: readonly number[],
  pinnedId: number | null,
): boolean {
  // With ids [4, 7] and pinned 4, only 4 is locked; with [7] and null, 7 is locked as the sole
  // entry.
  return id === pinnedId || (selectedIds.length === 1 && selectedIds[0] === id);
}

export function toPickerChips(
  selectedIds: readonly number[],
  labels: MeetupLocationLabelMap,
  pinnedId: number | null,
): PickerChip[] {
  const chips: PickerChip[] = [];
  for (const id of selectedIds) {
    const label = labels.get(id);
    // An id without a known name gets no chip, though it still counts towards the limit.
    if (!label) continue;
    // Compares with the last chip made: states A, A, B, A start runs at the first, third and
    // fourth chip, and only the third and fourth get a divider.
    const startsRun = chips.length === 0 || chips[chips.length - 1].state !== label.state;
    chips.push({
      locationId: id,
      state: label.state,
      city: label.city,
      hasStateLabel: startsRun,
      hasGroupDivider: startsRun && chips.length > 0,
      isPinned: isLockedLocation(id, selectedIds, pinnedId),
    });
  }
  return chips;
}

export function toStateRows(
  states: MeetupNeutralLocationList['states'],
  selectedIds: readonly number[],
): StateRow[] {
  const selected = new Set(selectedIds);
  return states.map((state) => ({
    key: state.state,
    state: state.state,
    pickedCount: state.cities.filter((city) => selected.has(city.id)).length,
  }));
}

export function toCityRows(
  state: MeetupNeutralLocationList['states'][number] | undefined,
  selectedIds: readonly number[],
  pinnedId: number | null,
): CityRow[] {
  if (!state) return [];
  const selected = new Set(selectedIds);
  const isFull = selectedIds.length >= MAX_INTEREST_LOCATIONS;
  return state.cities.map((city) => {
    const isPicked = selected.has(city.id);
    return {
      locationId: city.id,
      city: city.city,
      isPicked,
      isLocked: isFull && !isPicked,
      isPinned: isPicked && isLockedLocation(city.id, selectedIds, pinnedId),
    };
  });
}

/**
 * Checks neither the limit nor the locks; the picker's disabled rows and missing delete buttons do
 * that. A new id goes to the end.
 */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

export function isSameOrder(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
