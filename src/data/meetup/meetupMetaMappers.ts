/*
 * Turns the answer bodies of the meetup meta endpoints into the entities the app reads. The
 * mappers rename snake_case fields and put an empty object or an empty list in place of a missing
 * nested part, so a partial body still maps. Most scalars are copied without a type check, so a
 * missing one arrives as undefined. Category entries are handed to the category mapper shared with
 * the meetup content.
 */
import type { Dto } from './meetupMappers';
import { mapMeetupCategoryDtoToEntity } from './meetupMappers';
import type {
  MeetupCanPost,
  MeetupFeedFilterMeta,
  MeetupLocation,
  MeetupMeta,
  MeetupNeutralLocationList,
  MeetupPostMeta,
  MeetupSendMessageMeta,
  NeutralMeetupMeta,
} from './meetupTypes';

/**
 * Anything but an array, null included, counts as an empty list. Only the array itself is checked,
 * not its entries.
 */
const asList = (value: unknown): Dto[] => (Array.isArray(value) ? (value as Dto[]) : []);

export function mapMeetupLocationDtoToEntity(dto: Dto): MeetupLocation {
  return { id: dto.id, name: dto.location, extensionKey: dto.extension_key };
}

/**
 * A header that is absent becomes null, while any value sent is kept. The badge shows only for a
 * literal true, so 1 or "true" gives false.
 */
export function mapMeetupMetaDtoToEntity(dto: Dto): MeetupMeta {
  return {
    location: mapMeetupLocationDtoToEntity(dto.location ?? {}),
    title: dto.title,
    postingGuideText: dto.posting_guide_text,
    header: dto.header === undefined ? null : dto.header,
    isNewBadge: dto.is_new_badge === true,
  };
}

/**
 * When `all_categories` is not an array, `allCategories` is the very same array as `categories`.
 * An empty array that was sent stays empty and does not fall back.
 */
export function mapMeetupPostMetaDtoToEntity(dto: Dto): MeetupPostMeta {
  const categories = asList(dto.categories).map(mapMeetupCategoryDtoToEntity);
  return {
    registerPhotoButtonTooltip: typeof dto.tooltip_text === 'string' ? dto.tooltip_text : '',
    categories,
    allCategories: Array.isArray(dto.all_categories)
      ? asList(dto.all_categories).map(mapMeetupCategoryDtoToEntity)
      : categories,
  };
}

/**
 * The four nested metas default to empty objects first, so the reads below cannot throw on a null
 * or absent one; their fields are then undefined and the item lists empty.
 */
export function toMeetupFeedFilterMeta(dto: Dto): MeetupFeedFilterMeta {
  const locationMeta: Dto = dto.location_meta ?? {};
  const ageMeta: Dto = dto.age_meta ?? {};
  const extensionMeta: Dto = dto.extension_meta ?? {};
  const categoryMeta: Dto = dto.category_meta ?? {};
  return {
    title: dto.title,
    location: mapMeetupLocationDtoToEntity(dto.location ?? {}),
    locationMeta: { title: locationMeta.title, buttonText: locationMeta.button_text },
    ageMeta: { title: ageMeta.title, min: ageMeta.min, max: ageMeta.max },
    extensionMeta: {
      title: extensionMeta.title,
      minText: extensionMeta.min_text,
      maxText: extensionMeta.max_text,
      items: asList(extensionMeta.items).map((item) => ({ key: item.key, subtitle: item.subtitle })),
    },
    categoryMeta: {
      title: categoryMeta.title,
      items: asList(categoryMeta.items).map(mapMeetupCategoryDtoToEntity),
    },
    buttonText: dto.button_text,
  };
}

/**
 * The alert's regex is passed on as sent and not compiled here.
 */
export function mapMeetupSendMessageMetaDtoToEntity(dto: Dto): MeetupSendMessageMeta {
  const alert: Dto = dto.message_alert ?? {};
  return {
    title: dto.title,
    imageUrl: dto.image_url,
    placeholder: dto.placeholder,
    buttonText: dto.button_text,
    messageAlert: { regex: alert.regex, maxLength: alert.max_length, alertMessage: alert.alert_message },
  };
}

/**
 * Posting is allowed only by a literal true, so an empty body means not allowed, with a null
 * message.
 */
export function toMeetupCanPost(dto: Dto): MeetupCanPost {
  return { canPost: dto.can_post === true, errorMessage: dto.error_message ?? null };
}

/**
 * A state without cities is kept with an empty city list.
 */
export function toMeetupNeutralLocationList(dto: Dto): MeetupNeutralLocationList {
  return {
    states: asList(dto.items).map((item) => ({
      state: item.state,
      cities: asList(item.cities).map((city) => ({ id: city.id, city: city.city })),
    })),
  };
}

export function toNeutralMeetupMeta(dto: Dto): NeutralMeetupMeta {
  return { myProfileImageUrl: dto.user?.profile_image_url };
}
