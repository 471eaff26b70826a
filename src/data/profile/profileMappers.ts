/*
 * Turns untyped server records into the entities the app shows for profiles and recommendations. A
 * mapper checks that its input is a record, then picks, copies or casts the fields it needs; most
 * single values are cast unchecked, so the entity types state what the server is expected to send.
 * The full profile is assembled from the small block mappers, and the short recommendation profile
 * is derived from that finished result. Full and thumbnail profiles arrive with camelCase keys,
 * while simple profiles and recommendation cards arrive in snake_case.
 */
import {
  isPresent,
  isRecord,
  optional,
  pickFields,
  requireList,
  requireRecord,
  textOrEmpty,
  toDateOrUndefined,
} from '@/data/common/dtoReaders';

import type {
  AppealQuestion,
  Company,
  Interaction,
  Location,
  Media,
  Philosophy,
  Preferences,
  ProfileTag,
  RecommendationProfile,
  RecommendationThumbnailProfile,
  RecommendedUserProfile,
  RecommendV2,
  Relationship,
  School,
  SimpleProfile,
  Verification,
} from './profileTypes';
import { FriendRequestStatus, ProfileTagType, RecommendationTagType } from './profileTypes';

type Text = string;
/**
 * An array gets a shallow copy, so sorting or extending the entity's list leaves the server record
 * alone. Any other value passes through unchanged under the array type, which is why
 * mapRecommendationProfileDtoToEntity tests with Array.isArray before it reads the first image.
 */
const copyList = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : (value as T[]));

/**
 * Shared by company and school because both entities have the same three fields. A field that
 * belongs to just one of them needs a separate list.
 */
const VERIFIED_NAME_FIELDS = ['name', 'verifyName', 'verified'] as const;

export function mapCompanyDtoToEntity(dto: unknown): Company {
  return pickFields(requireRecord(dto, 'company'), VERIFIED_NAME_FIELDS);
}

export function mapSchoolDtoToEntity(dto: unknown): School {
  return pickFields(requireRecord(dto, 'school'), VERIFIED_NAME_FIELDS);
}

export function mapLocationDtoToEntity(dto: unknown): Location {
  return pickFields(requireRecord(dto, 'location'), ['distance', 'current', 'main']);
}

/**
 * When voice is not a record the result is {}, with the key absent rather than null.
 * mapRecommendationProfileDtoToEntity relies on that to decide whether a profile gets the voice
 * tag.
 */
export function mapMediaDtoToEntity(dto: unknown): Media {
  const media = requireRecord(dto, 'media');
  if (!isRecord(media.voice)) return {};
  const { id, url, duration } = media.voice;
  return { voice: { id: id as number, url: url as Text, duration: duration as number } };
}

export function mapPreferencesDtoToEntity(dto: unknown): Preferences {
  const preferences = requireRecord(dto, 'preferences');
  return {
    alcohol: preferences.alcohol as Text,
    smoke: preferences.smoke as Text,
    religion: preferences.religion as Text,
    personalities: copyList(preferences.personalities),
    likeThings: copyList(preferences.likeThings),
    likePersonalities: copyList(preferences.likePersonalities),
  };
}

export function mapRelationshipDtoToEntity(dto: unknown): Relationship {
  return pickFields(requireRecord(dto, 'relationship'), ['key', 'imageUrl', 'title']);
}

/**
 * These names match the keys of Verification. A new kind of verification must be added both here
 * and in the type before it reaches an entity.
 */
const VERIFICATION_FIELDS = ['identity', 'school', 'company', 'income', 'influencer', 'face'] as const;

export function mapVerificationDtoToEntity(dto: unknown): Verification {
  return pickFields(requireRecord(dto, 'verification'), VERIFICATION_FIELDS);
}

/**
 * friendRequestStatus is picked like the rest, so UNKNOWN stays UNKNOWN on a full profile; the
 * thumbnail mapper is the one that rewrites it.
 */
const INTERACTION_FIELDS = [
  'likeByMe',
  'likeByOther',
  'friendRequestStatus',
  'recommendId',
  'isProfileOpen',
  'peekedByMe',
] as const;

export function mapInteractionDtoToEntity(dto: unknown): Interaction {
  return pickFields(requireRecord(dto, 'interaction'), INTERACTION_FIELDS);
}

/** An answered appeal question shown on a profile (not a question template). */
export function mapAppealQuestionDtoToEntity(dto: unknown): AppealQuestion {
  // answeredAt is converted while the other fields are cast as they come, so a reader of the
  // entity has to allow for an undefined date.
  const question = requireRecord(dto, 'appeal question');
  return {
    id: question.id as number,
    question: question.question as Text,
    answer: question.answer as Text,
    answerImageUrl: question.answerImageUrl as Text,
    answeredAt: toDateOrUndefined(question.answeredAt),
  };
}

const PHILOSOPHY_FIELDS = [
  'surveyId',
  'answer',
  'answerText',
  'question',
  'viewerAnswered',
  'category',
] as const;

export function mapPhilosophyDtoToEntity(dto: unknown): Philosophy {
  return pickFields(requireRecord(dto, 'philosophy'), PHILOSOPHY_FIELDS);
}

/**
 * The nested blocks from company to interaction, and the appealQuestions list, are required: each
 * goes through a requireRecord or requireList check. Only relationship and philosophies may be
 * missing.
 */
export function mapRecommendedUserProfileDtoToEntity(dto: unknown): RecommendedUserProfile {
  const profile = requireRecord(dto, 'profile');
  const entity: RecommendedUserProfile = {
    id: profile.id as number,
    encryptedUserId: profile.encryptedUserId as Text,
    name: profile.name as Text,
    age: profile.age as number,
    gender: profile.gender as Text,
    profileImages: copyList(profile.profileImages),
    selfIntroduction: profile.selfIntroduction as Text,
    height: profile.height as number,
    mbti: profile.mbti as Text,
    educationLevel: profile.educationLevel as Text,
    jobCategory: profile.jobCategory as Text | null,
    jobName: profile.jobName as Text | null,
    company: mapCompanyDtoToEntity(profile.company),
    school: mapSchoolDtoToEntity(profile.school),
    location: mapLocationDtoToEntity(profile.location),
    media: mapMediaDtoToEntity(profile.media),
    preferences: mapPreferencesDtoToEntity(profile.preferences),
    verification: mapVerificationDtoToEntity(profile.verification),
    interaction: mapInteractionDtoToEntity(profile.interaction),
    loginElapsedTime: profile.loginElapsedTime as Text,
    appealQuestions: requireList(profile.appealQuestions, 'appealQuestions').map(
      mapAppealQuestionDtoToEntity,
    ),
  };
  // Both optional blocks are tested first because their mappers demand a value. When one is
  // missing its key is left off the entity, not set to undefined.
  if (isPresent(profile.relationship)) {
    entity.relationship = mapRelationshipDtoToEntity(profile.relationship);
  }
  if (isPresent(profile.philosophies)) {
    entity.philosophies = requireList(profile.philosophies, 'philosophies').map(mapPhilosophyDtoToEntity);
  }
  return entity;
}

/**
 * The id comes from the caller, since the profile mapper reads no recommendation id. The whole
 * profile is mapped first, so this summary needs every required block, even ones it drops such as
 * preferences.
 */
export function mapRecommendationProfileDtoToEntity(
  recommendationId: number,
  dto: unknown,
): RecommendationProfile {
  const profile = mapRecommendedUserProfileDtoToEntity(dto);
  // Tags come out in the fixed order of these lines, whatever the record's key order. A profile
  // with income and face verified plus a voice gives income, voice, face. The flags were cast, not
  // checked, so the comparison with true keeps a text such as 'true' from earning a tag.
  const tags: RecommendationProfile['tags'] = [];
  if (profile.verification.company === true) tags.push({ type: RecommendationTagType.COMPANY });
  if (profile.verification.income === true) tags.push({ type: RecommendationTagType.INCOME });
  if (profile.verification.school === true) tags.push({ type: RecommendationTagType.SCHOOL });
  if (profile.media.voice) tags.push({ type: RecommendationTagType.VOICE });
  if (profile.verification.face === true) tags.push({ type: RecommendationTagType.FACE });
  // imageUrl is undefined for an empty image list as well as for a value that is not a list.
  return {
    recommendationId,
    encryptedUserId: profile.encryptedUserId,
    name: profile.name,
    age: profile.age,
    loginElapsedTime: profile.loginElapsedTime,
    imageUrl: Array.isArray(profile.profileImages) ? profile.profileImages[0] : undefined,
    distance: profile.location.distance,
    tags,
  };
}

/**
 * recommendationId sits on the outer record and everything else inside its thumbnail. Interaction
 * and location are unpacked by hand here because the thumbnail keeps a smaller set of their fields
 * than the full profile does.
 */
export function mapRecommendationThumbnailProfileDtoToEntity(dto: unknown): RecommendationThumbnailProfile {
  const body = requireRecord(dto, 'thumbnail profile');
  const thumbnail = requireRecord(body.thumbnail, 'thumbnail');
  const interaction = requireRecord(thumbnail.interaction, 'thumbnail.interaction');
  const location = requireRecord(thumbnail.location, 'thumbnail.location');
  // UNKNOWN is shown as REQUESTABLE. Any other text passes unchanged, including a status that
  // FriendRequestStatus does not list.
  const status = interaction.friendRequestStatus as Text;
  const mappedInteraction: RecommendationThumbnailProfile['thumbnail']['interaction'] = {
    friendRequestStatus: status === FriendRequestStatus.UNKNOWN ? FriendRequestStatus.REQUESTABLE : status,
    likeByMe: interaction.likeByMe as boolean,
    isProfileOpen: interaction.isProfileOpen as boolean,
    peekedByMe: interaction.peekedByMe as boolean,
  };
  // The key is added only when a date was read. A Date object is truthy even at time zero, so this
  // test drops no real date.
  const likeReceivedAt = toDateOrUndefined(interaction.likeReceivedAt);
  if (likeReceivedAt) mappedInteraction.likeReceivedAt = likeReceivedAt;
  // Only the exact text 'FEMALE' maps to FEMALE; every other value maps to MALE.
  const mapped: RecommendationThumbnailProfile['thumbnail'] = {
    encryptedUserId: thumbnail.encryptedUserId as Text,
    profileImages: copyList(thumbnail.profileImages),
    name: thumbnail.name as Text,
    age: thumbnail.age as number,
    gender: thumbnail.gender === 'FEMALE' ? 'FEMALE' : 'MALE',
    location: { distance: location.distance as Text },
    interaction: mappedInteraction,
    media: mapMediaDtoToEntity(thumbnail.media),
    verification: mapVerificationDtoToEntity(thumbnail.verification),
  };
  // Comparing with undefined instead of testing for truth keeps an empty text if optional returns
  // one.
  const loginElapsedTime = optional(thumbnail.loginElapsedTime as Text | null | undefined);
  if (loginElapsedTime !== undefined) mapped.loginElapsedTime = loginElapsedTime;
  return { recommendationId: body.recommendationId as number, thumbnail: mapped };
}

/**
 * Widened to string so that includes accepts any text; against the literal union TypeScript would
 * reject a plain string.
 */
const CARD_TAG_TYPES: readonly string[] = Object.values(ProfileTagType);

/**
 * Tags of an unlisted type are dropped instead of failing the profile: voice followed by income
 * leaves just voice, as income is not a ProfileTagType. The list itself is required, though it may
 * be empty. Each kept tag is rebuilt with its type alone.
 */
export function mapSimpleProfileDtoToEntity(dto: unknown): SimpleProfile {
  const profile = requireRecord(dto, 'simple profile');
  return {
    recommendId: profile.recommend_id as number,
    recommendType: textOrEmpty(profile.recommend_type),
    encryptedUserId: textOrEmpty(profile.encrypted_user_id),
    name: textOrEmpty(profile.name),
    profileImage: textOrEmpty(profile.profile_image),
    age: profile.age as number,
    loginElapsedTime: textOrEmpty(profile.login_elapsed_time),
    distance: textOrEmpty(profile.distance),
    isProfileOpen: profile.is_profile_open === true,
    profileCardTags: requireList(profile.profile_card_tags, 'profile_card_tags')
      .filter(
        (tag): tag is { type: ProfileTag['type'] } =>
          isRecord(tag) && CARD_TAG_TYPES.includes(tag.type as Text),
      )
      .map((tag) => ({ type: tag.type })),
  };
}

/**
 * A missing list counts as not verified. The match is case-sensitive: the card sends 'FACE' where
 * ProfileTagType uses 'face'.
 */
function hasAuthentication(list: unknown, type: string): boolean {
  return Array.isArray(list) && list.some((item) => isRecord(item) && item.type === type);
}

/**
 * The image list is required but may be empty; images[0] is then undefined and textOrEmpty still
 * supplies a string for imageUrl.
 */
export function mapRecommendV2DtoToEntity(dto: unknown): RecommendV2 {
  const card = requireRecord(dto, 'recommendation card');
  const images = requireList(card.profile_image_prefixes, 'profile_image_prefixes');
  return {
    recommendId: card.recommend_id as number,
    encryptedUserId: textOrEmpty(card.encrypted_user_id),
    imageUrl: textOrEmpty(images[0]),
    name: textOrEmpty(card.name),
    age: card.age as number,
    distance: textOrEmpty(card.distance),
    loginElapsedTime: textOrEmpty(card.login_elapsed_time),
    isProfileOpen: card.is_profile_open as boolean,
    profileOpenJellyCount: card.profile_open_jelly_count as number,
    groupKey: textOrEmpty(card.group_key),
    isFaceVerified: hasAuthentication(card.authentications, 'FACE'),
    isSchoolVerified: hasAuthentication(card.authentications, 'SCHOOL'),
    isCompanyVerified: hasAuthentication(card.authentications, 'COMPANY'),
    hasVoice: card.voice_id !== '',
    isLiked: card.is_liked as boolean,
    isLikedMe: card.is_liked_me as boolean,
  };
}
