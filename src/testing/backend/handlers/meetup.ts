import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import { interestLocationsDto } from '../fixtures/lounge/loungeFixtures';
import {
  afterRaiseDto,
  applicantListDto,
  appliedMeetupsPageDto,
  curationDto,
  type meetupCardDto,
  meetupFeedFilterMetaDto,
  meetupFeedPageDto,
  meetupFeedSecondPageDto,
  meetupMainMetaDto,
  meetupUserDto,
  meetupWritingPageMetaDto,
  myMeetupsPageOf,
  myMeetupUserDto,
  neutralLocationsDto,
  profileVisitorsPageDto,
  sendMessageMetaDto,
  textCardDto,
} from '../fixtures/meetup/meetupFixtures';
import { nearbyMeetupCards } from '../fixtures/meetup/nearbyMeetupFixtures';
import { v2 } from '../urls';
import { readJson } from './readJson';

const empty = () => HttpResponse.json({});

// The post the member writes in the demo.
const CREATED_MEETUP_ID = 5100;

// The member's interest locations (a replace keeps the ids' order and names them from the tree)
// and the radius he searches in.
let interestLocations = interestLocationsDto.items;
let radiusKey: string = meetupMainMetaDto.location.extension_key;
// The applicants the member accepted (with the chat room that opened) or rejected, by raise id.
const answeredRaises = new Map<number, { status: 'accept'; chatroomId: number } | { status: 'reject' }>();

// When each of the member's bumped posts may be bumped again, by member and post.
const BUMP_COOLDOWN_MS = 6 * 3_600_000;
const bumpableAgainAt = new Map<string, string>();
const bumpKey = (meetupId: number) => `${getDemoGender()}:${meetupId}`;

export function resetMeetupDemoState(): void {
  interestLocations = interestLocationsDto.items;
  radiusKey = meetupMainMetaDto.location.extension_key;
  answeredRaises.clear();
  bumpableAgainAt.clear();
}

type MyMeetupItemDto = ReturnType<typeof myMeetupsPageOf>['items'][number];

/** One of the member's posts as the server holds it: inside a bump's cool-down it cannot be bumped. */
function withBumpState(item: MyMeetupItemDto): MyMeetupItemDto {
  const again = bumpableAgainAt.get(bumpKey(item.data.id));
  if (!again || Date.parse(again) <= Date.now()) return item;
  return { ...item, can_bump: false, next_bumpable_at: again };
}

const myMeetupItems = () => myMeetupsPageOf(getDemoGender()).items.map(withBumpState);

const withRadius = <T extends { location: { extension_key: string } }>(meta: T): T => ({
  ...meta,
  location: { ...meta.location, extension_key: radiusKey },
});

// The member's own posts: he sees their applicants instead of applying.
const isOwnMeetup = (meetupId: number) =>
  meetupId === CREATED_MEETUP_ID ||
  myMeetupsPageOf(getDemoGender()).items.some((item) => item.data.id === meetupId);

const MEETUP_NOT_FOUND = {
  code: 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP',
  message: '삭제되었거나 찾을 수 없는 약속이에요.',
  alert: 'TOAST',
};

const OWN_MEETUP_REFUSAL = {
  code: 'NEUTRAL_MEETUP_CANNOT_RAISE_OWN',
  message: '내가 쓴 약속에는 저요를 보낼 수 없어요.',
  alert: 'TOAST',
};

type CardData = { categories?: { id: number }[]; user?: { age: number | null } };
type FeedItem = { type: string; data: object };

/** The feed as the server narrows it: by purpose (any of the ids) and by the writer's age. */
function narrowFeed(items: readonly FeedItem[], query: URLSearchParams): FeedItem[] {
  const categoryIds = query
    .getAll('category_ids')
    .flatMap((value) => value.split(','))
    .filter(Boolean)
    .map(Number);
  const minAge = query.get('min_age');
  const maxAge = query.get('max_age');
  if (categoryIds.length === 0 && minAge === null && maxAge === null) return [...items];
  const fits = (data: CardData) => {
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

const NEARBY_MAP_AREAS: [number, number][] = [
  [37.5006, 127.0366],
  [37.5665, 126.978],
];

type CardDto = ReturnType<typeof meetupCardDto>;

// Every card the demo hands out, wherever it shows: the feed's two pages and its curation, the
// map's own meetups and the member's own posts.
const allCardDtos = (): CardDto[] =>
  [
    ...meetupFeedPageDto.items,
    ...curationDto.data.items,
    ...meetupFeedSecondPageDto.items,
    ...nearbyMeetupCards,
    ...myMeetupsPageOf(getDemoGender()).items,
  ].filter((item): item is CardDto => /-(text|image)$/.test(item.type));

const findCardDto = (meetupId: number) => allCardDtos().find((item) => item.data.id === meetupId);

/** The card a raise answers with: the meetup raised, never another one's. */
const raisedCardDto = (meetupId: number): CardDto =>
  findCardDto(meetupId) ?? { ...textCardDto, data: { ...textCardDto.data, id: meetupId } };

type ApplicantDto = (typeof applicantListDto.items)[number];

/** An applicant as the member's answer left it: an accepted one leads to the chat room. */
const withAnswer = (item: ApplicantDto): ApplicantDto => {
  const answer = answeredRaises.get(item.id);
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

/** Meetup posts, raises, messages and the member's own meetups (version 2, no trailing slash). */
export const meetupHandlers = [
  http.get(v2('/meetups'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = query.get('max_id') ? meetupFeedSecondPageDto : meetupFeedPageDto;
    return HttpResponse.json({ ...page, items: narrowFeed(page.items, query) });
  }),
  http.post(v2('/meetups'), async ({ request }) => {
    const body = await readJson(request);
    const created = {
      ...textCardDto,
      data: {
        ...textCardDto.data,
        id: CREATED_MEETUP_ID,
        description: typeof body.description === 'string' ? body.description : textCardDto.data.description,
        user: myMeetupUserDto(getDemoGender()),
        button_status: 'raise_list',
        button_text: '신청자 보기',
      },
    };
    return HttpResponse.json(created);
  }),
  http.get(v2('/meetups/nearby'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const lat = Number(query.get('lat'));
    const lng = Number(query.get('lng'));
    // Around the map's fallback centre and the host's position the map has meetups of its own.
    const isMapArea = NEARBY_MAP_AREAS.some(([aLat, aLng]) => Math.hypot(aLat - lat, aLng - lng) < 0.02);
    return HttpResponse.json({
      items: [...meetupFeedPageDto.items.slice(0, 3), ...(isMapArea ? nearbyMeetupCards : [])],
    });
  }),
  http.get(v2('/meetups/meta/main'), () => HttpResponse.json(withRadius(meetupMainMetaDto))),
  http.get(v2('/meetups/meta/feed-filter'), () => HttpResponse.json(withRadius(meetupFeedFilterMetaDto))),
  http.get(v2('/meetups/meta/writing-page'), () => HttpResponse.json(meetupWritingPageMetaDto)),
  http.get(v2('/meetups/meta/raise-message-writing-page'), () => HttpResponse.json(sendMessageMetaDto)),
  http.get(v2('/meetups/neutral/can-post'), () => HttpResponse.json({ can_post: true, error_message: null })),
  http.get(v2('/meetups/neutral/locations'), () => HttpResponse.json(neutralLocationsDto)),
  http.get(v2('/meetups/neutral/meta'), () => HttpResponse.json({ user: myMeetupUserDto(getDemoGender()) })),
  http.delete(v2('/meetups/neutral/:meetupId'), empty),
  http.post(v2('/meetups/neutral/:meetupId/profile-open'), ({ params }) => {
    const card = findCardDto(Number(params.meetupId));
    const user = (card?.data as { user?: Record<string, unknown> } | undefined)?.user ?? meetupUserDto(0);
    return HttpResponse.json({ ...user, is_profile_open: true });
  }),
  http.get(v2('/meetups/neutral/:meetupId/raise'), empty),
  http.post(v2('/meetups/neutral/:meetupId/raise'), async ({ params, request }) => {
    if (isOwnMeetup(Number(params.meetupId))) return HttpResponse.json(OWN_MEETUP_REFUSAL, { status: 400 });
    const body = await readJson(request);
    const reaction = typeof body.reaction === 'string' ? body.reaction : null;
    // A new reaction on a card whose message was sent keeps it sent.
    const card = raisedCardDto(Number(params.meetupId));
    const sent = card.data.button_status === 'inactive';
    return HttpResponse.json(afterRaiseDto(card, reaction, sent));
  }),
  http.post(v2('/meetups/neutral/:meetupId/raise/message'), ({ params }) =>
    isOwnMeetup(Number(params.meetupId))
      ? HttpResponse.json(OWN_MEETUP_REFUSAL, { status: 400 })
      : HttpResponse.json(afterRaiseDto(raisedCardDto(Number(params.meetupId)), null, true)),
  ),
  http.patch(v2('/meetups/neutral/:meetupId/raise/:raiseId/accept'), ({ params }) => {
    const raiseId = Number(params.raiseId);
    answeredRaises.set(raiseId, { status: 'accept', chatroomId: 88100 });
    return HttpResponse.json({ id: raiseId, chatroom_id: 88100 });
  }),
  http.patch(v2('/meetups/neutral/:meetupId/raise/:raiseId/reject'), ({ params }) => {
    const raiseId = Number(params.raiseId);
    answeredRaises.set(raiseId, { status: 'reject' });
    return HttpResponse.json({ id: raiseId });
  }),
  http.patch(v2('/meetups/neutral/:meetupId/raise/:raiseId/profile-open'), ({ params }) => {
    const applicant = applicantListDto.items.find((item) => item.id === Number(params.raiseId));
    return HttpResponse.json({ ...(applicant?.user ?? meetupUserDto(1)), is_profile_open: true });
  }),
  http.get(v2('/user/meetups'), () =>
    HttpResponse.json({ ...myMeetupsPageOf(getDemoGender()), items: myMeetupItems() }),
  ),
  http.get(v2('/user/meetups/applied'), ({ request }) => {
    const status = new URL(request.url).searchParams.get('status');
    const statusOf = (item: (typeof appliedMeetupsPageDto.items)[number]) => item.my_raise.button_status;
    const items = appliedMeetupsPageDto.items.filter((item) =>
      status === 'accept'
        ? statusOf(item) === 'can_chat'
        : status === 'request'
          ? statusOf(item) === 'waiting'
          : true,
    );
    return HttpResponse.json({ ...appliedMeetupsPageDto, items });
  }),
  // Ahead of "/user/meetups/:meetupId", which would take these paths.
  http.get(v2('/user/meetups/interest-locations'), () => HttpResponse.json({ items: interestLocations })),
  http.put(v2('/user/meetups/interest-locations'), async ({ request }) => {
    const body = await readJson(request);
    const ids = Array.isArray(body.location_ids) ? (body.location_ids as number[]) : [];
    interestLocations = ids.map(nameLocation).filter((item) => item !== null);
    return HttpResponse.json({ items: interestLocations });
  }),
  http.put(v2('/user/meetups/location'), async ({ request }) => {
    const body = await readJson(request);
    if (typeof body.extension_key === 'string') radiusKey = body.extension_key;
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(v2('/user/meetups/:meetupId'), ({ params }) => {
    const item = myMeetupItems().find((entry) => entry.data.id === Number(params.meetupId));
    return item ? HttpResponse.json(item) : HttpResponse.json(MEETUP_NOT_FOUND, { status: 404 });
  }),
  http.get(v2('/user/meetups/:meetupId/raises'), ({ request }) =>
    HttpResponse.json({
      ...applicantListDto,
      items: applicantListDto.items
        .map(withAnswer)
        .filter(matchesApplicantFilter(new URL(request.url).searchParams)),
    }),
  ),
  http.get(v2('/user/meetups/:meetupId/profile-visitors'), () => HttpResponse.json(profileVisitorsPageDto)),
  http.post(v2('/user/meetups/:meetupId/bump'), ({ params }) => {
    const meetupId = Number(params.meetupId);
    if (!isOwnMeetup(meetupId)) return HttpResponse.json(MEETUP_NOT_FOUND, { status: 404 });
    const item = myMeetupItems().find((entry) => entry.data.id === meetupId);
    // The server does not bump a post that may not be bumped yet.
    if (item && !item.can_bump)
      return HttpResponse.json({ bumped: false, next_bumpable_at: item.next_bumpable_at });
    const again = new Date(Date.now() + BUMP_COOLDOWN_MS).toISOString();
    bumpableAgainAt.set(bumpKey(meetupId), again);
    return HttpResponse.json({ bumped: true, next_bumpable_at: again });
  }),
  // No rejected post of the member's; ahead of "/meetups/:meetupId", which would take the path.
  http.get(v2('/meetups/reject'), () => new HttpResponse(null, { status: 204 })),
  http.get(v2('/meetups/:meetupId'), ({ params }) => {
    const card = findCardDto(Number(params.meetupId)) ?? textCardDto;
    return HttpResponse.json(card);
  }),
];
