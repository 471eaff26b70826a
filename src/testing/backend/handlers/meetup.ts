import { http, HttpResponse } from 'msw';

import { hideDemoPerson, isDemoPersonShown } from '../demoBlocks';
import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { demoOncePerKey } from '../demoOncePerKey';
import { chargeDemoAction } from '../demoPrices';
import type { DemoReference } from '../demoReferences';
import { demoIdOf, foundAs, lookedUp, missedAs } from '../demoReferences';
import { refusal } from '../demoRefusal';
import { demoUploadUrl } from '../demoUploads';
import { interestLocationsDto } from '../fixtures/lounge/loungeFixtures';
import {
  ACCEPTED_APPLICANT_CHAT_ROOM,
  afterRaiseDto,
  applicantListDto,
  appliedMeetupsPageDto,
  curationDto,
  MEETUP_VISITORS,
  meetupCardDto,
  meetupCategories,
  meetupFeedFilterMetaDto,
  meetupFeedPageDto,
  meetupFeedSecondPageDto,
  meetupMainMetaDto,
  meetupWritingPageMetaDto,
  myMeetupItemDto,
  myMeetupsPageOf,
  myMeetupUserDto,
  neutralLocationsDto,
  POST_WITH_APPLICANTS,
  sendMessageMetaDto,
} from '../fixtures/meetup/meetupFixtures';
import { nearbyMeetupCards } from '../fixtures/meetup/nearbyMeetupFixtures';
import { ownEntry } from '../ownEntry';
import { v2 } from '../urls';
import { readJson } from './readJson';

const empty = () => HttpResponse.json({});
const DAY_MS = 86_400_000;

// The posts the member writes in the demo are numbered from here.
const FIRST_CREATED_MEETUP_ID = 5100;

type CreatedMeetup = ReturnType<typeof myMeetupItemDto>;

// What each member did in the meetups: his interest locations (a replace keeps the ids' order and
// names them from the tree) and search radius; the applicants he accepted (with the chat room that
// opened) or rejected, by raise id; the posts he wrote, newest first; and what he paid for once:
// the meetups he raised a hand or wrote a message for, and the profiles he opened, by meetup and by
// raise; when each of his bumped posts may be bumped again; the posts he had that he deleted; and
// how many posts he wrote, which numbers the next one (a deleted post's number is not given again).
const meetupState = demoMemberState(() => ({
  interestLocations: interestLocationsDto.items,
  radiusKey: meetupMainMetaDto.location.extension_key as string,
  answeredRaises: new Map<number, { status: 'accept'; chatroomId: number } | { status: 'reject' }>(),
  created: [] as CreatedMeetup[],
  raised: new Set<number>(),
  reactions: new Map<number, string>(),
  messaged: new Set<number>(),
  openedAuthors: new Set<number>(),
  openedApplicants: new Set<number>(),
  bumpableAgainAt: new Map<number, string>(),
  deleted: new Set<number>(),
  written: 0,
}));
const BUMP_COOLDOWN_MS = 6 * 3_600_000;

type MyMeetupItemDto = ReturnType<typeof myMeetupsPageOf>['items'][number];

/** One of the member's posts as the server holds it: inside a bump's cool-down it cannot be bumped. */
function withBumpState(item: MyMeetupItemDto): MyMeetupItemDto {
  const again = meetupState.get().bumpableAgainAt.get(item.data.id);
  if (!again || Date.parse(again) <= Date.now()) return item;
  return { ...item, can_bump: false, next_bumpable_at: again };
}

const withRadius = <T extends { location: { extension_key: string } }>(meta: T): T => ({
  ...meta,
  location: { ...meta.location, extension_key: meetupState.get().radiusKey },
});

/**
 * The member's posts: those he wrote here, then those he had, each with its bump cool-down and
 * counting the applicants and the visitors its lists show.
 */
const myMeetupItems = () =>
  [...meetupState.get().created, ...myMeetupsPageOf(getDemoGender()).items]
    .filter((item) => !meetupState.get().deleted.has(item.data.id))
    .map((item) => ({
      ...withBumpState(item),
      raise_count: applicantsOf(item.data.id).length,
      profile_visitor_count: visitorsOf(item.data.id).length,
    }));

// The member's own posts: he sees their applicants instead of applying.
const isOwnMeetup = (meetupId: number) => myMeetupItems().some((item) => item.data.id === meetupId);

/** A post as the member wrote it: his words, purposes, days and place; waiting for no one yet. */
function createdMeetup(id: number, body: Record<string, unknown>): CreatedMeetup {
  const categoryIds = Array.isArray(body.category_ids) ? body.category_ids : [];
  const categories = (Object.keys(meetupCategories) as (keyof typeof meetupCategories)[]).filter((key) =>
    categoryIds.includes(meetupCategories[key].id),
  );
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const number = (value: unknown) => (typeof value === 'number' ? value : null);
  // The photos he attached, in his order, as the storage keeps them.
  const images = (Array.isArray(body.image_ids) ? body.image_ids : [])
    .filter((imageId): imageId is number => typeof imageId === 'number')
    .map((imageId) => ({ url: demoUploadUrl(imageId) }));
  const card = meetupCardDto({
    id,
    kind: images.length > 0 ? 'image' : 'text',
    user: myMeetupUserDto(getDemoGender()),
    description: text(body.description) ?? '',
    categories,
    closesInMs: DAY_MS,
    createdAgoMs: 0,
    meetDays: [],
  });
  return myMeetupItemDto(
    {
      ...card,
      data: {
        ...card.data,
        meet_dates: Array.isArray(body.meet_dates) ? body.meet_dates : [],
        place_payload: text(body.place_payload),
        place_uid: text(body.place_uid) ?? '',
        meet_lat: number(body.meet_lat),
        meet_lng: number(body.meet_lng),
        is_with_friend: body.is_with_friend === true,
        image_url: images[0]?.url ?? null,
        images,
      },
    },
    {},
  );
}

// A raise or a message is another's to send: his own post refuses it.
const ownMeetupRefusal = () =>
  refusal('NEUTRAL_MEETUP_CANNOT_RAISE_OWN', '내가 쓴 약속에는 저요를 보낼 수 없어요.');
// Nobody raises a hand, or writes, once a post's closing time has passed.
const closedMeetupRefusal = () => refusal('NEUTRAL_MEETUP_CLOSED', '마감된 약속이에요.');

type CardData = {
  categories?: { id: number }[];
  user?: { age: number | null; encrypted_user_id?: string };
};
type FeedItem = { type: string; data: object };

/** Whether the member still sees the post's author: one he blocked or reported wrote none for him. */
const isAuthorShown = ({ user }: CardData) =>
  user?.encrypted_user_id === undefined || isDemoPersonShown({ encryptedUserId: user.encrypted_user_id });

/**
 * The feed as the server narrows it: by purpose (any of the ids) and by the writer's age; no post of
 * an author the member blocked or reported.
 */
function narrowFeed(items: readonly FeedItem[], query: URLSearchParams): FeedItem[] {
  const categoryIds = query
    .getAll('category_ids')
    .flatMap((value) => value.split(','))
    .filter(Boolean)
    .map(Number);
  const minAge = query.get('min_age');
  const maxAge = query.get('max_age');
  const fits = (data: CardData) => {
    if (!isAuthorShown(data)) return false;
    const age = data.user?.age ?? null;
    if (categoryIds.length > 0 && !data.categories?.some((category) => categoryIds.includes(category.id)))
      return false;
    if (minAge !== null && (age === null || age < Number(minAge))) return false;
    if (maxAge !== null && (age === null || age > Number(maxAge))) return false;
    return true;
  };
  return items.flatMap((item): FeedItem[] => {
    if (item.type === 'curation') {
      const kept = (item.data as { items: FeedItem[] }).items.filter((card) => fits(card.data));
      return kept.length ? [{ ...item, data: { ...item.data, items: kept } }] : [];
    }
    if (!/-(text|image)$/.test(item.type)) return [item];
    return fits(item.data) ? [item] : [];
  });
}

function nameLocation(locationId: number) {
  const saved = interestLocationsDto.items.find((item) => item.location_id === locationId);
  if (saved) return saved;
  for (const state of neutralLocationsDto.items) {
    const city = state.cities.find((entry) => entry.id === locationId);
    if (city) return { location_id: locationId, state: state.state, city: city.city };
  }
  return null;
}

/**
 * The area a post names: the member's meetup area (the main meta's), one of the area tree, or one
 * of the interest areas.
 */
export function meetupLocationOf(value: unknown): DemoReference<number, 'unknown'> {
  const locationId = demoIdOf(value);
  if (locationId === null) return missedAs('unknown');
  return locationId === meetupMainMetaDto.location.id || nameLocation(locationId)
    ? foundAs(locationId)
    : missedAs('unknown');
}

const NEARBY_MAP_AREAS: [number, number][] = [
  [37.5006, 127.0366],
  [37.5665, 126.978],
];

type CardDto = ReturnType<typeof meetupCardDto>;

/** The posts the member wrote here, newest first, as the lounge and the map show them. */
const createdCards = (): CardDto[] => meetupState.get().created.map(({ type, data }) => ({ type, data }));

/** Where a card meets: its own point, else its place's; null when it names neither. */
function meetPointOf({ meet_lat, meet_lng, place_payload }: CardDto['data']): [number, number] | null {
  if (typeof meet_lat === 'number' && typeof meet_lng === 'number') return [meet_lat, meet_lng];
  try {
    const { lat, lng } = JSON.parse(place_payload ?? '') as { lat?: unknown; lng?: unknown };
    return typeof lat === 'number' && typeof lng === 'number' ? [lat, lng] : null;
  } catch {
    return null;
  }
}

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance between two points on the map, in metres. */
function metresBetween([aLat, aLng]: [number, number], [bLat, bLng]: [number, number]): number {
  const dLat = radians(bLat - aLat);
  const dLng = radians(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(aLat)) * Math.cos(radians(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

// The circle a map asks about when it names no radius.
const DEFAULT_NEARBY_RADIUS_M = 2_000;

// Every card the demo hands out, wherever it shows: the feed's two pages and its curation, the
// map's own meetups and the member's own posts, those he wrote here too; none he deleted, and none
// of an author he blocked or reported.
const allCardDtos = (): CardDto[] =>
  [
    ...createdCards(),
    ...meetupFeedPageDto.items,
    ...curationDto.data.items,
    ...meetupFeedSecondPageDto.items,
    ...nearbyMeetupCards,
    ...myMeetupsPageOf(getDemoGender()).items,
  ]
    .filter((item): item is CardDto => /-(text|image)$/.test(item.type))
    .filter((item) => !meetupState.get().deleted.has(item.data.id) && isAuthorShown(item.data));

const findCardDto = (meetupId: number | null) => allCardDtos().find((item) => item.data.id === meetupId);

/** Whether some card the demo hands out is this post; a post of his he deleted is none. */
export const isDemoMeetupPost = (value: unknown): boolean => findCardDto(demoIdOf(value)) !== undefined;

/** Whether this is one of the member's own posts: another's is not his to act on, as good as none. */
export const isHisMeetupPost = (value: unknown): boolean => {
  const meetupId = demoIdOf(value);
  return meetupId !== null && isOwnMeetup(meetupId);
};

/**
 * A block of a post's author, which the request check found among the cards: none of his posts,
 * nor he on any card, shows to the member again. His own post names nobody to block.
 */
export function blockMeetupAuthor(value: unknown): 'own' | null {
  const { data } = lookedUp(findCardDto(demoIdOf(value)));
  if (isOwnMeetup(data.id)) return 'own';
  hideDemoPerson({ encryptedUserId: data.user.encrypted_user_id });
  return null;
}

/** The post a request names, which the request check found among the cards. */
const namedPost = (value: unknown): CardDto => lookedUp(findCardDto(demoIdOf(value)));

const isClosed = ({ data }: CardDto) => data.closes_at !== null && Date.parse(data.closes_at) <= Date.now();

/** Why a raise or a message on this post cannot be taken: it is his own, or it has closed. */
const raiseRefusalOf = (post: CardDto) =>
  isOwnMeetup(post.data.id) ? ownMeetupRefusal() : isClosed(post) ? closedMeetupRefusal() : null;

/**
 * A card as the member left it, wherever it shows: raised (with his reaction) or messaged, and its
 * author's profile open once he paid for it. A curation's cards each so.
 */
function asHeLeftIt<T extends FeedItem>(item: T): T {
  if (item.type === 'curation') {
    const data = item.data as { items: FeedItem[] };
    return { ...item, data: { ...data, items: data.items.map(asHeLeftIt) } };
  }
  if (!/-(text|image)$/.test(item.type)) return item;
  const card = item as unknown as CardDto;
  const { id } = card.data;
  const { raised, messaged, reactions, openedAuthors } = meetupState.get();
  let { data } = card;
  if (raised.has(id) || messaged.has(id)) {
    const sent = messaged.has(id) || data.button_status === 'inactive';
    data = afterRaiseDto(card, reactions.get(id) ?? null, sent).data;
  }
  if (openedAuthors.has(id)) data = { ...data, user: { ...data.user, is_profile_open: true } };
  return { ...item, data };
}

/** The applicants of one of the member's posts: only his first post has any, until he deletes it. */
const applicantsOf = (meetupId: number | null): ApplicantDto[] =>
  meetupId === POST_WITH_APPLICANTS && !meetupState.get().deleted.has(meetupId) ? applicantListDto.items : [];

type ApplicantDto = (typeof applicantListDto.items)[number];

const findApplicant = (meetupValue: unknown, raiseValue: unknown) => {
  const raiseId = demoIdOf(raiseValue);
  return applicantsOf(demoIdOf(meetupValue)).find((item) => item.id === raiseId);
};

/** Whether this applicant raised a hand for this post of the member's. */
export const isApplicantOf = (meetupValue: unknown, raiseValue: unknown): boolean =>
  findApplicant(meetupValue, raiseValue) !== undefined;

/** The applicant a request names, which the request check found among the post's. */
const namedApplicant = (post: CardDto, raiseValue: unknown): ApplicantDto =>
  lookedUp(findApplicant(post.data.id, raiseValue));

/** Who opened one of the posts he had, the latest first, until he deletes it; none of his new ones. */
const visitorsOf = (meetupId: number): readonly VisitorDto[] =>
  meetupState.get().deleted.has(meetupId) ? [] : (ownEntry(MEETUP_VISITORS, meetupId) ?? []);

type VisitorDto = (typeof MEETUP_VISITORS)[number][number];

/** An applicant as the member's answer left it: an accepted one leads to the chat room. */
const withAnswer = (item: ApplicantDto): ApplicantDto => {
  const answer = meetupState.get().answeredRaises.get(item.id);
  if (!answer) return item;
  // The fixture's rows differ in which fields are null; the answered row is one of those shapes.
  return (
    answer.status === 'accept'
      ? {
          ...item,
          status: 'accept',
          button_text: '채팅하기',
          button_status: 'can_chat',
          reject_button_text: null,
          chatroom_id: answer.chatroomId,
        }
      : { ...item, status: 'reject' }
  ) as ApplicantDto;
};

/** The server narrows applicants by age, gender (demo: odd user numbers are men) and state. */
const matchesApplicantFilter = (query: URLSearchParams) => (item: ApplicantDto) => {
  const minAge = query.get('min_age');
  const maxAge = query.get('max_age');
  const gender = query.get('gender');
  const status = query.get('status');
  const userNumber = Number(item.user.encrypted_user_id.replace(/\D/g, ''));
  const age = item.user.age ?? 0;
  if (minAge !== null && age < Number(minAge)) return false;
  if (maxAge !== null && age > Number(maxAge)) return false;
  if (gender !== null && (userNumber % 2 === 1 ? '1' : '2') !== gender) return false;
  if (status !== null && item.status !== status) return false;
  return true;
};

type AppliedItem = {
  data: CardData;
  my_raise: { button_status: string; button_text: string; chatroom_id: number | null };
};

/** The meetups he raised a hand for here, newest first, waiting for their authors' answer. */
const raisedHere = (): AppliedItem[] => {
  const listed = new Set(appliedMeetupsPageDto.items.map((item) => item.data.id));
  return [...meetupState.get().raised]
    .reverse()
    .filter((meetupId) => !listed.has(meetupId))
    .flatMap((meetupId) => {
      const found = findCardDto(meetupId);
      return found ? [asHeLeftIt(found)] : [];
    })
    .map((card) => {
      return {
        ...card,
        type: card.type.replace(/^curation-/, 'neutral-'),
        my_raise: { button_status: 'waiting', button_text: '수락 대기 중', chatroom_id: null },
      };
    });
};

/** A paid action on one target, charged the first time only; false when he cannot pay for it. */
function payOnce(paid: Set<number>, target: number, question: Parameters<typeof chargeDemoAction>[0]) {
  if (paid.has(target)) return true;
  if (!chargeDemoAction(question)) return false;
  paid.add(target);
  return true;
}

// The meetup requests' own refusal when the member's jelly does not cover the price.
const notEnoughJelly = () => jellyRefusal.withCode('NOT_ENOUGH_JELLY');

const postOncePerKey = demoOncePerKey();

/** Meetup posts, raises, messages and the member's own meetups (version 2, no trailing slash). */
export const meetupHandlers = [
  // The member's own posts lead the first page, narrowed as every other card is.
  http.get(v2('/meetups'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const isFirstPage = !query.get('max_id');
    const page = isFirstPage ? meetupFeedPageDto : meetupFeedSecondPageDto;
    const items = [...(isFirstPage ? createdCards() : []), ...page.items];
    return HttpResponse.json({ ...page, items: narrowFeed(items, query).map(asHeLeftIt) });
  }),
  // A post sent again under the same key is the same post, paid once. It is paid for only once it
  // is made, so a post that fails takes nothing.
  http.post(v2('/meetups'), ({ request }) =>
    postOncePerKey(request, (body) => {
      const state = meetupState.get();
      const item = createdMeetup(FIRST_CREATED_MEETUP_ID + state.written, body);
      if (!chargeDemoAction({ source: 'NEUTRAL_MEETUP', type: 'POST' })) return notEnoughJelly();
      state.written += 1;
      state.created.unshift(item);
      return HttpResponse.json(item);
    }),
  ),
  http.get(v2('/meetups/nearby'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const lat = Number(query.get('lat'));
    const lng = Number(query.get('lng'));
    const radius = Number(query.get('radius_m') ?? DEFAULT_NEARBY_RADIUS_M);
    // Around the map's fallback centre and the host's position the map has meetups of its own.
    const isMapArea = NEARBY_MAP_AREAS.some(([aLat, aLng]) => Math.hypot(aLat - lat, aLng - lng) < 0.02);
    // The member's own posts are where they meet.
    const ownHere = createdCards().filter((card) => {
      const point = meetPointOf(card.data);
      return point !== null && metresBetween(point, [lat, lng]) <= radius;
    });
    // Narrowed by nothing the map asks: only the posts of authors he blocked or reported leave it.
    return HttpResponse.json({
      items: narrowFeed(
        [...ownHere, ...meetupFeedPageDto.items.slice(0, 3), ...(isMapArea ? nearbyMeetupCards : [])],
        new URLSearchParams(),
      ).map(asHeLeftIt),
    });
  }),
  http.get(v2('/meetups/meta/main'), () => HttpResponse.json(withRadius(meetupMainMetaDto))),
  http.get(v2('/meetups/meta/feed-filter'), () => HttpResponse.json(withRadius(meetupFeedFilterMetaDto))),
  http.get(v2('/meetups/meta/writing-page'), () => HttpResponse.json(meetupWritingPageMetaDto)),
  http.get(v2('/meetups/meta/raise-message-writing-page'), () => HttpResponse.json(sendMessageMetaDto)),
  http.get(v2('/meetups/neutral/can-post'), () => HttpResponse.json({ can_post: true, error_message: null })),
  http.get(v2('/meetups/neutral/locations'), () => HttpResponse.json(neutralLocationsDto)),
  http.get(v2('/meetups/neutral/meta'), () => HttpResponse.json({ user: myMeetupUserDto(getDemoGender()) })),
  // Only the member's own post is his to delete; it leaves every list, and no longer answers.
  http.delete(v2('/meetups/neutral/:meetupId'), ({ params }) => {
    const meetupId = namedPost(params.meetupId).data.id;
    const state = meetupState.get();
    state.created = state.created.filter((item) => item.data.id !== meetupId);
    state.deleted.add(meetupId);
    return empty();
  }),
  // An author's profile is paid for once; one already open costs nothing.
  http.post(v2('/meetups/neutral/:meetupId/profile-open'), ({ params }) => {
    const post = namedPost(params.meetupId);
    const meetupId = post.data.id;
    const { user } = post.data as { user: Record<string, unknown> };
    const { openedAuthors } = meetupState.get();
    if (
      user.is_profile_open !== true &&
      !payOnce(openedAuthors, meetupId, { source: 'TODAY_MEETUP', type: 'PROFILE_OPEN' })
    )
      return notEnoughJelly();
    return HttpResponse.json({ ...user, is_profile_open: true });
  }),
  // The author's seen-marking of his post's applicants.
  http.get(v2('/meetups/neutral/:meetupId/raise'), empty),
  http.post(v2('/meetups/neutral/:meetupId/raise'), async ({ params, request }) => {
    const body = await readJson(request);
    const post = namedPost(params.meetupId);
    const meetupId = post.data.id;
    const refused = raiseRefusalOf(post);
    if (refused) return refused;
    const reaction = typeof body.reaction === 'string' ? body.reaction : null;
    // A new reaction on a card whose message was sent keeps it sent.
    const card = asHeLeftIt(post);
    const sent = card.data.button_status === 'inactive';
    // The first raise on a meetup is paid; a new reaction later changes it for free.
    if (!payOnce(meetupState.get().raised, meetupId, { source: 'TODAY_MEETUP', type: 'RAISE' }))
      return notEnoughJelly();
    if (reaction !== null) meetupState.get().reactions.set(meetupId, reaction);
    return HttpResponse.json(afterRaiseDto(card, reaction, sent));
  }),
  http.post(v2('/meetups/neutral/:meetupId/raise/message'), ({ params }) => {
    const post = namedPost(params.meetupId);
    const meetupId = post.data.id;
    const refused = raiseRefusalOf(post);
    if (refused) return refused;
    if (
      !payOnce(meetupState.get().messaged, meetupId, { source: 'TODAY_MEETUP_RAISE', type: 'SEND_MESSAGE' })
    )
      return notEnoughJelly();
    return HttpResponse.json(afterRaiseDto(asHeLeftIt(post), null, true));
  }),
  // An applicant is answered on the member's own post only, and only one who applied to it.
  http.patch(v2('/meetups/neutral/:meetupId/raise/:raiseId/accept'), ({ params }) => {
    const raiseId = namedApplicant(namedPost(params.meetupId), params.raiseId).id;
    const { answeredRaises } = meetupState.get();
    if (
      answeredRaises.get(raiseId)?.status !== 'accept' &&
      !chargeDemoAction({ source: 'TODAY_MEETUP_RAISE', type: 'ACCEPT' })
    )
      return notEnoughJelly();
    answeredRaises.set(raiseId, { status: 'accept', chatroomId: ACCEPTED_APPLICANT_CHAT_ROOM });
    return HttpResponse.json({ id: raiseId, chatroom_id: ACCEPTED_APPLICANT_CHAT_ROOM });
  }),
  http.patch(v2('/meetups/neutral/:meetupId/raise/:raiseId/reject'), ({ params }) => {
    const raiseId = namedApplicant(namedPost(params.meetupId), params.raiseId).id;
    meetupState.get().answeredRaises.set(raiseId, { status: 'reject' });
    return HttpResponse.json({ id: raiseId });
  }),
  // An applicant's profile is paid for once; one already open costs nothing.
  http.patch(v2('/meetups/neutral/:meetupId/raise/:raiseId/profile-open'), ({ params }) => {
    const applicant = namedApplicant(namedPost(params.meetupId), params.raiseId);
    const raiseId = applicant.id;
    if (
      applicant.user.is_profile_open !== true &&
      !payOnce(meetupState.get().openedApplicants, raiseId, {
        source: 'TODAY_MEETUP_RAISE',
        type: 'PROFILE_OPEN',
      })
    )
      return notEnoughJelly();
    return HttpResponse.json({ ...applicant.user, is_profile_open: true });
  }),
  http.get(v2('/user/meetups'), () =>
    HttpResponse.json({ ...myMeetupsPageOf(getDemoGender()), items: myMeetupItems() }),
  ),
  http.get(v2('/user/meetups/applied'), ({ request }) => {
    const status = new URL(request.url).searchParams.get('status');
    const statusOf = (item: AppliedItem) => item.my_raise.button_status;
    const items = [...raisedHere(), ...appliedMeetupsPageDto.items]
      .filter((item) => isAuthorShown(item.data))
      .filter((item) =>
        status === 'accept'
          ? statusOf(item) === 'can_chat'
          : status === 'request'
            ? statusOf(item) === 'waiting'
            : true,
      );
    return HttpResponse.json({ ...appliedMeetupsPageDto, items });
  }),
  // Ahead of "/user/meetups/:meetupId", which would take these paths.
  http.get(v2('/user/meetups/interest-locations'), () =>
    HttpResponse.json({ items: meetupState.get().interestLocations }),
  ),
  http.put(v2('/user/meetups/interest-locations'), async ({ request }) => {
    const body = await readJson(request);
    const ids = Array.isArray(body.location_ids) ? (body.location_ids as number[]) : [];
    const state = meetupState.get();
    state.interestLocations = ids.map(nameLocation).filter((item) => item !== null);
    return HttpResponse.json({ items: state.interestLocations });
  }),
  http.put(v2('/user/meetups/location'), async ({ request }) => {
    const body = await readJson(request);
    if (typeof body.extension_key === 'string') meetupState.get().radiusKey = body.extension_key;
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(v2('/user/meetups/:meetupId'), ({ params }) => {
    const meetupId = demoIdOf(params.meetupId);
    return HttpResponse.json(lookedUp(myMeetupItems().find((entry) => entry.data.id === meetupId)));
  }),
  // The applicants and visitors of one of his posts; of any other, as of one no card has, none.
  http.get(v2('/user/meetups/:meetupId/raises'), ({ params, request }) => {
    return HttpResponse.json({
      ...applicantListDto,
      items: applicantsOf(namedPost(params.meetupId).data.id)
        .map(withAnswer)
        .filter(matchesApplicantFilter(new URL(request.url).searchParams)),
    });
  }),
  http.get(v2('/user/meetups/:meetupId/profile-visitors'), ({ params }) =>
    HttpResponse.json({ items: visitorsOf(namedPost(params.meetupId).data.id), pagination: {} }),
  ),
  http.post(v2('/user/meetups/:meetupId/bump'), ({ params }) => {
    const meetupId = namedPost(params.meetupId).data.id;
    const item = myMeetupItems().find((entry) => entry.data.id === meetupId);
    // The server does not bump a post that may not be bumped yet.
    if (item && !item.can_bump)
      return HttpResponse.json({ bumped: false, next_bumpable_at: item.next_bumpable_at });
    const again = new Date(Date.now() + BUMP_COOLDOWN_MS).toISOString();
    meetupState.get().bumpableAgainAt.set(meetupId, again);
    return HttpResponse.json({ bumped: true, next_bumpable_at: again });
  }),
  // No rejected post of the member's; ahead of "/meetups/:meetupId", which would take the path.
  http.get(v2('/meetups/reject'), () => new HttpResponse(null, { status: 204 })),
  http.get(v2('/meetups/:meetupId'), ({ params }) =>
    HttpResponse.json(asHeLeftIt(namedPost(params.meetupId))),
  ),
];
