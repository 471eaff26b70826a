import { textList, textOrEmpty, textOrNull } from '@/data/common/dtoReaders';
import { mapSimpleProfileDtoToEntity } from '@/data/profile/profileMappers';
import type { SimpleProfile } from '@/data/profile/profileTypes';

import type {
  TimeAttackFloatingBanner,
  TimeAttackGameMeta,
  TimeAttackGameResult,
  TimeAttackGuideText,
  TimeAttackProspect,
} from './timeAttackTypes';
import { TimeAttackBannerStatus } from './timeAttackTypes';

type Dto = Record<string, unknown>;

function record(value: unknown, name: string): Dto {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error(`time attack answer without ${name}`);
  return value as Dto;
}
function list(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`time attack answer without ${name}`);
  return value;
}

const AUTHENTICATION_TYPES = ['PASS', 'FACE', 'COMPANY', 'SCHOOL', 'INFLUENCER', 'INCOME'];
export const isAuthenticationType = (kind: unknown) =>
  typeof kind === 'string' && AUTHENTICATION_TYPES.includes(kind);

export function bannerStatusOf(code: unknown): TimeAttackBannerStatus | null {
  if (code === 0) return TimeAttackBannerStatus.NEW_START_ABLE;
  if (code === 100) return TimeAttackBannerStatus.FINISHED;
  return null;
}

export function mapTimeAttackFloatingBannerResponseDtoToEntity(dto: unknown): TimeAttackFloatingBanner {
  const body = record(dto, 'banner');
  const alert = record(body.alert_popup, 'alert_popup');
  return {
    title: textOrEmpty(body.title),
    subTitle: textOrNull(body.sub_title),
    dismissAlertPopup: { title: textOrEmpty(alert.title), subTitle: alert.sub_title as string },
    status: bannerStatusOf(body.status),
  };
}

const guideText = (value: unknown, name: string): TimeAttackGuideText => {
  const guide = record(value, name);
  return { title: textOrEmpty(guide.title), subTitle: textOrNull(guide.sub_title) };
};

export function mapTimeAttackGameMetaResponseDtoToEntity(dto: unknown): TimeAttackGameMeta {
  const body = record(dto, 'metadata');
  const guide = record(body.guide, 'guide');
  return {
    guide: {
      timer: guideText(guide.timer, 'timer'),
      passButton: guideText(guide.pass_button, 'pass_button'),
      requestFriendButton: guideText(guide.request_friend_button, 'request_friend_button'),
      photoSlide: guideText(guide.photo_slide, 'photo_slide'),
    },
    requestFriendJelly: body.request_friend_jelly as number,
  };
}

export function mapTimeAttackProspectResponseDtoToEntity(dto: unknown): TimeAttackProspect {
  const body = record(dto, 'prospect');
  const relationship = body.preference_relationship as Dto | null | undefined;
  const tags = Array.isArray(body.yulpick_profile_card_tags) ? (body.yulpick_profile_card_tags as Dto[]) : [];
  const authentications = Array.isArray(body.authentications) ? (body.authentications as Dto[]) : [];
  return {
    encryptedUserId: textOrEmpty(body.encrypted_user_id),
    name: textOrEmpty(body.name),
    age: textOrEmpty(body.age),
    description: textOrEmpty(body.description),
    location: textOrEmpty(body.location),
    mainLocation: textOrNull(body.main_location),
    distance: textOrEmpty(body.distance),
    height: textOrEmpty(body.height),
    mbti: textOrNull(body.mbti),
    basicOccupation: textOrEmpty(body.basic_occupation),
    occupation: textOrEmpty(body.occupation),
    educationLevel: textOrEmpty(body.education_level),
    school: textOrEmpty(body.school),
    verifyCompanyName: textOrEmpty(body.verify_company_name),
    verifySchoolName: textOrEmpty(body.verify_school_name),
    isCompanyVerified: body.is_company_verified === true,
    isSchoolVerified: body.is_school_verified === true,
    smoke: textOrEmpty(body.smoke),
    alcohol: textOrEmpty(body.alcohol),
    religion: textOrEmpty(body.religion),
    loginElapsedTime: textOrEmpty(body.login_elapsed_time),
    isLikedMe: body.is_liked_me === true,
    personalities: textList(body.personalities),
    likeThings: textList(body.like_things),
    likePersonalities: textList(body.like_personalities),
    authenticationTypes: authentications.map((entry) => entry?.type).filter(isAuthenticationType) as string[],
    preferenceRelationship: relationship
      ? {
          key: textOrEmpty(relationship.key),
          imageUrl: textOrEmpty(relationship.image_url),
          title: textOrEmpty(relationship.title),
        }
      : null,
    isNewbie: tags.some((tag) => tag?.type === 'newbie'),
    profileImageUrls: textList(body.profile_image_prefixes),
    questions: Array.isArray(body.questions)
      ? (body.questions as Dto[]).map((entry) => ({
          question: textOrEmpty(entry.question),
          answer: textOrEmpty(entry.answer),
        }))
      : [],
  };
}

export function mapTimeAttackGameResultResponseDtoToEntity(dto: unknown): TimeAttackGameResult {
  const body = record(dto, 'result');
  return {
    title: textOrEmpty(body.title),
    description: textOrEmpty(body.description),
    requestedFriends: list(body.requested_friends, 'requested_friends').map(mapSimpleProfileDtoToEntity),
  };
}

export function mapTodayPassProspects(dto: unknown): SimpleProfile[] {
  return list(record(dto, 'passed prospects').items, 'items').map(mapSimpleProfileDtoToEntity);
}
