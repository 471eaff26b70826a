import type { DtoRecord } from '@/data/common/dtoReaders';
import { isPresent, isRecord, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  BlindMatchingGreetingItem,
  BlindMatchingReceivedGreetings,
  ConnectedFriends,
  ConnectedFriendsUserProfile,
  HomeRecommend,
  HomeRecommendChannel,
  HomeRecommendCrossBorderChannel,
  HomeRecommendEntertainmentChannel,
  HomeRecommendPeekChannel,
  HomeRecommendTopRecommend,
  LegacyProfileDetail,
  MatchMakerHomeCard,
  NoticeBanner,
  NoticeBannerClickType,
  RecommendJellyCase,
} from './homeRecommendTypes';
import {
  BlindMatchingStatus,
  MatchMakerSessionStatus,
  MatchMakerSessionSubStatus,
} from './homeRecommendTypes';

type Dto = DtoRecord;

const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const nonEmptyTextOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;
const orNull = <T>(value: T | null | undefined): T | null => (isPresent(value) ? value : null);

export function mapLegacyProfileDetailDtoToEntity(dto: Dto): LegacyProfileDetail {
  return {
    recommendId: orNull(dto.recommend_id as string | number | null),
    encryptedUserId: dto.encrypted_user_id as string,
    name: dto.name as string,
    age: dto.age as string | number,
    loginElapsedTime: nonEmptyTextOrNull(dto.login_elapsed_time),
    profileImagePrefixes: listOrEmpty(dto.profile_image_prefixes) as string[],
    isSchoolVerified: dto.is_school_verified as boolean,
    isCompanyVerified: dto.is_company_verified as boolean,
    isVerifyMobile: dto.is_verify_mobile as boolean,
    location: dto.location as string,
    mainLocation: nonEmptyTextOrNull(dto.main_location),
    distance: dto.distance as string,
    basicOccupation: dto.basic_occupation as string,
    occupation: dto.occupation as string,
  };
}

export function mapHomeRecommendTopRecommendDtoToEntity(dto: Dto): HomeRecommendTopRecommend {
  const recommends = listOrEmpty(dto.recommends);
  return {
    channelId: dto.channel_id as number,
    name: dto.name as string,
    remainTime: dto.remain_time,
    profileOpenJellyCount: dto.profile_open_jelly_count as number,
    additionalRecommendJellyCount: dto.additional_recommend_jelly_count as number,
    showAdditionalInfo: dto.show_additional_info as boolean,
    recommendCount: recommends.length,
    legacyProfileDetails: recommends.map((item) =>
      mapLegacyProfileDetailDtoToEntity(requireRecord(item, 'recommend')),
    ),
  };
}

function mapJellyCase(dto: unknown): RecommendJellyCase | null {
  if (!isRecord(dto) || (dto.type !== 'default' && dto.type !== 'bulk')) return null;
  return { type: dto.type, jelly: dto.jelly as number, discount: dto.discount, label: dto.label as string };
}

export function mapHomeRecommendChannelDtoToEntity(dto: Dto): HomeRecommendChannel {
  return {
    channelId: dto.channel_id as number,
    channelKey: orNull(dto.channel_key as string | null),
    iconUrl: dto.icon_image_url as string,
    name: dto.name as string,
    description: dto.description as string,
    backgroundColor: dto.background_color as string,
    eventKey: dto.event_key,
    isUpdated: dto.is_updated as boolean,
    isEnable: dto.is_enable as boolean,
    isAdditionalRequest: dto.is_additional_request as boolean,
    needGps: dto.need_gps as boolean,
    hasBadge: dto.has_badge as boolean,
    additionalRecommendJellyCount: dto.additional_recommend_jelly_count as number,
    recommendJellyCases: listOrEmpty(dto.additional_recommend_jelly_cases)
      .map(mapJellyCase)
      .filter((item): item is RecommendJellyCase => item !== null),
  };
}

export function mapHomeRecommendCrossBorderChannelDtoToEntity(dto: Dto): HomeRecommendCrossBorderChannel {
  return {
    iconUrl: dto.icon_image_url as string,
    name: dto.name as string,
    isUpdated: dto.is_updated as boolean,
    description: orNull(dto.description as string | null),
  };
}

export function mapHomeRecommendEntertainmentChannelDtoToEntity(dto: Dto): HomeRecommendEntertainmentChannel {
  return { iconUrl: dto.icon_image_url as string, name: dto.name as string };
}

export function mapHomeRecommendPeekChannelDtoToEntity(dto: Dto): HomeRecommendPeekChannel {
  return {
    iconUrl: dto.icon_image_url as string,
    name: dto.name as string,
    isUpdated: dto.is_updated as boolean,
  };
}

function optionalChannel<T>(value: unknown, map: (dto: Dto) => T): T | null {
  return isRecord(value) ? map(value) : null;
}

export function mapHomeRecommendDtoToEntity(answer: unknown): HomeRecommend {
  const dto = requireRecord(answer, 'home payload');
  const main = requireRecord(dto.main, 'main');
  return {
    gender: dto.gender as number,
    imageRegisterGuide: dto.image_register_guide,
    isApprovalProfile: dto.is_approval_profile,
    isBlockFriend: dto.is_block_friend,
    isDeactivate: dto.is_deactivate,
    name: dto.name,
    profileImageUrl: dto.profile_image_url,
    result: dto.result,
    status: dto.status,
    acceptGlobalRecommend: main.accept_global_recommend,
    channelUpdatedCount: main.channel_updated_count,
    tooltip: main.tooltip,
    topRecommend: mapHomeRecommendTopRecommendDtoToEntity(requireRecord(main.top_recommend, 'top_recommend')),
    channels: requireList(main.channels, 'channels').map((item) =>
      mapHomeRecommendChannelDtoToEntity(requireRecord(item, 'channel')),
    ),
    crossBorderChannel: optionalChannel(
      main.cross_border_channel,
      mapHomeRecommendCrossBorderChannelDtoToEntity,
    ),
    entertainmentChannel: optionalChannel(
      main.entertainment_channel,
      mapHomeRecommendEntertainmentChannelDtoToEntity,
    ),
    peekChannel: optionalChannel(main.peek_channel, mapHomeRecommendPeekChannelDtoToEntity),
  };
}

function toClickType(dto: Dto): NoticeBannerClickType {
  if (isRecord(dto.link)) {
    return { type: 'WEBPAGE', url: dto.link.url as string, title: dto.link.title as string };
  }
  if (typeof dto.deeplink === 'string' && dto.deeplink.length > 0) {
    return { type: 'DEEPLINK', deeplink: dto.deeplink };
  }
  return { type: 'NONE' };
}

export function mapNoticeBannerDtoToEntity(dto: Dto): NoticeBanner {
  return {
    id: dto.id as number,
    imageUrl: dto.image as string,
    backgroundColor: dto.bg_color as string,
    clickType: toClickType(dto),
  };
}

/** The 204 marker of the version-2 client has no list: no banners. */
export function mapNoticeBannerWrapperDtoToEntities(answer: unknown): NoticeBanner[] {
  const banners = isRecord(answer) ? listOrEmpty(answer.banners) : [];
  return banners.map((item) => mapNoticeBannerDtoToEntity(requireRecord(item, 'banner')));
}

const pick = <T extends string>(allowed: readonly T[], value: unknown): T | null =>
  typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : null;

export function mapMatchMakerHomeCardDtoToEntity(answer: unknown): MatchMakerHomeCard | null {
  if (!isRecord(answer) || answer.canShow !== true || !isRecord(answer.card)) return null;
  const card = answer.card;
  const lastSession = isRecord(card.lastSession) ? card.lastSession : {};
  const lastSessionStatus = pick(MatchMakerSessionStatus, lastSession.status);
  if (lastSessionStatus === 'CANCELLED') return null;
  return {
    imageUrl: card.imageUrl as string,
    title: card.title as string,
    description: card.description as string,
    additionalTexts: card.additionalTexts as string[],
    lastSessionStatus,
    lastSessionSubStatus: pick(MatchMakerSessionSubStatus, lastSession.subStatus),
    hasNewBadge: card.hasNewBadge === true,
  };
}

const BLIND_STATUSES = Object.values(BlindMatchingStatus);

function mapGreetingItem(dto: Dto): BlindMatchingGreetingItem {
  const profile = isRecord(dto.profile) ? dto.profile : {};
  return {
    profile: {
      profileImageUrl: profile.profileImageUrl,
      location: profile.location,
      age: profile.age,
      gender: profile.gender,
      name: profile.name,
    },
    recommendationId: dto.recommendationId as number,
    status: pick(BLIND_STATUSES, dto.status) ?? BlindMatchingStatus.RECOMMENDED,
    greetingMessage: orNull(dto.greetingMessage as string | null),
    expiredAt: dto.expiredAt as string,
  };
}

export function mapBlindMatchingReceivedGreetingsDtoToEntity(
  answer: unknown,
): BlindMatchingReceivedGreetings {
  const dto = requireRecord(answer, 'received greetings');
  return {
    items: requireList(dto.items, 'items').map((item) => mapGreetingItem(requireRecord(item, 'greeting'))),
    cursor: dto.cursor,
  };
}

export function mapConnectedFriendsUserProfileDtoToEntity(dto: Dto): ConnectedFriendsUserProfile {
  return {
    recommendId: dto.recommend_id as number,
    encryptedUserId: dto.encrypted_user_id as string,
    name: dto.name as string,
    age: dto.age as number,
    profileImageUrl: dto.profile_image_url as string,
  };
}

export function mapConnectedFriendsDtoToEntity(answer: unknown): ConnectedFriends {
  const dto = isRecord(answer) ? answer : {};
  const result: ConnectedFriends = {
    profiles: listOrEmpty(dto.items).map((item) =>
      mapConnectedFriendsUserProfileDtoToEntity(requireRecord(item, 'friend')),
    ),
  };
  if (isPresent(dto.title)) result.title = dto.title as string;
  return result;
}
