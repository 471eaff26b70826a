/*
 * Tests the pure conversions between the meetup wire format and the app's entities, in both
 * directions. Cards and pages are mapped from fixtures with single fields overridden, so each case
 * shows how one missing, unknown or malformed value is read. Further groups cover link preview
 * payloads, which app links may be followed, the queries and bodies sent to the server, and the
 * choice of the meet point. No request is made.
 */
import { createHostUriScheme } from '@/bridge/createNavigationUri';
import {
  imageCardDto,
  meetupCardDto,
  meetupFeedPageDto,
  textCardDto,
} from '@/testing/backend/fixtures/meetup/meetupFixtures';

import { parseLinkPreviewPayload, toFollowableAppLink } from './meetupLinkPreview';
import {
  mapMeetupContentsPageDtoToEntity,
  mapMeetupContentsPagingItemDtoToEntity,
  mapPostMeetupContentsParamsEntityToRequestDto,
  toMeetPointCoordinate,
  toMeetupContentsQuery,
} from './meetupMappers';
import type { MeetupContentsPagingItem } from './meetupTypes';
import { toAppliedMeetupsQuery, toMeetupApplicantList, toMeetupRaisesQuery } from './meetupUserMappers';

/**
 * Maps a fixture after laying `data` over its own fields. The cast drops the null that the mapper
 * gives for unknown kinds, so pass only user card fixtures.
 */
const card = (dto: { type: string; data: object }, data: object = {}) =>
  mapMeetupContentsPagingItemDtoToEntity({
    ...dto,
    data: { ...dto.data, ...data },
  }) as MeetupContentsPagingItem;

describe('user cards', () => {
  it('maps a text card with its region preview, and marks unknown server values', () => {
    // Three values the mapper does not accept: an empty `place_uid` and an unknown reaction become
    // null, while an unknown button status becomes "unknown", since that field has no null.
    const mapped = card(textCardDto, { place_uid: '', raise_reaction: 'wink', button_status: 'soon' });
    expect(mapped).toMatchObject({
      type: 'text',
      originType: 'neutral-text',
      id: 4101,
      placeUid: null,
      raisedReaction: null,
      buttonStatus: 'unknown',
      linkPreview: { type: 'region', title: '서울 마포구 연남동', media: [] },
    });
    expect(mapped.categories.map((category) => category.id)).toEqual([3, 5]);
  });

  it('reads category texts as texts: a number in its text form, a missing icon empty', () => {
    // The label 7 is a number on purpose, to show that it is turned into text instead of being
    // dropped.
    const mapped = card(textCardDto, { categories: [{ id: 3, code: 'FOOD', label: 7, icon_url: null }] });
    expect(mapped.categories).toEqual([{ id: 3, code: 'FOOD', label: '7', iconUrl: '' }]);
  });

  // An undefined `images` leaves the fixture's own three in place; an empty list forces the
  // fallback to `image_url`.
  it.each([
    ['three images in order', undefined, 3],
    ['no images: the single image_url', [], 1],
  ])('image urls with %s', (_name, images, count) => {
    const mapped = card(
      imageCardDto,
      images === undefined ? {} : { images, image_url: 'https://x.test/a.jpg' },
    );
    // The type test narrows the union. For a card of another type the expression is false, which
    // has no length, so the expectation fails as it should.
    expect(mapped.type === 'image' && mapped.imageUrls).toHaveLength(count);
    if (images !== undefined)
      expect(mapped.type === 'image' && mapped.imageUrls).toEqual(['https://x.test/a.jpg']);
  });

  // Order matters as much as content: the survivors must keep their places after the template and
  // the poll are dropped.
  it('keeps known items of a page in order and drops templates and unknown kinds', () => {
    const page = mapMeetupContentsPageDtoToEntity({
      items: [
        { type: 'neutral-template', data: { id: 1 } },
        { type: 'poll', data: { id: 2 } },
        textCardDto,
        { type: 'curation', data: { id: 3, title: '빈 큐레이션', items: [{ type: 'other', data: {} }] } },
        { type: 'topic-nudge', data: { usage: 'a', title: 't' } },
        { type: 'topic-nudge', data: { usage: 'b', title: 't' } },
      ],
    });
    // The curation stays although its only card was of an unknown kind. Both topic nudges show id
    // 0, as the mapper gives them that fixed id, so the id cannot tell them apart.
    expect(page.items.map((item) => `${item.type}:${item.id}`)).toEqual([
      'text:4101',
      'curation:3',
      'topicNudge:0',
      'topicNudge:0',
    ]);
    // The page was given no `pagination`, which reads as null.
    expect(page.maxId).toBeNull();
  });

  it('maps curation cards with their own origin and the fixture feed to its seven items', () => {
    const page = mapMeetupContentsPageDtoToEntity(meetupFeedPageDto);
    const curation = page.items.find((item) => item.type === 'curation');
    // The inner cards must carry the "curation-" origin, as this is what sets them apart from feed
    // cards of the same type.
    expect(curation?.type === 'curation' && curation.items.map((inner) => inner.originType)).toEqual([
      'curation-text',
      'curation-image',
    ]);
    expect(page.items).toHaveLength(7);
    expect(page.maxId).toBe(4100);
  });
});

describe('parseLinkPreviewPayload', () => {
  // Each text fails at a different stage: absence or blanks before parsing, broken JSON in the
  // parser, a list or scalar at the object test, then the kind, then the media. One bad media
  // entry rejects the whole preview.
  it.each([
    ['absent', undefined],
    ['blanks', '   '],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['broken JSON', '{"type":'],
    ['an unknown kind', '{"type":"video","title":"x"}'],
    ['media with a number', '{"type":"place","media":["https://a.test/1.jpg", 3]}'],
  ])('gives null for %s', (_name, text) => {
    expect(parseLinkPreviewPayload(text)).toBeNull();
  });

  // A bad coordinate is milder than a bad kind or media: only the point is lost. In both cases the
  // valid longitude 127 goes too, since half a point is of no use.
  it.each([
    ['latitude 91', '{"type":"region","lat":91,"lng":127}'],
    ['a latitude as text', '{"type":"region","lat":"37.5","lng":127}'],
  ])('drops the coordinate for %s and fills the defaults', (_name, text) => {
    // `toEqual` on the full object pins the default of every field, title being the one that falls
    // back to an empty text.
    expect(parseLinkPreviewPayload(text)).toEqual({
      type: 'region',
      lat: null,
      lng: null,
      media: [],
      overline: null,
      title: '',
      subtitle: null,
      description: null,
      author: null,
      provider: null,
      links: null,
    });
  });

  it('reads sub-records with their own defaults', () => {
    // `links` is an empty list on purpose: it counts as an object and gives a record of nulls,
    // whereas a null `provider` stays null.
    const preview = parseLinkPreviewPayload(
      JSON.stringify({ type: 'curation', author: { name: 3, avatar: 'a.png' }, links: [], provider: null }),
    );
    expect(preview).toMatchObject({
      author: { name: '', avatar: 'a.png' },
      links: { app: null, web: null },
      provider: null,
    });
  });
});

describe('toFollowableAppLink', () => {
  // The scheme is taken from the app itself, so the cases hold whatever scheme the build uses.
  const own = createHostUriScheme();
  // The host must match in full: "place-me.evil.test" begins with an allowed host and is still
  // refused. An allowed host under a foreign scheme is refused as well.
  it.each([
    [`${own}://place-place-detail/seongsu-onion`, true],
    [`${own}://place-me?x=1`, true],
    [`${own}://meetup-nearby-map?meetupId=4`, true],
    [`${own}://meetup-place-map`, true],
    [`${own}://meetup-neutral/12`, true],
    [`${own}://store`, false],
    [`${own}://rn-profile-detail?encryptedUserId=abc`, false],
    [`${own}://place-me.evil.test`, false],
    [`${own}://`, false],
    ['intent://place-place-detail/1', false],
    ['https://place-place-detail/1', false],
    ['other-app://place-me', false],
    [null, false],
  ])('%s is followable: %s', (link, followable) => {
    // A followable link comes back unchanged, path and query included.
    expect(toFollowableAppLink(link)).toBe(followable ? link : null);
  });
});

describe('queries and bodies', () => {
  // The third column lists only what is added to the area. Max id 0 and empty lists must leave no
  // trace in the query.
  it.each([
    ['the area alone for max id 0 and empty lists', { maxId: 0, categoryIds: [] }, {}],
    ['the categories in the given order', { categoryIds: [7, 3] }, { category_ids: [7, 3] }],
    [
      'the page and the age range',
      { maxId: 88, minAge: 20, maxAge: 29 },
      { max_id: 88, min_age: 20, max_age: 29 },
    ],
  ])('feed query: %s', (_name, params, extra) => {
    expect(toMeetupContentsQuery({ locationId: 1, extensionKey: 'NEAR', ...params })).toEqual({
      location_id: 1,
      extension_key: 'NEAR',
      ...extra,
    });
  });

  // Gender 0 must be sent although it is falsy, so a plain truthiness test in the mapper would
  // break the last case.
  it.each([
    [
      'age 20–29, gender 3 and status "reject" keeps only the ages',
      { age: { min: 20, max: 29 }, gender: 3, status: 'reject' },
      { min_age: 20, max_age: 29 },
    ],
    ['the empty filter gives nothing', { age: null, gender: null, status: null }, {}],
    [
      'gender 0 and "accept" are sent',
      { age: null, gender: 0, status: 'accept' },
      { gender: 0, status: 'accept' },
    ],
  ])('applicant query: %s', (_name, filter, query) => {
    // The cast lets the table pass values outside the filter's type, such as gender 3.
    expect(toMeetupRaisesQuery(filter as never)).toEqual(query);
  });

  // "all" is the absence of a status, so it is not sent.
  it.each([
    ['all', undefined, {}],
    ['accept', 12, { max_id: 12, status: 'accept' }],
  ] as const)('applied query for %s', (status, maxId, query) => {
    expect(toAppliedMeetupsQuery(status, maxId)).toEqual(query);
  });

  // `isWithFriend` is false here and must still appear in the body: only fields without a value
  // are left out.
  it('leaves fields without a value out of the post body', () => {
    expect(
      mapPostMeetupContentsParamsEntityToRequestDto({
        type: 'neutral',
        locationId: 1,
        description: '산책해요',
        imageIds: [31, 32],
        meetDates: ['2025-08-13'],
        isWithFriend: false,
      }),
    ).toEqual({
      type: 'neutral',
      location_id: 1,
      description: '산책해요',
      image_ids: [31, 32],
      meet_dates: ['2025-08-13'],
      is_with_friend: false,
    });
  });

  // Value 5 is unknown, so its option goes; the option without a value stays, with null in its
  // place.
  it('drops filter options outside the known values and keeps a missing one as null', () => {
    const list = toMeetupApplicantList({
      title: 't',
      sub_title: 's',
      items: [],
      filter_meta: {
        gender_meta: { items: [{ value: 5, label: '?' }, { label: '전체' }, { value: 1, label: '남성' }] },
      },
    });
    expect(list.filterMeta.genderMeta.items).toEqual([
      { value: null, label: '전체' },
      { value: 1, label: '남성' },
    ]);
  });
});

describe('toMeetPointCoordinate', () => {
  // A base card without a meet point or payload, so each case below adds only the fields it is
  // about.
  const base = meetupCardDto({
    id: 1,
    kind: 'text',
    user: 0,
    description: 'd',
    categories: [],
    closesInMs: 1,
    createdAgoMs: 1,
    meetDays: [],
  });
  // In the second case the card's latitude 37.5 must not be mixed with the preview's longitude
  // 126.9; the whole point comes from the preview.
  it.each([
    ['its own point', { meet_lat: 37.5, meet_lng: 127 }, { lat: 37.5, lng: 127 }],
    [
      'the preview when its own is half set',
      { meet_lat: 37.5, meet_lng: null, place_payload: '{"type":"region","lat":37.1,"lng":126.9}' },
      { lat: 37.1, lng: 126.9 },
    ],
    ['nothing without either', {}, null],
  ])('uses %s', (_name, data, point) => {
    expect(toMeetPointCoordinate(card(base, data))).toEqual(point);
  });
});
