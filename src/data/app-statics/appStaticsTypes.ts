export const FilterUiComponent = {
  SINGLE_SLIDER: 'SINGLE_SLIDER',
  DOUBLE_SLIDER: 'DOUBLE_SLIDER',
  CHECKBOX: 'CHECKBOX',
  UNKNOWN: 'UNKNOWN',
} as const;
export type FilterUiComponent = (typeof FilterUiComponent)[keyof typeof FilterUiComponent];

type FilterFormCommon = {
  name: string;
  label: string;
  description: string;
  order: number;
  type: string;
  tier: string;
};

export type RecommendationFilterFormItem = FilterFormCommon &
  (
    | { uiComponent: 'SINGLE_SLIDER'; min: number; max: number; stepSize: number; displayUnit: string }
    | {
        uiComponent: 'DOUBLE_SLIDER';
        min: number;
        max: number;
        stepSize: number;
        minRange: number;
        displayUnit: string;
      }
    | { uiComponent: 'CHECKBOX'; options: string[]; iconUrl: string }
  );

export type RecommendationFilterForm = { filters: RecommendationFilterFormItem[] };

export type AppStatics = { mainFilter: RecommendationFilterForm; patterns: { contactInfo: string[] } };

export type AppStaticsDto = { homeMainFilter: unknown[]; regex: { contactInfo?: string[] | null } };
