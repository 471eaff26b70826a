/*
 * Turns the raw answers of the home recommendation requests into the entities the screens use.
 * Each answer mapper starts from an unknown value, checks the records and lists it relies on, and
 * hands nested items to smaller mappers. Two policies run side by side: the require readers throw
 * when a structure is missing, while the OrEmpty and OrNull readers put an empty value or null in
 * its place. Most numbers and flags are only cast, so their declared types rest on the server
 * keeping its contract.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import {
  isPresent,
  isRecord,
  listOrEmpty,
  requireList,
  requireRecord,
  textList,
  textOrEmpty,
  textOrNull,
} from '@/data/common/dtoReaders';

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

/**
 * Accepts only a string with at least one character. A number gives null here, whereas textOrEmpty
 * turns 7 into '7'.
 */
const nonEmptyTextOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;
/**
 * Folds undefined into null, so an omitted recommend_id and an explicit null read the same.
 */
const orNull = <T>(value: T | null | undefined): T | null => (isPresent(value) ? value : null);

/**
 * The texts go through readers that settle their type. age and the three verification flags are
 * carried exactly as sent, since a cast does nothing at run time.
 */
export function mapLegacyProfileDetailDtoToEntity(dto: Dto): LegacyProfileDetail {
  return {
    recommendId: orNull(dto.recommend_id as string | number | null),
    encryptedUserId: textOrEmpty(dto.encrypted_user_id),
    name: textOrEmpty(dto.name),
    age: dto.age as string | number,
    loginElapsedTime: nonEmptyTextOrNull(dto.login_elapsed_time),
    profileImagePrefixes: textList(dto.profile_image_prefixes),
    isSchoolVerified: dto.is_school_verified as boolean,
    isCompanyVerified: dto.is_company_verified as boolean,
    isVerifyMobile: dto.is_verify_mobile as boolean,
    location: textOrEmpty(dto.location),
    mainLocation: nonEmptyTextOrNull(dto.main_location),
    distance: textOrEmpty(dto.distance),
    basicOccupation: textOrEmpty(dto.basic_occupation),
    occupation: textOrEmpty(dto.occupation),
  };
}

/**
 * A missing recommends list gives no profiles, but an entry that is not a record throws and fails
 * the whole home payload. recommendCount is taken from the same list, so it equals the length of
 * legacyProfileDetails.
 */
export function mapHomeRecommendTopRecommendDtoToEntity(dto: Dto): HomeRecommendTopRecommend {
  const recommends = listOrEmpty(dto.recommends);
  return {
    channelId: dto.channel_id as number,
    name: textOrEmpty(dto.name),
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

/**
 * Returns null for a non-record or a case of another type, and the channel mapper filters those
 * out. The two comparisons also narrow dto.type, which is why it needs no cast below.
 */
function mapJellyCase(dto: unknown): RecommendJellyCase | null {
  if (!isRecord(dto) || (dto.type !== 'default' && dto.type !== 'bulk')) return null;
  return {
    type: dto.type,
    jelly: dto.jelly as number,
    discount: dto.discount,
    label: textOrEmpty(dto.label),
  };
}

/**
 * The jelly cases take two steps: [bulk, coupon, default] maps to [bulk, null, default] and is
 * then filtered to [bulk, default]. The type predicate on the filter removes null from the element
 * type, and the server's order stays.
 */
export function mapHomeRecommendChannelDtoToEntity(dto: Dto): HomeRecommendChannel {
  return {
    channelId: dto.channel_id as number,
    channelKey: textOrNull(dto.channel_key),
    iconUrl: textOrEmpty(dto.icon_image_url),
    name: textOrEmpty(dto.name),
    description: textOrEmpty(dto.description),
    backgroundColor: textOrEmpty(dto.background_color),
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

/**
 * A missing description is null here, whereas an ordinary channel gets ''.
 */
export function mapHomeRecommendCrossBorderChannelDtoToEntity(dto: Dto): HomeRecommendCrossBorderChannel {
  return {
    iconUrl: textOrEmpty(dto.icon_image_url),
    name: textOrEmpty(dto.name),
    isUpdated: dto.is_updated as boolean,
    description: textOrNull(dto.description),
  };
}

export function mapHomeRecommendEntertainmentChannelDtoToEntity(dto: Dto): HomeRecommendEntertainmentChannel {
  return { iconUrl: textOrEmpty(dto.icon_image_url), name: textOrEmpty(dto.name) };
}

export function mapHomeRecommendPeekChannelDtoToEntity(dto: Dto): HomeRecommendPeekChannel {
  return {
    iconUrl: textOrEmpty(dto.icon_image_url),
    name: textOrEmpty(dto.name),
    isUpdated: dto.is_updated as boolean,
  };
}

/**
 * Anything but a record counts as an absent channel, so null, undefined or a stray text gives null
 * and the rest of home still maps. Errors thrown by map itself pass through.
 */
function optionalChannel<T>(value: unknown, map: (dto: Dto) => T): T | null {
  return isRecord(value) ? map(value) : null;
}

/**
 * Four structures are required: the answer, main, top_recommend and channels. The first one found
 * missing throws, as does a channel entry that is not a record, so a partly mapped home is not
 * returned. The fields from gender to status sit on the answer itself, the others under main.
 */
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

/**
 * The order of the checks is the precedence: a banner with both targets opens the web page. Any
 * record counts as a link, so { link: {} } gives WEBPAGE with empty url and title, and the
 * deeplink is not looked at.
 */
function toClickType(dto: Dto): NoticeBannerClickType {
  if (isRecord(dto.link)) {
    return { type: 'WEBPAGE', url: textOrEmpty(dto.link.url), title: textOrEmpty(dto.link.title) };
  }
  if (typeof dto.deeplink === 'string' && dto.deeplink.length > 0) {
    return { type: 'DEEPLINK', deeplink: dto.deeplink };
  }
  return { type: 'NONE' };
}

export function mapNoticeBannerDtoToEntity(dto: Dto): NoticeBanner {
  return {
    id: dto.id as number,
    imageUrl: textOrEmpty(dto.image),
    backgroundColor: textOrEmpty(dto.bg_color),
    clickType: toClickType(dto),
  };
}

/** The 204 marker of the version-2 client has no list: no banners. */
export function mapNoticeBannerWrapperDtoToEntities(answer: unknown): NoticeBanner[] {
  const banners = isRecord(answer) ? listOrEmpty(answer.banners) : [];
  // A missing list is fine, but an entry that is not a record throws, so one broken banner rejects
  // them all.
  return banners.map((item) => mapNoticeBannerDtoToEntity(requireRecord(item, 'banner')));
}

/**
 * Membership in the list is what makes the cast true. Matching is exact: 'FINALIZED' passes,
 * 'finalized' gives null. The caller picks the fallback, null for sessions and RECOMMENDED for
 * greetings.
 */
const pick = <T extends string>(allowed: readonly T[], value: unknown): T | null =>
  typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : null;

export function mapMatchMakerHomeCardDtoToEntity(answer: unknown): MatchMakerHomeCard | null {
  // canShow has to be the boolean true; 1 or 'true' gives no card.
  if (!isRecord(answer) || answer.canShow !== true || !isRecord(answer.card)) return null;
  const card = answer.card;
  // Without a session the empty record makes both status lookups yield null, and the card is kept.
  const lastSession = isRecord(card.lastSession) ? card.lastSession : {};
  const lastSessionStatus = pick(MatchMakerSessionStatus, lastSession.status);
  // Drops the card for a cancelled session alone. A missing or unknown status is already null at
  // this point and passes.
  if (lastSessionStatus === 'CANCELLED') return null;
  return {
    imageUrl: textOrEmpty(card.imageUrl),
    title: textOrEmpty(card.title),
    description: textOrEmpty(card.description),
    additionalTexts: textList(card.additionalTexts),
    lastSessionStatus,
    lastSessionSubStatus: pick(MatchMakerSessionSubStatus, lastSession.subStatus),
    hasNewBadge: card.hasNewBadge === true,
  };
}

/**
 * Derived from the constant object, so a status added there is accepted without a change here.
 */
const BLIND_STATUSES = Object.values(BlindMatchingStatus);

/**
 * A missing profile does not fail the item; its five fields are then undefined. They are copied by
 * name, which keeps any other profile data out of the entity. An unknown or missing status falls
 * back to RECOMMENDED.
 */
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
    greetingMessage: textOrNull(dto.greetingMessage),
    expiredAt: textOrEmpty(dto.expiredAt),
  };
}

export function mapBlindMatchingReceivedGreetingsDtoToEntity(
  answer: unknown,
): BlindMatchingReceivedGreetings {
  // Stricter than the friends mapper: the answer, its items list and each entry must be there in
  // the right form, or the call throws. The cursor is passed on unread.
  const dto = requireRecord(answer, 'received greetings');
  return {
    items: requireList(dto.items, 'items').map((item) => mapGreetingItem(requireRecord(item, 'greeting'))),
    cursor: dto.cursor,
  };
}

export function mapConnectedFriendsUserProfileDtoToEntity(dto: Dto): ConnectedFriendsUserProfile {
  return {
    recommendId: dto.recommend_id as number,
    encryptedUserId: textOrEmpty(dto.encrypted_user_id),
    name: textOrEmpty(dto.name),
    age: dto.age as number,
    profileImageUrl: textOrEmpty(dto.profile_image_url),
  };
}

export function mapConnectedFriendsDtoToEntity(answer: unknown): ConnectedFriends {
  // An answer that is not a record, or has no items, gives an empty profiles list. Entries that do
  // exist still have to be records.
  const dto = isRecord(answer) ? answer : {};
  const result: ConnectedFriends = {
    profiles: listOrEmpty(dto.items).map((item) =>
      mapConnectedFriendsUserProfileDtoToEntity(requireRecord(item, 'friend')),
    ),
  };
  // The key is added only when a title was sent, so without one the result has no title property
  // at all.
  if (isPresent(dto.title)) result.title = textOrEmpty(dto.title);
  return result;
}
