/*
 * Defines the sign-up steps, the stack's route params and the mapping from step to opening route,
 * and checks the launch payload. toSignUpPayload takes untyped parsed data and yields the typed
 * payload that the navigator divides among its screens. The route names must stay the same in the
 * param list, the opening routes and the header list, and the last of these is typed as plain
 * strings.
 */
import { launchField } from '@/bridge/launchFields';
import { readAnswerLaunchFields } from '@/features/appeal-question/editor/appealAnswerRules';
import type {
  CropSource,
  NativeAnswerPayload,
  ProfileAnswerInputParams,
} from '@/features/appeal-question/editor/appealAnswerTypes';
import type { AppealQuestionMainParams } from '@/features/profile-edit/appeal-question/AppealQuestionScreen';

export const SignUpStep = {
  INTEREST: 'INTEREST',
  APPEAL_QUESTION: 'APPEAL_QUESTION',
  LOCATION: 'LOCATION',
} as const;
/**
 * Type and constant share the name; the type is the union of the constant's values.
 */
export type SignUpStep = (typeof SignUpStep)[keyof typeof SignUpStep];

export type SignUpPayload = {
  step: SignUpStep;
  selectedInterests?: string[];
  answers?: Partial<NativeAnswerPayload>[];
  mainLocation?: string;
  isPassAuth?: boolean;
  gender?: number;
  dateOfBirth?: string;
};

export type SignUpLocationParams = {
  mainLocation?: string;
  isPassAuth?: boolean;
  gender?: number;
  dateOfBirth?: string;
};

export type SignUpParamList = {
  SignUpLocationMain: SignUpLocationParams;
  ProfileInterestMain: { selectedInterests: string[] };
  AppealQuestionMain: AppealQuestionMainParams;
  ProfileAnswerInput: ProfileAnswerInputParams | undefined;
  ProfileAnswerImageCrop: CropSource;
  ProfileAnswerGuide: undefined;
};

export const SIGN_UP_PAYLOAD_ERROR = 'SignUpModule: payload 에 유효한 step 이 없습니다';

/**
 * A step without a route, or a route missing from SignUpParamList, is a compile error through
 * satisfies, while as const keeps the literal names the navigator needs.
 */
export const INITIAL_ROUTE_BY_STEP = {
  [SignUpStep.INTEREST]: 'ProfileInterestMain',
  [SignUpStep.APPEAL_QUESTION]: 'AppealQuestionMain',
  [SignUpStep.LOCATION]: 'SignUpLocationMain',
} as const satisfies Record<SignUpStep, keyof SignUpParamList>;

/** Editor routes that draw their own header: the host's is hidden while they are shown. */
export const HOST_HEADER_HIDDEN_ROUTES: readonly string[] = [
  'ProfileAnswerInput',
  'ProfileAnswerImageCrop',
  'ProfileAnswerGuide',
];

const STEPS = Object.values(SignUpStep);

/** The payload when it names a known step, each other field read by its type; otherwise null. */
export function toSignUpPayload(parsed: unknown): SignUpPayload | null {
  const record = launchField.record(parsed);
  const step = launchField.oneOf(record?.step, STEPS);
  // Data that is no record, or a step outside STEPS such as 'PHOTO', rejects the whole payload.
  if (!record || !step) return null;
  return {
    step,
    ...readAnswerLaunchFields(record),
    mainLocation: launchField.text(record.mainLocation),
    isPassAuth: launchField.flag(record.isPassAuth),
    gender: launchField.number(record.gender),
    dateOfBirth: launchField.text(record.dateOfBirth),
  };
}
