import type { FilterRange, RecommendationFilterValue } from './recommendationFilterTypes';
import { emptyFilterValue } from './recommendationFilterTypes';

export type DefaultFilterValueInput = {
  userAge: number;
  onboardingAge: FilterRange | null;
  onboardingGender: 'MALE' | 'FEMALE' | null;
};

const MIN_AGE = 18;
const MAX_AGE = 50;
const AGE_SPREAD = 8;
const DEFAULT_DISTANCE = 40;

function defaultAgeRange(userAge: number): FilterRange {
  // Past the top the formula's lower bound would overtake its upper one.
  if (userAge >= MAX_AGE) return { min: MAX_AGE - AGE_SPREAD, max: MAX_AGE };
  return { min: Math.max(userAge - AGE_SPREAD, MIN_AGE), max: Math.min(userAge + AGE_SPREAD, MAX_AGE) };
}

/** A member's first filter: around their own age, nearby, and the gender picked at onboarding. */
export function computeDefaultRecommendationFilterValue({
  userAge,
  onboardingAge,
  onboardingGender,
}: DefaultFilterValueInput): RecommendationFilterValue {
  let gender: string[] = [];
  if (onboardingGender !== null) gender = [onboardingGender === 'MALE' ? '남성' : '여성'];
  return {
    ...emptyFilterValue(),
    age: onboardingAge ? { min: onboardingAge.min, max: onboardingAge.max } : defaultAgeRange(userAge),
    distance: DEFAULT_DISTANCE,
    gender,
  };
}
