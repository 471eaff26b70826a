import { createExtraEventPropsJson } from '@/bridge/analytics/extraJson';
import { deviceStorage } from '@/common/storage/deviceStorage';
import type { BlindMatchingSearchRequest } from '@/data/blind-matching/blindMatchingTypes';

export const MIN_AGE = 18;
export const MAX_AGE = 50;
export const MIN_AGE_RANGE = 5;
export const DEFAULT_AGE_RANGE = 8;
export const MIN_DISTANCE = 10;
export const MAX_DISTANCE = 200;
export const DISTANCE_STEP = 5;
export const FILTER_STORAGE_KEY = 'BLIND_MATCHING_FILTER';

export type AgeRange = { min: number; max: number };

export type BlindMatchingFilterValues = {
  age: AgeRange;
  distance: number;
  religion: string | null;
  smoking: string | null;
};

export type FilterType = 'smoking' | 'religion';

export const DEFAULT_FILTER_VALUES: BlindMatchingFilterValues = {
  age: { min: MIN_AGE, max: MAX_AGE },
  distance: 40,
  religion: null,
  smoking: null,
};

export const FILTER_OPTIONS: Record<FilterType, { id: string; label: string }[]> = {
  religion: [
    { id: 'none', label: '무교' },
    { id: 'christian', label: '기독교' },
    { id: 'buddhist', label: '불교' },
    { id: 'catholic', label: '천주교' },
    { id: 'buddhism', label: '원불교' },
    { id: 'etc', label: '기타' },
  ],
  smoking: [
    { id: 'non-smoker', label: '비흡연' },
    { id: 'smoker', label: '흡연' },
  ],
};

const SEPARATOR = ', ';

/**
 * The member's default range: eight years either side, kept within 18 to 50. Near the top the
 * clamp would leave less than the slider's least gap (or crossed ends), so the range widens
 * downward to that gap instead.
 */
export function createDefaultFilterValues(age: number | undefined | null): BlindMatchingFilterValues {
  if (!age) return { ...DEFAULT_FILTER_VALUES, age: { ...DEFAULT_FILTER_VALUES.age } };
  let min = Math.max(MIN_AGE, age - DEFAULT_AGE_RANGE);
  let max = Math.min(MAX_AGE, age + DEFAULT_AGE_RANGE);
  if (max - min < MIN_AGE_RANGE) {
    min = Math.max(MIN_AGE, max - MIN_AGE_RANGE);
    max = Math.min(MAX_AGE, Math.max(max, min + MIN_AGE_RANGE));
  }
  return { ...DEFAULT_FILTER_VALUES, age: { min, max } };
}

function readStored(): unknown {
  try {
    const text = deviceStorage.getString(FILTER_STORAGE_KEY);
    if (!text) return undefined;
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The entry as stored, for the editor: any non-null JSON value is taken unchanged. */
export function readStoredFilterValues(): BlindMatchingFilterValues | undefined {
  const stored = readStored();
  return stored === undefined || stored === null ? undefined : (stored as BlindMatchingFilterValues);
}

export function saveFilterValues(values: BlindMatchingFilterValues): void {
  try {
    deviceStorage.set(FILTER_STORAGE_KEY, JSON.stringify(values));
  } catch {
    // The screen has already left; the next search reads whatever the entry holds.
  }
}

const orDefault = <T>(value: T, fallback: T): T =>
  value === undefined || value === null || value === '' || value === 0 || value === false ? fallback : value;

/** What the search sends: each empty field of the entry falls back to the fixed defaults. */
export function loadFilterValues(): BlindMatchingFilterValues {
  const stored = readStored();
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return { ...DEFAULT_FILTER_VALUES, age: { ...DEFAULT_FILTER_VALUES.age } };
  }
  const entry = stored as Partial<Record<keyof BlindMatchingFilterValues, unknown>>;
  return {
    age: orDefault(entry.age, DEFAULT_FILTER_VALUES.age) as AgeRange,
    distance: orDefault(entry.distance, DEFAULT_FILTER_VALUES.distance) as number,
    religion: orDefault(entry.religion, DEFAULT_FILTER_VALUES.religion) as string | null,
    smoking: orDefault(entry.smoking, DEFAULT_FILTER_VALUES.smoking) as string | null,
  };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function convertToApiParams(values: BlindMatchingFilterValues): BlindMatchingSearchRequest {
  return {
    recommendationType: 'BLIND_MATCHING',
    version: 'V2',
    age: { min: values.age.min, max: values.age.max },
    distance: { max: values.distance },
    ...(nonEmptyText(values.religion)
      ? { religion: { values: values.religion.split(SEPARATOR).map((part) => part.trim()) } }
      : {}),
    ...(nonEmptyText(values.smoking) ? { smoking: { value: values.smoking } } : {}),
  };
}

/** The ticked ids of a stored text: unknown labels stay as they are, empty parts go. */
export function toSelectedOptionIds(type: FilterType, text: string | null): string[] {
  if (!text) return [];
  return text
    .split(SEPARATOR)
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part) => FILTER_OPTIONS[type].find((option) => option.label === part)?.id ?? part);
}

/** The stored text of ticked ids, in tick order; nothing ticked means no preference. */
export function toFilterText(type: FilterType, selection: unknown): string | null {
  const ids = Array.isArray(selection) ? selection.map(String) : [];
  if (ids.length === 0) return null;
  return ids
    .map((id) => FILTER_OPTIONS[type].find((option) => option.id === id)?.label ?? id)
    .join(SEPARATOR);
}

export function createFilterExtraJson({
  ageRange,
  distanceMax,
  religion,
  smoking,
}: {
  ageRange?: number[];
  distanceMax?: number;
  religion?: string[];
  smoking?: string[];
}): string {
  return createExtraEventPropsJson({
    filter_value: {
      age_range: ageRange ?? [],
      distance_max: distanceMax ? [distanceMax] : [],
      religion: religion ?? [],
      smoking: smoking ?? [],
    },
  });
}
