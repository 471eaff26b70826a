import { StorageModule } from '@/bridge/modules/StorageModule';
import { deviceStorage } from '@/common/storage/deviceStorage';

import type { FilterRange, RecommendationFilterValue } from './recommendationFilterTypes';
import { EMPTY_FILTER_VALUE } from './recommendationFilterTypes';

export const RECOMMENDATION_FILTER_VALUE_KEY = 'recommendation_filter_value';

/** A stored list keeps its texts; a single text becomes a list of one; anything else is empty. */
export function normalizeArrayField(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  if (typeof value === 'string') return [value];
  return [];
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function rangeOrNull(value: unknown): FilterRange | null {
  if (typeof value !== 'object' || value === null) return null;
  const { min, max } = value as { min?: unknown; max?: unknown };
  const low = finiteOrNull(min);
  const high = finiteOrNull(max);
  return low === null || high === null ? null : { min: low, max: high };
}

/** Never fails: anything unreadable reads as no stored value. */
export async function readRecommendationFilterValueStorage(): Promise<RecommendationFilterValue | null> {
  try {
    const text = deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY);
    if (!text) return null;
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
    const value: Record<string, unknown> = { ...EMPTY_FILTER_VALUE, ...(stored as object) };
    // Every field is checked: one mistyped entry must not break the screens that read it.
    return {
      age: rangeOrNull(value.age),
      distance: finiteOrNull(value.distance),
      height: rangeOrNull(value.height),
      gender: normalizeArrayField(value.gender),
      religion: normalizeArrayField(value.religion),
      smoking: normalizeArrayField(value.smoking),
      drinking: normalizeArrayField(value.drinking),
      job: normalizeArrayField(value.job),
      educationLevel: normalizeArrayField(value.educationLevel),
      relationship: normalizeArrayField(value.relationship),
      interest: normalizeArrayField(value.interest),
    };
  } catch {
    return null;
  }
}

/** A failed write is passed on: the caller must not believe the filter was kept. */
export async function writeRecommendationFilterValueStorage(value: RecommendationFilterValue): Promise<void> {
  deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, JSON.stringify(value));
}

export const ONBOARDING_AGE_FILTER_KEY = 'ONBOARDING_AGE_FILTER_KEY';
export const ONBOARDING_GENDER_FILTER_KEY = 'ONBOARDING_GENDER_FILTER_KEY';
/** The host reads the member's consent status under this key of its string store. */
export const LOCATION_CONSENT_STATUS_KEY = 'LOCATION_CONSENT_STATUS_KEY';

// The onboarding answers live in the host's string store: the host writes the gender, and both
// outlast a logout until they have seeded a filter.
async function parseStored(key: string): Promise<unknown> {
  try {
    const text = await StorageModule.getStringOrNull(key);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

/** Unlike the other writes, a failure reaches the caller: the onboarding step decides what to do. */
export async function writeOnboardingAgeFilterStorage(range: FilterRange): Promise<void> {
  await StorageModule.writeString(ONBOARDING_AGE_FILTER_KEY, JSON.stringify(range));
}

export async function readOnboardingAgeFilterStorage(): Promise<FilterRange | null> {
  return rangeOrNull(await parseStored(ONBOARDING_AGE_FILTER_KEY));
}

export async function readOnboardingGenderFilterStorage(): Promise<'MALE' | 'FEMALE' | null> {
  const stored = await parseStored(ONBOARDING_GENDER_FILTER_KEY);
  const gender =
    typeof stored === 'object' && stored !== null ? (stored as { gender?: unknown }).gender : null;
  return gender === 'MALE' || gender === 'FEMALE' ? gender : null;
}

async function removeQuietly(key: string) {
  try {
    await StorageModule.removeString(key);
  } catch {
    // A leftover onboarding answer only repeats a default already applied.
  }
}

export async function clearOnboardingAgeFilterStorage(): Promise<void> {
  await removeQuietly(ONBOARDING_AGE_FILTER_KEY);
}

export async function clearOnboardingGenderFilterStorage(): Promise<void> {
  await removeQuietly(ONBOARDING_GENDER_FILTER_KEY);
}
