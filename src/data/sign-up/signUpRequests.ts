/*
 * Reads the location options for sign-up and submits the finished profile. Each request awaits its
 * own client first, v3 for the read and v2 for the submission. The read fills gaps with defaults,
 * while the submission accepts nothing but a result of 0.
 */
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';
import type { LegacyResultBody } from '@/network/errors';

import type { LocationRegisterOption, SignUpProfile } from './signUpTypes';

/**
 * Drops items that are not strings, so `['a', 1, null]` becomes `['a']`; a value that is no array
 * gives an empty list.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A missing answer or a null `location` gives an empty title, a null subtitle and no values
 * instead of an error.
 */
export function toLocationRegisterOption(answer: unknown): LocationRegisterOption {
  const location = ((answer ?? {}) as { location?: Record<string, unknown> | null }).location ?? {};
  return {
    title: typeof location.title === 'string' ? location.title : '',
    subTitle: typeof location.subTitle === 'string' ? location.subTitle : null,
    values: texts(location.values),
  };
}

/** The register options' region part; the interest part is read by its own domain. */
export async function fetchLocationRegisterOption(): Promise<LocationRegisterOption> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersGetUserRegisterStep();
  return toLocationRegisterOption(data);
}

export function signUpProfileFailureMessage(body: LegacyResultBody): string {
  // `||` lets an empty message fall back to the built text too, not only a missing one.
  return body.message || `회원가입 프로필 제출 실패 (result ${body.result})`;
}

export async function submitSignUpProfile(profile: SignUpProfile): Promise<void> {
  await ensureApiClient();
  // The body keys do not follow one pattern: `dateofbirth` has no underscores, and
  // `preferenceRelationshipKey` goes out without its last word.
  const { data } = await v2ApiOperations.accountsSubmitProfile({
    headers: { 'Content-Type': 'application/json' },
    body: {
      gender: profile.gender,
      dateofbirth: profile.dateOfBirth,
      main_location: profile.mainLocation,
      name: profile.name,
      height: profile.height,
      religion: profile.religion,
      alcohol: profile.alcohol,
      smoke: profile.smoke,
      education_level: profile.educationLevel,
      basic_occupation: profile.basicOccupation,
      occupation: profile.occupation,
      mbti: profile.mbti,
      personalities: profile.personalities,
      like_things: profile.likeThings,
      like_personalities: profile.likePersonalities,
      description: profile.description,
      profile_images: profile.profileImages,
      additional_images: profile.additionalImages,
      preference_relationship: profile.preferenceRelationshipKey,
      version: 'v2',
    },
  });
  // A missing body is read as result -1, so it fails the next check with a proper message. A body
  // without `result` fails as well, because undefined is not 0.
  const body = (data ?? { result: -1 }) as LegacyResultBody;
  if (body.result !== 0) throw new Error(signUpProfileFailureMessage(body));
}
