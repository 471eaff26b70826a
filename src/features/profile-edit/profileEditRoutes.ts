import type {
  CropSource,
  NativeAnswerPayload,
  ProfileAnswerInputParams,
} from '@/features/appeal-question/editor/appealAnswerTypes';

import type { AppealQuestionMainParams } from './appeal-question/AppealQuestionScreen';

export const ProfileEditScreen = {
  INTEREST: 'INTEREST',
  APPEAL_QUESTION: 'APPEAL_QUESTION',
  PHILOSOPHIES: 'PHILOSOPHIES',
} as const;
export type ProfileEditScreen = (typeof ProfileEditScreen)[keyof typeof ProfileEditScreen];

export type ProfileEditPayload = {
  screen: ProfileEditScreen;
  selectedInterests?: string[];
  answers?: Partial<NativeAnswerPayload>[];
};

export type ProfileEditParamList = {
  ProfileInterestMain: { selectedInterests: string[] };
  AppealQuestionMain: AppealQuestionMainParams;
  ProfileAnswerInput: ProfileAnswerInputParams | undefined;
  ProfileAnswerImageCrop: CropSource;
  ProfileAnswerGuide: undefined;
  Philosophies: undefined;
};

export const PROFILE_EDIT_PAYLOAD_ERROR = 'ProfileEditModule: payload 에 유효한 screen 이 없습니다';

const SCREENS: readonly string[] = Object.values(ProfileEditScreen);

/** The payload when it names one of the three editors; otherwise null. */
export function toProfileEditPayload(parsed: unknown): ProfileEditPayload | null {
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { screen, selectedInterests, answers } = parsed as Record<string, unknown>;
  if (typeof screen !== 'string' || !SCREENS.includes(screen)) return null;
  return {
    screen: screen as ProfileEditScreen,
    selectedInterests: Array.isArray(selectedInterests)
      ? selectedInterests.filter((name): name is string => typeof name === 'string')
      : undefined,
    answers: Array.isArray(answers) ? (answers as Partial<NativeAnswerPayload>[]) : undefined,
  };
}
