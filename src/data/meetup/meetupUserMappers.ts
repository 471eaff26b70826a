/*
 * Turns server answers about the member's own posts, applications, applicants and visitors into
 * entities, and turns filters and cursors back into query parameters. The page mappers share one
 * path: read the list, map each entry, and take the cursor from the page. Posts go through the
 * common card mapper first and are dropped when it returns null, while applicants and visitors are
 * kept one for one. Most scalar fields are copied unchecked; only lists, nullable fields and known
 * sets of values are normalised.
 */
import { isRecord } from '@/data/common/dtoReaders';

import type { Dto } from './meetupMappers';
import {
  mapMeetupContentsPagingItemDtoToEntity,
  mapMeetupUserDtoToEntity,
  toMaxId,
  toMeetupReaction,
} from './meetupMappers';
import type {
  AppliedMeetupContents,
  AppliedMeetupContentsPage,
  AppliedMeetupStatus,
  AppliedRaiseStatus,
  MeetupApplicant,
  MeetupApplicantFilter,
  MeetupApplicantFilterMeta,
  MeetupApplicantFilterOption,
  MeetupApplicantGender,
  MeetupApplicantList,
  MeetupApplicantStatus,
  MeetupBumpResult,
  MeetupProfileVisitor,
  MeetupProfileVisitorPage,
  MyMeetupContents,
  MyMeetupContentsPage,
  MyMeetupDetail,
} from './meetupTypes';

/**
 * Anything that is not an array becomes an empty list, so a missing `items` yields an empty page
 * instead of throwing. The elements themselves are not checked.
 */
const asList = (value: unknown): Dto[] => (Array.isArray(value) ? (value as Dto[]) : []);
/**
 * Replaces undefined alone; 0, false and '' pass through unchanged, which `|| null` would lose.
 */
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/**
 * Extends the common card with the owner's fields. Null means the card mapper produced nothing;
 * the page mapper filters that out and the detail mapper passes it on.
 */
function toMyMeetupContents(item: Dto): MyMeetupContents | null {
  const card = mapMeetupContentsPagingItemDtoToEntity(item);
  if (!card) return null;
  // `reject_category` lies inside `data`, unlike its neighbours, so a `data` that is no object
  // must give null here and not an exception.
  const data: Dto = isRecord(item.data) ? item.data : {};
  return {
    ...card,
    raiseCount: item.raise_count,
    profileVisitorCount: item.profile_visitor_count,
    canBump: item.can_bump === true,
    nextBumpableAt: orNull(item.next_bumpable_at),
    status: orNull(item.status),
    rejectCategory: orNull(data.reject_category),
  };
}

export function toMyMeetupContentsPage(page: Dto): MyMeetupContentsPage {
  return {
    items: asList(page.items)
      .map(toMyMeetupContents)
      .filter((item): item is MyMeetupContents => item !== null),
    maxId: toMaxId(page),
  };
}

/**
 * The count is read from the raw item rather than the card, so it is available even when the card
 * is null.
 */
export function toMyMeetupDetail(item: Dto): MyMeetupDetail {
  return { card: toMyMeetupContents(item), profileVisitorCount: item.profile_visitor_count };
}

const RAISE_STATUSES: readonly AppliedRaiseStatus[] = ['waiting', 'can_chat', 'closed'];

function toAppliedMeetupContents(item: Dto): AppliedMeetupContents | null {
  const card = mapMeetupContentsPagingItemDtoToEntity(item);
  if (!card) return null;
  const myRaise: Dto = item.my_raise ?? {};
  // An unknown or missing button status falls back to 'waiting', so an unexpected value never
  // opens the chat state.
  const status = RAISE_STATUSES.includes(myRaise.button_status) ? myRaise.button_status : 'waiting';
  return {
    ...card,
    myRaise: { status, buttonText: myRaise.button_text, chatroomId: orNull(myRaise.chatroom_id) },
  };
}

export function toAppliedMeetupContentsPage(page: Dto): AppliedMeetupContentsPage {
  return {
    items: asList(page.items)
      .map(toAppliedMeetupContents)
      .filter((item): item is AppliedMeetupContents => item !== null),
    maxId: toMaxId(page),
  };
}

/**
 * Acceptance is recognised by the button status 'can_chat' and rejection by `status`. A missing
 * user is mapped from an empty object so that the applicant keeps its place in the list.
 */
function toApplicant(dto: Dto): MeetupApplicant {
  return {
    raiseId: dto.id,
    user: mapMeetupUserDtoToEntity(dto.user ?? {}),
    message: orNull(dto.message),
    location: orNull(dto.location),
    createdAt: dto.created_at,
    buttonText: dto.button_text,
    isAccepted: dto.button_status === 'can_chat',
    rejectButtonText: orNull(dto.reject_button_text),
    isRejected: dto.status === 'reject',
    chatroomId: orNull(dto.chatroom_id),
    reaction: toMeetupReaction(dto.reaction),
  };
}

/**
 * Options without a value stay, with null as their value; options with a value outside `known` are
 * dropped. With the genders as `known`, the values null, 1 and 5 leave null and 1.
 */
function toOptions<V>(items: unknown, known: readonly V[]): MeetupApplicantFilterOption<V>[] {
  return asList(items)
    .filter((option) => option.value === undefined || option.value === null || known.includes(option.value))
    .map((option) => ({ value: orNull(option.value as V), label: option.label }));
}

/**
 * Used in both directions: these lists decide which filter options are shown and which filter
 * values are sent, so a new value has to be added here for either to work.
 */
const GENDERS: readonly MeetupApplicantGender[] = [0, 1, 2];
const STATUSES: readonly MeetupApplicantStatus[] = ['request', 'accept'];

function toFilterMeta(dto: Dto): MeetupApplicantFilterMeta {
  const age: Dto = dto.age_meta ?? {};
  const gender: Dto = dto.gender_meta ?? {};
  const status: Dto = dto.status_meta ?? {};
  return {
    title: dto.title,
    ageMeta: { title: age.title, min: age.min, max: age.max },
    genderMeta: { title: gender.title, items: toOptions(gender.items, GENDERS) },
    statusMeta: { title: status.title, items: toOptions(status.items, STATUSES) },
    buttonText: dto.button_text,
  };
}

export function toMeetupApplicantList(dto: Dto): MeetupApplicantList {
  return {
    title: dto.title,
    subTitle: dto.sub_title,
    filterMeta: toFilterMeta(dto.filter_meta ?? {}),
    items: asList(dto.items).map(toApplicant),
  };
}

export function toMeetupProfileVisitorPage(page: Dto): MeetupProfileVisitorPage {
  return {
    items: asList(page.items).map((dto): MeetupProfileVisitor => ({
      id: dto.id,
      profileSourceKey: dto.profile_source_key,
      profileSourceUid: dto.profile_source_uid,
      user: mapMeetupUserDtoToEntity(dto.user ?? {}),
      createdAt: dto.created_at,
    })),
    maxId: toMaxId(page),
  };
}

/**
 * Only a literal true counts as a done bump; a missing or other value reads as refused.
 */
export function toMeetupBumpResult(dto: Dto): MeetupBumpResult {
  return { bumped: dto.bumped === true, nextBumpableAt: orNull(dto.next_bumpable_at) };
}

export function mapAcceptMeetupRaiseDtoToRaiseId(dto: Dto): number {
  return dto.id;
}

/**
 * The type check keeps a cursor of 0, which a truthiness test would drop: 0 gives `{ max_id: 0 }`,
 * null and undefined give `{}`.
 */
export function toMyMeetupsQuery(maxId?: number | null): { max_id?: number } {
  return typeof maxId === 'number' ? { max_id: maxId } : {};
}

/**
 * An alias, so a change to the query of the member's posts changes the visitors' query too.
 */
export const toProfileVisitorsQuery = toMyMeetupsQuery;

/**
 * With 'accept' and 40 the result is `{ max_id: 40, status: 'accept' }`; with 'all' and null it is
 * `{}`.
 */
export function toAppliedMeetupsQuery(
  status: AppliedMeetupStatus,
  maxId?: number | null,
): { max_id?: number; status?: string } {
  const query: { max_id?: number; status?: string } = toMyMeetupsQuery(maxId);
  if (status !== 'all') query.status = status;
  return query;
}

/**
 * Leaves out whatever is not restricted: ages 25 to 30, gender 0 and a null status give `{
 * min_age: 25, max_age: 30, gender: 0 }`.
 */
export function toMeetupRaisesQuery(filter: MeetupApplicantFilter) {
  const query: { min_age?: number; max_age?: number; gender?: number; status?: string } = {};
  if (filter.age !== null) {
    query.min_age = filter.age.min;
    query.max_age = filter.age.max;
  }
  // `includes` rejects null and unknown values in one test yet lets gender 0 through.
  if (GENDERS.includes(filter.gender as MeetupApplicantGender)) query.gender = filter.gender as number;
  if (STATUSES.includes(filter.status as MeetupApplicantStatus)) query.status = filter.status as string;
  return query;
}
