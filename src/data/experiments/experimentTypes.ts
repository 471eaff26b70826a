/** Keys that features pass; the feature flag is asked for by its number written as text. */
export const ExperimentKey = {
  FEATURE_FLAG_IS_SHOW_PRE_NOTIFIED_TERM: 1,
  AB_KEY_YT_5227: 'YT-5227',
  AB_KEY_YT_5987: 'YT-5987',
  AB_KEY_YT_6236: 'YT-6236',
  AB_KEY_MEETUP_POST_ROWS: 'meetup-post-rows-v1',
} as const;
export type ExperimentKey = (typeof ExperimentKey)[keyof typeof ExperimentKey];

/** One experiment that targets the member; "A" is the control variant. */
export type ExperimentVariant = { key: string; variant: string; isTarget: boolean };
export type FeatureFlag = { isOn?: boolean };

export type ExperimentVariantsDto = { experiments: { key: string; variant: string; target: boolean }[] };
export type FeatureFlagDto = { flag?: boolean };

export const CONTROL_VARIANT = 'A';
