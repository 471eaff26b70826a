import type { ConditionKey } from '@/data/preference-condition/preferenceConditionTypes';

import { Navigation } from '../onboardingLog';

export type ImportanceStepConfig = {
  step: 'PREFERENCE_DISTANCE' | 'PREFERENCE_RELIGION';
  conditionKey: Extract<ConditionKey, 'DISTANCE_IMPORTANCE' | 'RELIGION_IMPORTANCE'>;
  navigation: string;
  title: string;
  withIcons: boolean;
};

export const DISTANCE_STEP: ImportanceStepConfig = {
  step: 'PREFERENCE_DISTANCE',
  conditionKey: 'DISTANCE_IMPORTANCE',
  navigation: Navigation.ONBOARDING_PREFERENCE_DISTANCE,
  title: '상대방과의 거리는\n얼마나 중요하게 보세요?',
  withIcons: true,
};

export const RELIGION_STEP: ImportanceStepConfig = {
  step: 'PREFERENCE_RELIGION',
  conditionKey: 'RELIGION_IMPORTANCE',
  navigation: Navigation.ONBOARDING_PREFERENCE_RELIGION,
  title: '상대방의 종교를\n얼마나 중요하게 보세요?',
  withIcons: false,
};

export const IMPORTANCE_SUBTITLE = '말씀해주신 기준을 참고할게요.';
export const OPTIONS_LOAD_FAILED_MESSAGE = '옵션을 불러오는데 실패했어요.';
export const CHOICE_SAVE_FAILED_MESSAGE = '선택을 저장하는데 실패했어요.';
