import type { BlindMatchingFilterValues } from '@/features/matching/filter/blindMatchingFilter';

export type FilterChipOption = { id: string; label: string };

export const INITIAL_FILTER_VALUES: BlindMatchingFilterValues = {
  age: { min: 18, max: 55 },
  distance: 2,
  religion: null,
  smoking: null,
};
const REFERENCE = INITIAL_FILTER_VALUES;

/** The chips of the saved values against the story's reference, in the order age, distance, smoking. */
export function filterChips(values: BlindMatchingFilterValues): FilterChipOption[] {
  const chips: FilterChipOption[] = [];
  if (values.age.min !== REFERENCE.age.min || values.age.max !== REFERENCE.age.max) {
    chips.push({ id: 'age', label: `${values.age.min}-${values.age.max}세` });
  }
  if (values.distance > REFERENCE.distance) chips.push({ id: 'distance', label: `${values.distance}km` });
  if (values.smoking) chips.push({ id: 'smoking', label: values.smoking });
  return chips;
}

/** A chip's id appended when absent, removed when present. */
export const toggleChip = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((value) => value !== id) : [...selection, id];

export const chipTestId = (label: string) => `filter-chip-${label.toLowerCase().replace(/\s+/g, '-')}`;
