import { deviceStorage } from '@/common/storage/deviceStorage';

import { EMPTY_FILTER_VALUE } from './recommendationFilterTypes';
import type { RecommendationFilterValue } from './recommendationFilterTypes';

export const RECOMMENDATION_FILTER_VALUE_KEY = 'recommendation_filter_value';

/** A stored list keeps its texts; a single text becomes a list of one; anything else is empty. */
export function normalizeArrayField(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  if (typeof value === 'string') return [value];
  return [];
}

/** Never fails: anything unreadable reads as no stored value. */
export async function readRecommendationFilterValueStorage(): Promise<RecommendationFilterValue | null> {
  try {
    const text = deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY);
    if (!text) return null;
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
    const value = { ...EMPTY_FILTER_VALUE, ...(stored as Partial<RecommendationFilterValue>) };
    return {
      ...value,
      gender: normalizeArrayField(value.gender),
      smoking: normalizeArrayField(value.smoking),
    };
  } catch {
    return null;
  }
}
