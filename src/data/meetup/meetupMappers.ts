/*
 * Converts meetup records between the snake-case wire format and the app's entities. A page is
 * mapped item by item: the item's type picks the branch, user cards go through one shared card
 * mapper, and kinds that are not known become null and are filtered out. Optional fields get a
 * fixed fallback, while many required ones are passed on unchecked. The other direction builds
 * queries and the post body, leaving out what has no value.
 */
import { isRecord, readText, textOrEmpty } from '@/data/common/dtoReaders';

import { parseLinkPreviewPayload } from './meetupLinkPreview';
import type {
  MeetPointCoordinate,
  MeetupButtonStatus,
  MeetupCategory,
  MeetupContentsPage,
  MeetupContentsPagingItem,
  MeetupContentsParams,
  MeetupFriendRequest,
  MeetupNearbyCoverage,
  MeetupPageItem,
  MeetupReaction,
  MeetupUser,
  PostMeetupContentsParams,
} from './meetupTypes';
import { MEETUP_BUTTON_STATUSES, MEETUP_REACTION_KEYS } from './meetupTypes';

// Wire records come in snake case; a required field the server leaves out is its fault, not checked.
export type Dto = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);
/**
 * Anything but an array reads as an empty list, so callers can map without a test of their own.
 */
const asList = (value: unknown): Dto[] => (Array.isArray(value) ? (value as Dto[]) : []);

export function mapMeetupUserDtoToEntity(dto: Dto): MeetupUser {
  return {
    encryptedUserId: orNull(dto.encrypted_user_id),
    hashUserId: orNull(dto.hash_user_id),
    name: dto.name,
    profileImageUrl: dto.profile_image_url,
    age: orNull(dto.age),
    isProfileOpen: dto.is_profile_open === true,
    isOnline: dto.is_online === true,
    distance: orNull(dto.distance),
  };
}

export function mapMeetupCategoryDtoToEntity(dto: Dto): MeetupCategory {
  return {
    id: dto.id,
    code: textOrEmpty(dto.code),
    label: textOrEmpty(dto.label),
    iconUrl: textOrEmpty(dto.icon_url),
  };
}

/**
 * A reaction outside the known keys becomes null, the same as no reaction at all, so the rest of
 * the app only meets keys it knows.
 */
export function toMeetupReaction(value: unknown): MeetupReaction | null {
  return MEETUP_REACTION_KEYS.includes(value as MeetupReaction) ? (value as MeetupReaction) : null;
}

/**
 * Unlike a reaction, an unknown status is kept apart as "unknown", so a value the app does not
 * know yet cannot pass for a known one.
 */
function toButtonStatus(value: unknown): MeetupButtonStatus {
  return (MEETUP_BUTTON_STATUSES as readonly unknown[]).includes(value)
    ? (value as MeetupButtonStatus)
    : 'unknown';
}

/**
 * A missing or malformed charge leaves the request itself in place with a null `charge`; only a
 * value that is no record drops the whole request.
 */
function toFriendRequest(value: unknown): MeetupFriendRequest | null {
  if (!isRecord(value)) return null;
  const charge = isRecord(value.charge)
    ? { source: String(readText(value.charge.source)), type: String(readText(value.charge.type)) }
    : null;
  return { charge, roomType: typeof value.room_type === 'number' ? value.room_type : null };
}

/**
 * Maps the fields that text and image cards share; `mapCard` adds the type, the origin and the
 * parts that differ. An absent `user` is mapped from an empty record, so reading a card without
 * one does not throw.
 */
export function mapCardCommonDtoToEntity(data: Dto) {
  return {
    id: data.id as number,
    description: data.description as string,
    location: data.location as string,
    expiredAt: data.expired_at as string,
    isRaise: data.is_raise === true,
    isNewBadge: data.is_new_badge === true,
    buttonStatus: toButtonStatus(data.button_status),
    buttonText: data.button_text as string,
    user: mapMeetupUserDtoToEntity(data.user ?? {}),
    createdAt: data.created_at as string,
    closesAt: orNull<string>(data.closes_at),
    categories: asList(data.categories).map(mapMeetupCategoryDtoToEntity),
    meetDates: Array.isArray(data.meet_dates) ? [...(data.meet_dates as string[])] : [],
    isWithFriend: data.is_with_friend === true,
    meetLat: typeof data.meet_lat === 'number' ? data.meet_lat : null,
    meetLng: typeof data.meet_lng === 'number' ? data.meet_lng : null,
    placeUid: typeof data.place_uid === 'string' && data.place_uid !== '' ? data.place_uid : null,
    raisedReaction: toMeetupReaction(data.raise_reaction),
    friendRequest: toFriendRequest(data.friend_request),
  };
}

function toImageUrls(data: Dto): string[] {
  const urls = asList(data.images).map((image) => image.url as string);
  // Without a list of images the single `image_url` is used, so an image card always has one entry
  // or more.
  return urls.length > 0 ? urls : [data.image_url];
}

/**
 * The prefix ties a card to its surroundings: "neutral-text" is accepted directly in a feed and
 * "curation-text" inside a curation, but not the reverse. The result has the plain type "text" or
 * "image", with the wire type kept in `originType`.
 */
function mapCard(
  wireType: unknown,
  data: unknown,
  prefix: 'neutral' | 'curation',
): MeetupContentsPagingItem | null {
  if (!isRecord(data)) return null;
  const common = mapCardCommonDtoToEntity(data);
  // A payload that cannot be read gives a null preview and leaves the card itself intact.
  const linkPreview = parseLinkPreviewPayload(data.place_payload as string | null | undefined);
  if (wireType === `${prefix}-text`) {
    return {
      ...common,
      type: 'text',
      originType: `${prefix}-text`,
      backgroundColor: data.background_color as string,
      linkPreview,
    };
  }
  if (wireType === `${prefix}-image`) {
    return {
      ...common,
      type: 'image',
      originType: `${prefix}-image`,
      imageUrls: toImageUrls(data),
      linkPreview,
    };
  }
  // The null for other kinds is filtered out by the page and curation mappers, so one unknown card
  // does not spoil the list.
  return null;
}

/** A user card of the kinds "neutral-text" and "neutral-image"; anything else gives null. */
export function mapMeetupContentsPagingItemDtoToEntity(item: unknown): MeetupContentsPagingItem | null {
  if (!isRecord(item)) return null;
  return mapCard(item.type, item.data, 'neutral');
}

function mapCurationCard(item: unknown): MeetupContentsPagingItem | null {
  if (!isRecord(item)) return null;
  return mapCard(item.type, item.data, 'curation');
}

export function mapPageItemDtoToEntity(item: Dto): MeetupPageItem | null {
  // An item without a data record is read as an empty one, so the branches below can take fields
  // from it without throwing.
  const data: Dto = isRecord(item.data) ? item.data : {};
  switch (item.type) {
    case 'question':
      return {
        type: 'question',
        id: typeof data.id === 'number' ? data.id : 0,
        question: data.question,
        items: asList(data.items).map((option) => ({ id: option.id, title: option.title })),
      };
    case 'nudge-card':
      return {
        type: 'nudgeCard',
        id: data.id,
        title: data.title,
        subTitle: orNull(data.sub_title),
        imageUrl: orNull(data.image_url),
        buttonText: orNull(data.button_text),
      };
    // A curation is kept even when none of its cards survives the filter, so whoever draws it has
    // to cope with an empty list.
    case 'curation':
      return {
        type: 'curation',
        id: data.id,
        title: data.title,
        items: asList(data.items)
          .map(mapCurationCard)
          .filter((card): card is MeetupContentsPagingItem => card !== null),
      };
    case 'topic-nudge':
      return {
        type: 'topicNudge',
        id: 0,
        usage: data.usage,
        title: data.title,
        subTitle: orNull(data.sub_title),
      };
    // Dropped by name, though the default branch would also give null for it.
    case 'neutral-template':
      return null;
    default:
      // User cards arrive here as well as unknown kinds; the card mapper sorts them out and gives
      // null for the latter.
      return mapMeetupContentsPagingItemDtoToEntity(item);
  }
}

/**
 * Gives the position for the next page, or null when the page carries no numeric `max_id`.
 */
export function toMaxId(page: Dto): number | null {
  const maxId = isRecord(page.pagination) ? page.pagination.max_id : undefined;
  return typeof maxId === 'number' ? maxId : null;
}

/**
 * The order of the kept items is the server's. `maxId` comes from the pagination record and not
 * from the last item, so dropped items do not shift the paging.
 */
export function mapMeetupContentsPageDtoToEntity(page: Dto): MeetupContentsPage {
  return {
    items: asList(page.items)
      .map(mapPageItemDtoToEntity)
      .filter((item): item is MeetupPageItem => item !== null),
    maxId: toMaxId(page),
  };
}

export function toMeetupContentsQuery(params: MeetupContentsParams) {
  const query: {
    location_id: number;
    extension_key: string;
    max_id?: number;
    category_ids?: number[];
    location_ids?: number[];
    min_age?: number;
    max_age?: number;
  } = { location_id: params.locationId, extension_key: params.extensionKey };
  // A max id of 0 is left out like a missing one, which makes both ask for the first page.
  if (typeof params.maxId === 'number' && params.maxId !== 0) query.max_id = params.maxId;
  // Empty lists are not sent. The copy keeps the query from sharing its array with the params.
  if (params.categoryIds && params.categoryIds.length > 0) query.category_ids = [...params.categoryIds];
  if (params.locationIds && params.locationIds.length > 0) query.location_ids = [...params.locationIds];
  // Compared with undefined and not by truthiness, so an age of 0 would still be sent.
  if (params.minAge !== undefined) query.min_age = params.minAge;
  if (params.maxAge !== undefined) query.max_age = params.maxAge;
  return query;
}

export function toMeetupNearbyQuery(coverage: MeetupNearbyCoverage) {
  return { lat: coverage.lat, lng: coverage.lng, radius_m: coverage.radiusM };
}

/**
 * The single list of what a post may send: a field that is not in it is silently left out of the
 * body, so a new param needs a line here. The wire names do not all follow from the field names;
 * `imageBase64` goes out as `image_data`.
 */
const POST_BODY_FIELDS: readonly (readonly [keyof PostMeetupContentsParams, string])[] = [
  ['type', 'type'],
  ['locationId', 'location_id'],
  ['description', 'description'],
  ['imageBase64', 'image_data'],
  ['imageIds', 'image_ids'],
  ['questionAnswerId', 'question_answer_id'],
  ['answerTemplateId', 'answer_template_id'],
  ['nudgeSubjectId', 'nudge_card_subject_id'],
  ['contentTopicId', 'content_topic_id'],
  ['placeUid', 'place_uid'],
  ['placePayload', 'place_payload'],
  ['meetLat', 'meet_lat'],
  ['meetLng', 'meet_lng'],
  ['meetRadiusM', 'meet_radius_m'],
  ['categoryIds', 'category_ids'],
  ['meetDates', 'meet_dates'],
  ['isWithFriend', 'is_with_friend'],
  ['exposureBoost', 'exposure_boost'],
];

export function mapPostMeetupContentsParamsEntityToRequestDto(params: PostMeetupContentsParams): Dto {
  const body: Dto = {};
  for (const [field, key] of POST_BODY_FIELDS) {
    const value = params[field];
    // Only undefined and null are skipped; false, 0 and empty texts are values and go out, as does
    // an empty array.
    if (value === undefined || value === null) continue;
    // Arrays are copied so that the body does not share them with the params.
    body[key] = Array.isArray(value) ? [...value] : value;
  }
  return body;
}

/**
 * Prefers the card's own point and falls back to the one in its link preview. Each source counts
 * only when both halves are set: a card at (37.5, null) with a preview at (37.1, 126.9) gives the
 * preview's point.
 */
export function toMeetPointCoordinate(card: MeetupContentsPagingItem): MeetPointCoordinate | null {
  // Compared with null because 0 is a valid latitude and longitude.
  if (card.meetLat !== null && card.meetLng !== null) return { lat: card.meetLat, lng: card.meetLng };
  const preview = card.linkPreview;
  if (preview && preview.lat !== null && preview.lng !== null) return { lat: preview.lat, lng: preview.lng };
  return null;
}
