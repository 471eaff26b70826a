/**
 * Defines the entities handed to the app and the legacy shapes the religion write-back reads and
 * sends. The status object serves both as a runtime list for the mapper and as the source of the
 * type of the same name.
 */
export const ProfileEditStatus = {
  EDITABLE: 'EDITABLE',
  REVIEW_IN_PROGRESS: 'REVIEW_IN_PROGRESS',
  NOT_EDITABLE: 'NOT_EDITABLE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ProfileEditStatus = (typeof ProfileEditStatus)[keyof typeof ProfileEditStatus];

/**
 * The line break is part of the text, which puts the two sentences on separate lines.
 */
export const PROFILE_EDIT_UNAVAILABLE_MESSAGE =
  '현재 검토 중인 프로필 수정 내역이 있어요.\n검토가 끝나면 프로필을 수정할 수 있어요.';

export type ProfileEditState = { status: ProfileEditStatus; message: string };
export type ReligionRegisterOption = { values: string[] };

/** The legacy profile as far as the write-back reads it. */
export type LegacyProfileDto = {
  /**
   * Fields typed unknown are copied through without being interpreted, so their shape does not
   * matter here.
   */
  additional_images?: unknown;
  alcohol?: string | null;
  basic_occupation?: string | null;
  company_name?: unknown;
  dateofbirth?: unknown;
  description?: unknown;
  education_level?: string | null;
  gender?: unknown;
  /**
   * The type admits null, yet the write-back throws unless this is a string.
   */
  height?: string | null;
  like_personalities?: unknown;
  like_things?: unknown;
  main_location?: string | null;
  name?: unknown;
  occupation?: string | null;
  personalities?: unknown;
  profile_images?: unknown;
  preference_relationship?: { key?: unknown } | null;
  appeal_questions?: LegacyAppealQuestionDto[] | null;
  school?: unknown;
  smoke?: string | null;
  mbti?: string | null;
  age?: unknown;
  voice_duration?: number | null;
  voice_id?: string | null;
  voice_url?: string | null;
};

export type LegacyAppealQuestionDto = {
  id: number;
  question: string;
  answer?: string | null;
  answer_id?: number | null;
  answer_image_url?: string | null;
  interest_text?: string | null;
};

export type LegacyProfileResponseDto = {
  profile: LegacyProfileDto;
  result?: number;
  message?: string | null;
};

export type LegacyAppealQuestionRequestDto = {
  /**
   * Left out for a question with id 0, whereas template_id is set for every question.
   */
  question_id?: number;
  template_id: number;
  answer_id?: number;
  title: string;
  answer: string;
  image_url?: string;
  interest_text?: string;
};

/**
 * An open record, because the mapper adds keys conditionally and writes some values under a second
 * name.
 */
export type LegacyProfileRequestDto = Record<string, unknown>;
