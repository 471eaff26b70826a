/*
 * Defines the query keys of the meetup data and two ways to compare them. Keys run from general to
 * specific, so a shorter key works as a filter for the longer ones that begin with it. Id lists
 * are sorted before they enter a key, which lets one selection made in different orders share a
 * cache entry.
 */
import type { QueryKey } from '@tanstack/react-query';
import { hashKey, partialMatchKey } from '@tanstack/react-query';

import type {
  AppliedMeetupStatus,
  MeetupApplicantFilter,
  MeetupContentsParams,
  MeetupNearbyCoverage,
} from './meetupTypes';

const ROOT = 'meetup';

/**
 * Copies first, since `sort` works in place and would reorder the caller's array. The comparator
 * is needed because the default sort compares as text and would put 10 before 9.
 */
const sortedIds = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

function toListKeyParams(params: MeetupContentsParams | null): MeetupContentsParams | null {
  if (params === null) return null;
  // The copy keeps the caller's params untouched. Only the key is sorted: the ids [7, 3] become
  // [3, 7] here, while `toMeetupContentsQuery` sends them in the given order.
  const copy: MeetupContentsParams = { ...params };
  if (params.categoryIds) copy.categoryIds = sortedIds(params.categoryIds);
  if (params.locationIds) copy.locationIds = sortedIds(params.locationIds);
  return copy;
}

/** Every meetup entry of the query cache; the root element first, so prefixes select whole families. */
export const meetupKeys = {
  all: () => [ROOT] as const,
  lists: () => [ROOT, 'list'] as const,
  // `list(null)` is an entry of its own and selects only that one; use `lists()` to reach every
  // list.
  list: (params: MeetupContentsParams | null) => [ROOT, 'list', toListKeyParams(params)] as const,
  detailsAll: () => [ROOT, 'detail'] as const,
  detail: (meetupId: number | null) => [ROOT, 'detail', meetupId] as const,
  nearbyLists: () => [ROOT, 'nearby'] as const,
  nearbyList: (coverage: MeetupNearbyCoverage | null) => [ROOT, 'nearby', coverage] as const,
  myLists: () => [ROOT, 'user', 'list'] as const,
  appliedLists: () => [ROOT, 'user', 'applied'] as const,
  applied: (status: AppliedMeetupStatus) => [ROOT, 'user', 'applied', status] as const,
  bump: (meetupId: number) => [ROOT, 'user', 'bump', meetupId] as const,
  myDetailsAll: () => [ROOT, 'user', 'detail'] as const,
  myDetail: (meetupId: number) => [ROOT, 'user', 'detail', meetupId] as const,
  myRaisesAll: () => [ROOT, 'user', 'raises'] as const,
  myRaises: (meetupId: number) => [ROOT, 'user', 'raises', meetupId] as const,
  // Extends `myRaises`, so a filter of `myRaises(4)` reaches the applicants of meetup 4 under
  // every applicant filter.
  myRaisesFiltered: (meetupId: number, filter: MeetupApplicantFilter) =>
    [ROOT, 'user', 'raises', meetupId, filter] as const,
  myProfileVisitorsAll: () => [ROOT, 'user', 'profile-visitors'] as const,
  myProfileVisitors: (meetupId: number) => [ROOT, 'user', 'profile-visitors', meetupId] as const,
  interestLocations: () => [ROOT, 'user', 'interest-locations'] as const,
  storiesAll: () => [ROOT, 'stories'] as const,
  stories: (locationIds: readonly number[]) => [ROOT, 'stories', sortedIds(locationIds)] as const,
  meta: () => [ROOT, 'meta'] as const,
  metaMain: () => [ROOT, 'meta', 'main'] as const,
  metaFeedFilter: () => [ROOT, 'meta', 'feed-filter'] as const,
  // Lies under `meta()`, so invalidating that prefix refetches this entry too.
  sendMessageMeta: (meetupId: number) => [ROOT, 'meta', 'raise-message-writing-page', meetupId] as const,
  question: () => [ROOT, 'question-answer'] as const,
  // Also the prefix of the popup and template keys below: `questionAnswer(5)` used as a filter
  // selects all three entries of answer 5.
  questionAnswer: (answerId: number) => [ROOT, 'question-answer', answerId] as const,
  questionAnswerPopup: (answerId: number) => [ROOT, 'question-answer', answerId, 'popup'] as const,
  answerTemplates: (answerId: number) => [ROOT, 'question-answer', answerId, 'templates'] as const,
  canPost: () => [ROOT, 'neutral', 'can-post'] as const,
  neutralMeta: () => [ROOT, 'neutral', 'meta'] as const,
  neutralLocations: () => [ROOT, 'neutral', 'locations'] as const,
  postMeta: () => [ROOT, 'meta', 'writing-page'] as const,
  nudgeSubjects: () => [ROOT, 'nudge-card', 'subjects'] as const,
  reject: () => [ROOT, 'reject'] as const,
  loungePopup: () => [ROOT, 'lounge', 'popup'] as const,
  loungeMeta: () => [ROOT, 'lounge', 'meta'] as const,
  contentTopics: (usage: string) => [ROOT, 'content-topics', usage] as const,
};

/** Equal by value; records regardless of field order, a field without a value counting as absent. */
export function isSameMeetupKey(a: QueryKey, b: QueryKey): boolean {
  // The order inside arrays still counts, so [3, 7] and [7, 3] differ unless the key was built
  // with sorted ids.
  return hashKey(a) === hashKey(b);
}

/** Whether a filter key selects a cached key, as the query cache's filters do. */
export function matchesMeetupKey(cached: QueryKey, filter: QueryKey): boolean {
  // The arguments are not interchangeable: the filter ['meetup', 'list'] selects a cached
  // ['meetup', 'list', params], but not the other way round.
  return partialMatchKey(cached, filter);
}
