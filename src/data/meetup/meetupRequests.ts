/*
 * Holds the v2 requests for meetups: raises, posting, the feed, metas and the member's own lists.
 * The functions share one path: await the client, call one generated operation with path, query or
 * body, unwrap the answer with `bodyOf`, and hand it to a mapper, apart from two that return
 * nothing. They keep no cache and catch no errors, so a rejection reaches the query or mutation
 * that called them. Creations that accept a key add it through `idempotencyHeaders`.
 */
import { ensureApiClient, v2ApiOperations as api } from '@/network/apiClients';

import type { Dto } from './meetupMappers';
import {
  mapMeetupContentsPageDtoToEntity,
  mapMeetupContentsPagingItemDtoToEntity,
  mapMeetupUserDtoToEntity,
  mapPostMeetupContentsParamsEntityToRequestDto,
  toMeetupContentsQuery,
  toMeetupNearbyQuery,
} from './meetupMappers';
import {
  mapMeetupMetaDtoToEntity,
  mapMeetupPostMetaDtoToEntity,
  mapMeetupSendMessageMetaDtoToEntity,
  toMeetupCanPost,
  toMeetupFeedFilterMeta,
  toMeetupNeutralLocationList,
  toNeutralMeetupMeta,
} from './meetupMetaMappers';
import type {
  AppliedMeetupContentsPage,
  AppliedMeetupStatus,
  MeetupApplicantFilter,
  MeetupApplicantList,
  MeetupBumpResult,
  MeetupCanPost,
  MeetupContentsPage,
  MeetupContentsPagingItem,
  MeetupContentsParams,
  MeetupFeedFilterMeta,
  MeetupMeta,
  MeetupNearbyCoverage,
  MeetupNeutralLocationList,
  MeetupPostMeta,
  MeetupProfileVisitorPage,
  MeetupReaction,
  MeetupSendMessageMeta,
  MeetupUser,
  MyMeetupContentsPage,
  MyMeetupDetail,
  NeutralMeetupMeta,
  PostMeetupContentsParams,
} from './meetupTypes';
import {
  mapAcceptMeetupRaiseDtoToRaiseId,
  toAppliedMeetupContentsPage,
  toAppliedMeetupsQuery,
  toMeetupApplicantList,
  toMeetupBumpResult,
  toMeetupProfileVisitorPage,
  toMeetupRaisesQuery,
  toMyMeetupContentsPage,
  toMyMeetupDetail,
  toMyMeetupsQuery,
  toProfileVisitorsQuery,
} from './meetupUserMappers';

/** The codes of a refused accept that the applicant rows act on. */
export const ACCEPT_MEETUP_RAISE_FAILURE_CODE = {
  NOT_ENOUGH_JELLY: 'NOT_ENOUGH_JELLY',
  CHAT_ROOM_ALREADY_EXIST: 'CHAT_ROOM_ALREADY_EXIST',
} as const;

/** Paid creations carry one key per attempt, so the server charges a retried request once. */
export type IdempotentOptions = { idempotencyKey?: string };

/**
 * Returns a fragment to spread into the request options. With the key "key-1" it adds one
 * Idempotency-Key header; with an undefined or empty key it adds no `headers` entry at all.
 */
const idempotencyHeaders = (options?: IdempotentOptions) =>
  options?.idempotencyKey ? { headers: { 'Idempotency-Key': options.idempotencyKey } } : {};

/**
 * A null or absent body becomes an empty object, so the mappers can read fields without a null
 * check.
 */
const bodyOf = (answer: { data?: unknown }): Dto => (answer.data ?? {}) as Dto;

// Raises of neutral meetups

export async function checkMeetupRaises(meetupId: number): Promise<void> {
  // The answer is dropped, so the caller learns only whether the call succeeded or was rejected.
  await ensureApiClient();
  await api.meetupsNeutralGetRaises({ path: { neutral_meetup_id: meetupId } });
}

/**
 * Resolves to the meetup card the server returns after the raise, or to null when the mapper
 * yields none, so callers must handle null.
 */
export async function postMeetupRaise(
  meetupId: number,
  reaction?: MeetupReaction,
  options?: IdempotentOptions,
): Promise<MeetupContentsPagingItem | null> {
  // The client has to be ready before an operation is called, so this await comes first here and
  // in the other requests.
  await ensureApiClient();
  // Without a reaction the `body` key is left out entirely, so the request is sent with no body
  // rather than an empty object. With "heart" the body is exactly { reaction: "heart" }.
  const answer = await api.meetupsNeutralCreateRaise({
    path: { neutral_meetup_id: meetupId },
    ...(reaction ? { body: { reaction } } : {}),
    ...idempotencyHeaders(options),
  });
  return mapMeetupContentsPagingItemDtoToEntity(bodyOf(answer));
}

/**
 * Unlike a plain raise, this one sends a body in all cases. The message is passed on as given: no
 * trimming or length check happens here.
 */
export async function postMeetupMessage(
  params: { meetupId: number; message: string },
  options?: IdempotentOptions,
): Promise<MeetupContentsPagingItem | null> {
  await ensureApiClient();
  const answer = await api.meetupsNeutralCreateRaiseMessage({
    path: { neutral_meetup_id: params.meetupId },
    body: { message: params.message },
    ...idempotencyHeaders(options),
  });
  return mapMeetupContentsPagingItemDtoToEntity(bodyOf(answer));
}

/**
 * The number returned is the raise id read from the answer, not the `raiseId` passed in.
 */
export async function updateAcceptMeetupRaise(params: {
  meetupId: number;
  raiseId: number;
}): Promise<number> {
  await ensureApiClient();
  const answer = await api.meetupsNeutralAcceptRaise({
    path: { neutral_meetup_id: params.meetupId, raise_id: params.raiseId },
  });
  return mapAcceptMeetupRaiseDtoToRaiseId(bodyOf(answer));
}

/**
 * The answer goes through the same mapper as an accept, so both must keep the same shape where the
 * raise id is read.
 */
export async function updateRejectMeetupRaise(params: {
  meetupId: number;
  raiseId: number;
}): Promise<number> {
  await ensureApiClient();
  const answer = await api.meetupsNeutralRejectRaise({
    path: { neutral_meetup_id: params.meetupId, raise_id: params.raiseId },
  });
  return mapAcceptMeetupRaiseDtoToRaiseId(bodyOf(answer));
}

/**
 * Addresses one raise of a meetup, so it needs both ids, whereas `postMeetupProfileOpen` needs the
 * meetup id alone. Both return the user from the answer.
 */
export async function updateMyRaiseProfileOpen(params: {
  meetupId: number;
  raiseId: number;
}): Promise<MeetupUser> {
  await ensureApiClient();
  const answer = await api.meetupsNeutralRaiseProfileOpen({
    path: { neutral_meetup_id: params.meetupId, raise_id: params.raiseId },
  });
  return mapMeetupUserDtoToEntity(bodyOf(answer));
}

// Neutral meetups

export async function postMeetupProfileOpen(meetupId: number): Promise<MeetupUser> {
  await ensureApiClient();
  const answer = await api.meetupsNeutralNeutralMeetupProfileOpen({ path: { neutral_meetup_id: meetupId } });
  return mapMeetupUserDtoToEntity(bodyOf(answer));
}

/**
 * An empty body comes out as not allowed to post, with no error message.
 */
export async function fetchCanPostMeetup(): Promise<MeetupCanPost> {
  await ensureApiClient();
  return toMeetupCanPost(bodyOf(await api.meetupsNeutralGetCanCreateNeutralMeetup()));
}

export async function fetchMeetupNeutralLocationList(): Promise<MeetupNeutralLocationList> {
  await ensureApiClient();
  return toMeetupNeutralLocationList(bodyOf(await api.meetupsNeutralGetNeutralMeetupLocations()));
}

/**
 * The image URL is undefined when the answer has no user.
 */
export async function fetchNeutralMeetupMeta(): Promise<NeutralMeetupMeta> {
  await ensureApiClient();
  return toNeutralMeetupMeta(bodyOf(await api.meetupsNeutralGetNeutralMeetupMeta()));
}

/**
 * Only the server is told; lists already held in a cache stay as they are until the caller updates
 * them.
 */
export async function deleteMeetupContents(meetupId: number): Promise<void> {
  await ensureApiClient();
  await api.meetupsNeutralDeleteNeutralMeetup({ path: { neutral_meetup_id: meetupId } });
}

// Feed, detail, post and nearby

export async function fetchMeetupContentsPage(params: MeetupContentsParams): Promise<MeetupContentsPage> {
  await ensureApiClient();
  // The query mapper does the naming: location 1, key "NEAR" and categories 7 and 3 become
  // location_id=1&extension_key=NEAR&category_ids=7&category_ids=3.
  const answer = await api.meetupsGetMeetups({ query: toMeetupContentsQuery(params) });
  return mapMeetupContentsPageDtoToEntity(bodyOf(answer));
}

/**
 * Like the creations, this can resolve to null, so a successful call does not guarantee a card.
 */
export async function fetchMeetupDetail(meetupId: number): Promise<MeetupContentsPagingItem | null> {
  await ensureApiClient();
  const answer = await api.meetupsGetMeetup({ path: { meetup_id: meetupId } });
  return mapMeetupContentsPagingItemDtoToEntity(bodyOf(answer));
}

/**
 * A retry of the same attempt has to pass the same key again; a new key would make it count as a
 * separate creation.
 */
export async function postMeetupContents(
  params: PostMeetupContentsParams,
  options?: IdempotentOptions,
): Promise<MeetupContentsPagingItem | null> {
  await ensureApiClient();
  const answer = await api.meetupsCreateMeetup({
    body: mapPostMeetupContentsParamsEntityToRequestDto(params),
    ...idempotencyHeaders(options),
  });
  return mapMeetupContentsPagingItemDtoToEntity(bodyOf(answer));
}

/**
 * The optional signal is handed to the request, so a caller can abort a lookup whose coverage is
 * no longer wanted. Without one the request simply runs to its end.
 */
export async function fetchNearbyMeetups(
  coverage: MeetupNearbyCoverage,
  signal?: AbortSignal,
): Promise<MeetupContentsPage> {
  await ensureApiClient();
  const answer = await api.meetupsGetNearbyMeetups({ query: toMeetupNearbyQuery(coverage), signal });
  return mapMeetupContentsPageDtoToEntity(bodyOf(answer));
}

// Metas

export async function fetchMeetupMeta(): Promise<MeetupMeta> {
  await ensureApiClient();
  return mapMeetupMetaDtoToEntity(bodyOf(await api.meetupsGetMainMeta()));
}

export async function fetchMeetupPostMeta(): Promise<MeetupPostMeta> {
  await ensureApiClient();
  // With an empty body both category lists come out empty and the tooltip is empty text.
  return mapMeetupPostMetaDtoToEntity(bodyOf(await api.meetupsGetMeetupWritingPageMeta()));
}

export async function fetchMeetupFeedFilterMeta(): Promise<MeetupFeedFilterMeta> {
  await ensureApiClient();
  return toMeetupFeedFilterMeta(bodyOf(await api.meetupsGetFeedFilterMeta()));
}

/**
 * The meetup id travels as a query parameter here, not in the path as in the raise requests.
 * `useGetMeetupSendMessageMeta` runs this function through the query client.
 */
export async function fetchMeetupSendMessageMeta(meetupId: number): Promise<MeetupSendMessageMeta> {
  await ensureApiClient();
  const answer = await api.meetupsGetRaiseMessageWritingPageMeta({ query: { meetup_id: meetupId } });
  return mapMeetupSendMessageMetaDtoToEntity(bodyOf(answer));
}

// The member's own meetups

export async function fetchMyMeetupContentsPage(maxId?: number | null): Promise<MyMeetupContentsPage> {
  await ensureApiClient();
  // `maxId` may be left out or null; turning it into query parameters is left to the mapper, as in
  // the other paged lists below.
  const answer = await api.userMeetupsGetUserLatestTodayMeetup({ query: toMyMeetupsQuery(maxId) });
  return toMyMeetupContentsPage(bodyOf(answer));
}

/**
 * The status "all" without a `maxId` results in a request with no query string.
 */
export async function fetchAppliedMeetupContentsPage(
  status: AppliedMeetupStatus,
  maxId?: number | null,
): Promise<AppliedMeetupContentsPage> {
  await ensureApiClient();
  const answer = await api.userMeetupsGetUserAppliedMeetups({ query: toAppliedMeetupsQuery(status, maxId) });
  return toAppliedMeetupContentsPage(bodyOf(answer));
}

export async function fetchMyMeetupDetail(meetupId: number): Promise<MyMeetupDetail> {
  await ensureApiClient();
  return toMyMeetupDetail(bodyOf(await api.userMeetupsGetUserMeetup({ path: { meetup_id: meetupId } })));
}

/**
 * The meetup goes into the path and the filter into the query. Null filter fields are left out, so
 * for meetup 5001 a filter of three nulls requests plain /user/meetups/5001/raises.
 */
export async function fetchMeetupApplicantList(
  meetupId: number,
  filter: MeetupApplicantFilter,
): Promise<MeetupApplicantList> {
  await ensureApiClient();
  const answer = await api.userMeetupsGetUserMeetupRaises({
    path: { meetup_id: meetupId },
    query: toMeetupRaisesQuery(filter),
  });
  return toMeetupApplicantList(bodyOf(answer));
}

export async function fetchMeetupProfileVisitorPage(
  meetupId: number,
  maxId?: number | null,
): Promise<MeetupProfileVisitorPage> {
  await ensureApiClient();
  const answer = await api.userMeetupsGetMeetupProfileVisitors({
    path: { meetup_id: meetupId },
    query: toProfileVisitorsQuery(maxId),
  });
  return toMeetupProfileVisitorPage(bodyOf(answer));
}

/**
 * Changes state on the server, so unlike the fetches around it, it should not be run as a query
 * that may refetch on its own.
 */
export async function bumpMeetup(meetupId: number): Promise<MeetupBumpResult> {
  await ensureApiClient();
  return toMeetupBumpResult(bodyOf(await api.userMeetupsBumpMeetup({ path: { meetup_id: meetupId } })));
}
