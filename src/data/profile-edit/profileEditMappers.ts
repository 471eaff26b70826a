/*
 * Translates between the raw answers of the profile endpoints and the shapes the app uses. Two
 * small mappers turn the edit state and the religion options into entities. The large one takes
 * the legacy profile just read, picks its fields one by one into a request body and puts the new
 * religion in place. Shape checks throw while the body is still being built, so a malformed answer
 * stops the mapping before a body is returned.
 */
import {
  isPresent,
  MalformedAnswerError,
  pickKnown,
  requireList,
  requireRecord,
} from '@/data/common/dtoReaders';

import type {
  LegacyAppealQuestionDto,
  LegacyAppealQuestionRequestDto,
  LegacyProfileRequestDto,
  LegacyProfileResponseDto,
  ProfileEditState,
  ReligionRegisterOption,
} from './profileEditTypes';
import { ProfileEditStatus } from './profileEditTypes';

/**
 * Holds UNKNOWN as well, since it is built from all values of the status object.
 */
const KNOWN_STATUSES = Object.values(ProfileEditStatus);

export function mapProfileEditStateDtoToEntity(editState: unknown): ProfileEditState {
  const state = requireRecord(editState, 'editState');
  // A status outside the known list becomes UNKNOWN, so a value the server adds later does not
  // reach callers as an unlisted string.
  return {
    status: pickKnown(state.status, KNOWN_STATUSES, ProfileEditStatus.UNKNOWN),
    message: state.message as string,
  };
}

export function mapReligionRegisterOptionDtoToEntity(religion: unknown): ReligionRegisterOption {
  const option = requireRecord(religion, 'religion options');
  // The spread makes a new array, so a caller that sorts or edits the options leaves the answer's
  // own list alone.
  return { values: [...(requireList(option.values, 'religion.values') as string[])] };
}

function mapLegacyAppealQuestion(question: LegacyAppealQuestionDto): LegacyAppealQuestionRequestDto {
  const item = requireRecord(question, 'appeal question') as LegacyAppealQuestionDto;
  // Id 0 marks a question of no fixed template; only such a question carries its interest.
  const isCustom = item.id === 0;
  // Id 0 gives template_id 0, no question_id and possibly an interest_text; id 5 gives template_id
  // 5, question_id 5 and never an interest_text.
  const dto: LegacyAppealQuestionRequestDto = {
    template_id: item.id,
    title: item.question,
    answer: item.answer ?? '',
  };
  if (!isCustom) dto.question_id = item.id;
  if (isPresent(item.answer_id)) dto.answer_id = item.answer_id as number;
  if (isPresent(item.answer_image_url)) dto.image_url = item.answer_image_url as string;
  if (isCustom && isPresent(item.interest_text)) dto.interest_text = item.interest_text as string;
  return dto;
}

/**
 * Tests for the key, not the value: a null in the answer is written back as null, while a key the
 * answer lacks stays out of the body.
 */
function copyIfPresentInAnswer(
  target: LegacyProfileRequestDto,
  source: Record<string, unknown>,
  key: string,
  as = key,
) {
  if (key in source) target[as] = source[key];
}

/**
 * The whole legacy profile written back with the religion replaced. The voice introduction
 * is carried over from the read, so the write-back never erases it.
 */
export function mapLegacyProfileResponseDtoToRequestDto(
  answer: LegacyProfileResponseDto,
  religion: string,
): LegacyProfileRequestDto {
  // Two nested checks: the answer must be a record, and so must its profile.
  const profile = requireRecord(requireRecord(answer, 'legacy profile answer').profile, 'profile');
  // A null or absent height stops the whole write-back here, because the digit extraction below
  // calls a string method on it.
  if (typeof profile.height !== 'string') throw new MalformedAnswerError('profile.height is not text');
  const body: LegacyProfileRequestDto = {};
  // Null and absent both become an empty string, so the fields read through this helper are in the
  // body whatever the answer holds.
  const textOrEmpty = (key: string) => (profile[key] as string | null | undefined) ?? '';
  copyIfPresentInAnswer(body, profile, 'additional_images');
  // The same value goes out under a second key as well; profile_images below is doubled in the
  // same way.
  copyIfPresentInAnswer(body, profile, 'additional_images', 'additional_images_prefix');
  body.alcohol = textOrEmpty('alcohol');
  body.basic_occupation = textOrEmpty('basic_occupation');
  copyIfPresentInAnswer(body, profile, 'company_name');
  copyIfPresentInAnswer(body, profile, 'dateofbirth');
  copyIfPresentInAnswer(body, profile, 'description');
  body.education_level = textOrEmpty('education_level');
  copyIfPresentInAnswer(body, profile, 'gender');
  // Strips the unit and any spaces: "172 cm" becomes "172", still a string.
  body.height = profile.height.replace(/[^0-9]/g, '');
  copyIfPresentInAnswer(body, profile, 'like_personalities');
  copyIfPresentInAnswer(body, profile, 'like_things');
  if (isPresent(profile.main_location)) body.main_location = profile.main_location;
  copyIfPresentInAnswer(body, profile, 'name');
  body.occupation = textOrEmpty('occupation');
  copyIfPresentInAnswer(body, profile, 'personalities');
  copyIfPresentInAnswer(body, profile, 'profile_images');
  copyIfPresentInAnswer(body, profile, 'profile_images', 'profile_images_prefix');
  // Read as an object but written as its key alone.
  if (isPresent(profile.preference_relationship)) {
    body.preference_relationship = requireRecord(
      profile.preference_relationship,
      'preference_relationship',
    ).key;
  }
  body.version = 'v2';
  // A null or empty list leaves the key out of the body instead of sending an empty array.
  if (Array.isArray(profile.appeal_questions) && profile.appeal_questions.length > 0) {
    body.appeal_questions = (profile.appeal_questions as LegacyAppealQuestionDto[]).map(
      mapLegacyAppealQuestion,
    );
  }
  // Comes from the argument; the religion in the profile that was read is not looked at.
  body.religion = religion;
  copyIfPresentInAnswer(body, profile, 'school');
  body.smoke = textOrEmpty('smoke');
  body.voice_duration = (profile.voice_duration as number | null | undefined) ?? 0;
  body.voice_id = (profile.voice_id as string | null | undefined) ?? '';
  body.voice_url = (profile.voice_url as string | null | undefined) ?? '';
  if (isPresent(profile.mbti)) body.mbti = profile.mbti;
  copyIfPresentInAnswer(body, profile, 'age');
  return body;
}
