/*
 * Names the three profile editors and the route params of their stack, and turns an unknown launch
 * value into a typed payload. toProfileEditPayload settles the screen name first and reads the
 * answer fields only when that name is one of the three.
 */
import { launchField } from '@/bridge/launchFields';
import { readAnswerLaunchFields } from '@/features/appeal-question/editor/appealAnswerRules';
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

/**
 * Taken from the const object, so an editor added there is accepted by toProfileEditPayload
 * without a second list to keep in step.
 */
const SCREENS = Object.values(ProfileEditScreen);

/** The payload when it names one of the three editors, each other field read by its type; otherwise null. */
export function toProfileEditPayload(parsed: unknown): ProfileEditPayload | null {
  const record = launchField.record(parsed);
  const screen = launchField.oneOf(record?.screen, SCREENS);
  // Testing record as well as screen narrows it to a real object for the spread below.
  if (!record || !screen) return null;
  return { screen, ...readAnswerLaunchFields(record) };
}
