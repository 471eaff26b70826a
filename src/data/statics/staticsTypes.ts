/**
 * Describes the statics before and after mapping. The DTO keeps its filters as `unknown`, so they
 * have to be checked before use; in the entity only `iconUrl` and `description` may be missing.
 */
export type OnboardingFilterRangeValue = {
  type: string;
  min: number;
  max: number;
  stepSize: number;
  minRange: number;
  displayUnit: string;
};

export type OnboardingFilter = {
  name: string;
  label: string;
  type: string;
  uiComponent: string;
  order: number;
  value: OnboardingFilterRangeValue;
  iconUrl?: string;
  tier: string;
  description?: string;
};

export type Statics = { onboardingFilter: OnboardingFilter[]; regex: { email: string } };
export type StaticsDto = { onboardingFilter: unknown[]; regex: { email: string } };
