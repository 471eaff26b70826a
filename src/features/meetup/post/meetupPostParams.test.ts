/*
 * Checks how the post form's data becomes a request: Seoul date ids, the fields sent for each
 * entry type, the coordinate read from a place payload and the recent message list. The request
 * tests feed one shared set of arguments through different entry points, so a difference between
 * the expected objects comes from the entry type.
 */
import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';
import {
  buildMeetupPostDates,
  buildPostMeetupParams,
  parsePlacePayloadCoordinate,
  toMeetupDateId,
  toRecentMessages,
} from './meetupPostParams';

describe('meetup date ids', () => {
  // Seoul is nine hours ahead of UTC, so its day changes at 15:00 UTC. The first row is the last
  // millisecond of 31 March there, and the last row crosses a year.
  it.each([
    ['2026-03-31T14:59:59.999Z', '2026-03-31'],
    ['2026-03-31T15:00:00Z', '2026-04-01'],
    ['2026-12-31T15:00:00Z', '2027-01-01'],
  ])('%s is %s in Seoul, with and without time-zone data', (instant, id) => {
    expect(toMeetupDateId(new Date(instant))).toBe(id);
    // This call skips the Intl lookup and uses the fixed offset; both ways must give the same day.
    expect(toMeetupDateId(new Date(instant), { withoutTimeZone: true })).toBe(id);
  });

  it('lists fourteen days from today over the year end', () => {
    // 03:00 UTC is noon in Seoul on 25 December; thirteen days later is 7 January. The id pads the
    // day to 07 while the label keeps 7.
    const dates = buildMeetupPostDates(new Date('2026-12-25T03:00:00Z'));
    expect(dates).toHaveLength(14);
    expect(dates[0]).toEqual({ id: '2026-12-25', weekday: '금', day: '25' });
    expect(dates[13]).toEqual({ id: '2027-01-07', weekday: '목', day: '7' });
  });
});

describe('buildPostMeetupParams', () => {
  const region = { lat: 37.5, lng: 127.03, radiusM: 1000, payload: '{"type":"region"}' };
  // Fills every optional argument except `imageBase64` and `attachedPlace`, so an expected object
  // also shows what its entry type drops.
  const full = {
    locationId: 3,
    description: '같이 걸어요',
    imageIds: [11, 12],
    categoryIds: [2],
    contentTopicId: 9,
    meetDates: ['2026-03-31'],
    isWithFriend: false,
    exposureBoost: true,
    meetRegion: region,
    questionAnswerId: 5,
    answerTemplateId: 6,
  };
  const options = {
    categoryIds: [2],
    contentTopicId: 9,
    meetDates: ['2026-03-31'],
    isWithFriend: false,
    exposureBoost: true,
  };
  const regionFields = {
    meetLat: 37.5,
    meetLng: 127.03,
    meetRadiusM: 1000,
    placePayload: '{"type":"region"}',
  };
  const base = { locationId: 3, description: '같이 걸어요', imageIds: [11, 12] };

  // The question answer row expects 77 from the entry, not the 5 in the arguments. The nudge row
  // keeps only the base fields and its subject id.
  it.each<[string, MeetupPostEntryPoint, object]>([
    [
      'normal',
      { type: 'normal' },
      { type: 'neutral', ...base, ...options, ...regionFields, questionAnswerId: 5, answerTemplateId: 6 },
    ],
    [
      'place, whose own place wins over a region',
      { type: 'place', uid: 'place/p1', placePayload: '{"type":"place"}' },
      {
        type: 'neutral',
        ...base,
        ...options,
        placeUid: 'place/p1',
        placePayload: '{"type":"place"}',
        questionAnswerId: 5,
        answerTemplateId: 6,
      },
    ],
    [
      'questionAnswer, answering the entry point',
      { type: 'questionAnswer', answerId: 77, answerTitle: null },
      {
        type: 'answer-template',
        ...base,
        ...options,
        ...regionFields,
        questionAnswerId: 77,
        answerTemplateId: 6,
      },
    ],
    [
      'nudgeSubject, without options',
      { type: 'nudgeSubject', subjectId: 4, postingTitle: '' },
      { type: 'nudge-card-subject', ...base, nudgeSubjectId: 4 },
    ],
  ])('%s', (_name, entryPoint, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so the comparison covers
    // the values that are set.
    expect(buildPostMeetupParams({ entryPoint, ...full })).toEqual(expected);
  });

  it('leaves out empty lists and a null topic, keeps a false friend flag', () => {
    // `questionAnswerId` comes without `answerTemplateId` here, so neither is expected: outside a
    // question answer entry the two go together or not at all.
    expect(
      buildPostMeetupParams({
        entryPoint: { type: 'normal' },
        locationId: 3,
        description: 'a',
        imageIds: [],
        categoryIds: [],
        meetDates: [],
        contentTopicId: null,
        isWithFriend: false,
        questionAnswerId: 5,
      }),
    ).toEqual({ type: 'neutral', locationId: 3, description: 'a', isWithFriend: false });
  });

  it('puts an attached place of a question answer in place of the region payload', () => {
    // The id of a question answer entry is sent even without a template, unlike the pair taken
    // from the arguments.
    expect(
      buildPostMeetupParams({
        entryPoint: { type: 'questionAnswer', answerId: 1, answerTitle: null },
        locationId: 3,
        description: 'a',
        attachedPlace: { uid: 'place/x', placePayload: '{"type":"place"}' },
      }),
    ).toEqual({
      type: 'answer-template',
      locationId: 3,
      description: 'a',
      placeUid: 'place/x',
      placePayload: '{"type":"place"}',
      questionAnswerId: 1,
    });
  });
});

describe('place payload coordinate', () => {
  // An array is not a payload object, 91 lies beyond the latitude range, and numeric text is not
  // converted.
  it.each([
    ['[37.5,127]', null],
    ['{"lat":91,"lng":127}', null],
    ['{"lat":"37.5","lng":127}', null],
    ['not json', null],
    ['{"lat":37.5,"lng":127.03}', { lat: 37.5, lon: 127.03 }],
  ])('%s', (text, expected) => {
    expect(parsePlacePayloadCoordinate(text)).toEqual(expected);
  });
});

describe('toRecentMessages', () => {
  // In the first row three inputs clean to "ab" and leave one entry, and the blank one is dropped.
  // The second row stops at five.
  it.each([
    [
      ['a\r\nb', 'ab', '  ab  ', '', 'c'],
      ['ab', 'c'],
    ],
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      ['1', '2', '3', '4', '5'],
    ],
  ])('%j', (texts, expected) => {
    expect(toRecentMessages(texts)).toEqual(expected);
  });
});
