/*
 * Decides what the meetup feed asks the server for, what its filter bar says and which rows it
 * lists. Age bounds are an input of the effective filter, and a filter of that shape goes on into
 * the request params or the display labels. Loaded page items are mixed with stories, and each
 * resulting row can be given a key. The functions keep no state, and several accept undefined for
 * data that has not loaded yet.
 */
import type { LoungeMetaFeedFilters, MeetupInterestLocation } from '@/data/meetup/meetupFeedFilterTypes';
import type { MeetupStory } from '@/data/meetup/meetupStories';
import type {
  MeetupContentsPagingItem,
  MeetupContentsParams,
  MeetupFeedFilterMeta,
  MeetupMeta,
  MeetupPageItem,
} from '@/data/meetup/meetupTypes';
import { isMeetupCardClosed, toMeetupCardState } from '@/shared/meetup/card/meetupCardRules';

import type { AgeBounds, MeetupFeedFilter } from '../meetup-filter/meetupFeedFilter';
import {
  fitRememberedFeedAge,
  toFilterSelectionLabel,
  toFilterSelectionSummary,
  toMeetupFeedFilterParams,
} from '../meetup-filter/meetupFeedFilter';

export type MeetupFeedListParams = MeetupContentsParams;

export type MeetupFilterDisplay = {
  categoryLabel: string | null;
  ageLabel: string | null;
  ageTitle: string;
  locationLabel: string;
  isLocationFiltered: boolean;
};

export type MeetupStoryFeedItem = {
  type: 'story';
  id: string;
  story: MeetupStory;
  /**
   * Counts the stories shown, starting at 1; it is not the row's index in the list.
   */
  position: number;
  feedPerStory: number;
};

export type MeetupFeedItem = MeetupPageItem | MeetupStoryFeedItem;

/**
 * Takes each end separately, the lounge value first and the feed meta as fallback. A lounge
 * minimum of 19 without a maximum, beside a feed maximum of 45, gives 19 to 45. One end missing
 * from both sources means no bounds.
 */
export function toAgeBounds(
  loungeFilters: LoungeMetaFeedFilters | undefined,
  feedMeta: MeetupFeedFilterMeta | undefined,
): AgeBounds | undefined {
  const min = loungeFilters?.ageRange?.min ?? feedMeta?.ageMeta.min;
  const max = loungeFilters?.ageRange?.max ?? feedMeta?.ageMeta.max;
  return min === undefined || max === undefined ? undefined : { min, max };
}

/** The filter the request uses: offered categories only, the age fitted to the server's range. */
export function toEffectiveFilter(
  filter: MeetupFeedFilter,
  feedMeta: MeetupFeedFilterMeta | undefined,
  bounds: AgeBounds | undefined,
): MeetupFeedFilter {
  let { categoryIds } = filter;
  if (feedMeta) {
    const offered = new Set(feedMeta.categoryMeta.items.map((item) => item.id));
    const kept = categoryIds.filter((id) => offered.has(id));
    // filter() always builds a new array, so the old one is kept unless an id was really dropped.
    // The identity check below relies on this.
    if (kept.length !== categoryIds.length) categoryIds = kept;
  }
  const age = fitRememberedFeedAge(filter.age, bounds);
  // An unchanged filter goes back as the same object, so a request key built from it stays the
  // same.
  if (categoryIds === filter.categoryIds && age === filter.age) return filter;
  return { ...filter, categoryIds, age };
}

/**
 * Null means that no request can be made yet: the main meta supplies the location, and the filter
 * has to be ready.
 */
export function toListParams(meta: MeetupMeta | undefined, isReady: boolean, filter: MeetupFeedFilter) {
  if (!meta || !isReady) return null;
  return {
    locationId: meta.location.id,
    extensionKey: meta.location.extensionKey,
    ...toMeetupFeedFilterParams(filter),
  } satisfies MeetupFeedListParams;
}

const rangeText = (min: number, max: number) => `${min}-${max}`;

export function toFilterDisplay(input: {
  filter: MeetupFeedFilter;
  feedMeta: MeetupFeedFilterMeta | undefined;
  loungeFilters: LoungeMetaFeedFilters | undefined;
  interestLocations: readonly MeetupInterestLocation[] | undefined;
  meta: MeetupMeta | undefined;
}): MeetupFilterDisplay {
  const { filter, feedMeta, loungeFilters, interestLocations, meta } = input;
  // Empty until the feed meta loads. Chosen ids without a label here are left to the label helper,
  // which for ids 1 and 9 gives a count, "2개 선택".
  const categoryLabels = new Map((feedMeta?.categoryMeta.items ?? []).map((item) => [item.id, item.label]));
  const ageRange = loungeFilters?.ageRange;
  const isLocationFiltered = filter.locationIds.length > 0;
  let locationLabel: string;
  if (isLocationFiltered) {
    const cities = new Map((interestLocations ?? []).map((location) => [location.locationId, location.city]));
    locationLabel = toFilterSelectionLabel(filter.locationIds, cities);
  } else {
    const base = feedMeta?.location.name ?? meta?.location.name ?? '';
    // While the main meta is missing, its id is undefined and no location is filtered out.
    const others = (interestLocations ?? [])
      .filter((location) => location.locationId !== meta?.location.id)
      .map((location) => location.city);
    // The count of other locations is added only with the feed meta; before that the name stands
    // alone, or is empty.
    locationLabel = feedMeta ? toFilterSelectionSummary([base, ...others]) : base;
  }
  return {
    categoryLabel:
      filter.categoryIds.length > 0 ? toFilterSelectionLabel(filter.categoryIds, categoryLabels) : null,
    ageLabel: filter.age ? rangeText(filter.age.min, filter.age.max) : null,
    ageTitle: ageRange
      ? rangeText(ageRange.defaultMin, ageRange.defaultMax)
      : (feedMeta?.ageMeta.title ?? '나이'),
    locationLabel,
    isLocationFiltered,
  };
}

/** 3 on odd days of the month, 4 on even ones. */
export function storyIntervalOn(date: Date): number {
  // Uses the local day. The 31st and the 1st after it are both odd, so the interval is 3 on two
  // days running.
  return date.getDate() % 2 === 1 ? 3 : 4;
}

const isUserCard = (item: MeetupFeedItem) => item.type === 'text' || item.type === 'image';

/**
 * Puts one story after every feedPerStory user cards until the stories run out. Other rows keep
 * their place but do not count. With interval 3, cards 1 to 3 are followed by the first story,
 * cards 4 to 6 by the second.
 */
export function mixMeetupStories(
  items: readonly MeetupFeedItem[],
  stories: readonly MeetupStory[],
  feedPerStory: number,
): MeetupFeedItem[] {
  const shown = stories.filter((story) => story.qas.length > 0);
  // Hands back the given array itself, not a copy, so callers must not change the result.
  if (shown.length === 0 || items.length === 0) return items as MeetupFeedItem[];
  const rows: MeetupFeedItem[] = [];
  let cards = 0;
  let next = 0;
  for (const item of items) {
    rows.push(item);
    if (!isUserCard(item)) continue;
    cards += 1;
    if (cards % feedPerStory === 0 && next < shown.length) {
      const story = shown[next];
      next += 1;
      // next has already moved on, so it doubles as the position counted from 1.
      rows.push({ type: 'story', id: story.author.authorKey, story, position: next, feedPerStory });
    }
  }
  return rows;
}

/** A card that may carry the long-press guide: still open, not raised, with something to react to. */
export function isReactionGuideCard(item: MeetupFeedItem, now: number = Date.now()): boolean {
  if (item.type !== 'text' && item.type !== 'image') return false;
  const card = item as MeetupContentsPagingItem;
  if (card.isRaise || card.buttonStatus === 'raise_list') return false;
  // The closing time is judged against now, so the same card can qualify earlier and fail later.
  if (toMeetupCardState(card.buttonStatus, card.isRaise, isMeetupCardClosed(card, now)) !== 'recruiting')
    return false;
  // A text card needs a description; an image card passes with a description or at least one
  // photo.
  return card.description !== '' || (card.type === 'image' && card.imageUrls.length > 0);
}

/**
 * Text and image cards can share an id, so their origin type goes into the key: neutral-text-17
 * beside neutral-image-17. Other rows use their type.
 */
export function feedItemKey(item: MeetupFeedItem): string {
  if (item.type === 'text' || item.type === 'image') return `${item.originType}-${item.id}`;
  return `${item.type}-${item.id}`;
}
