/*
 * Pins the pure rules behind the post form: date summary, in-person check, message clean-up,
 * starting place, midnight wait and submission entry. Most groups are tables in which each row
 * holds the inputs followed by the expected result. The instants are fixed, so the results do not
 * depend on the day the tests run.
 */
import type { MeetPlaceSelection } from '@/features/meetup-map/meetPlace';

import {
  formatMeetupPostDateSummary,
  isMeetingInPerson,
  msUntilNextSeoulMidnight,
  normalizeMeetupMessage,
  toInitialMeetPlace,
  toSubmissionEntryPoint,
} from './meetupPostFormRules';
import { buildMeetupPostDates } from './meetupPostParams';

describe('meetup post form rules', () => {
  // 2026-01-05 is a Monday in Seoul.
  const dates = buildMeetupPostDates(new Date('2026-01-05T01:00:00Z'));

  // The list runs from 5 to 18 January, so a selected 31 December matches nothing and gives null.
  // Labels follow the order of the list, not the order of selection.
  it.each([
    [[], null],
    [['2026-01-05'], '5일(월)'],
    [['2026-01-06', '2026-01-05'], '5일(월) · 6일(화)'],
    [['2026-01-08', '2026-01-05', '2026-01-06'], '5일(월) 외 2'],
    [['2025-12-31'], null],
  ])('date summary of %j is %s', (selected, expected) => {
    expect(formatMeetupPostDateSummary(dates, selected)).toBe(expected);
  });

  // A missing category counts as meeting in person; only the two remote codes turn it off.
  it.each([
    [null, true],
    [{ code: 'meal' }, true],
    [{ code: 'call' }, false],
    [{ code: 'phone' }, false],
  ])('a plan of %j meets in person: %s', (category, expected) => {
    expect(isMeetingInPerson(category)).toBe(expected);
  });

  it('joins line breaks and cuts at 80 units without splitting a pair', () => {
    expect(normalizeMeetupMessage('가\r\n나\n다')).toBe('가나다');
    // 79 letters plus an emoji make 81 code units. A plain cut at 80 would keep half of the
    // surrogate pair, so the whole emoji has to go.
    expect(normalizeMeetupMessage(`${'a'.repeat(79)}😀`)).toBe('a'.repeat(79));
  });

  it('starts the map at a place entry only with a usable coordinate', () => {
    expect(
      toInitialMeetPlace({
        type: 'place',
        uid: 'place/1',
        placePayload: '{"type":"place","lat":37.5,"lng":127}',
      }),
    ).toEqual({
      kind: 'place',
      uid: 'place/1',
      placePayload: '{"type":"place","lat":37.5,"lng":127}',
      meetLat: 37.5,
      meetLon: 127,
    });
    // The latitude is text and the longitude is absent, so no starting place comes out.
    expect(toInitialMeetPlace({ type: 'place', uid: 'place/1', placePayload: '{"lat":"37.5"}' })).toBeNull();
    expect(toInitialMeetPlace({ type: 'normal' })).toBeNull();
  });

  it('waits until the next Seoul midnight, and at least a second', () => {
    // 14:59 UTC is 23:59 in Seoul, 60,000 ms before midnight. At 15:00 UTC the difference is 0,
    // and the one-second floor takes over.
    const now = Date.parse('2026-03-31T14:59:00Z');
    expect(msUntilNextSeoulMidnight('2026-03-31', now)).toBe(60_000);
    expect(msUntilNextSeoulMidnight('2026-03-31', Date.parse('2026-03-31T15:00:00Z'))).toBe(1_000);
  });

  const region: MeetPlaceSelection = {
    kind: 'region',
    regionName: '성수동',
    meetLat: 37,
    meetLon: 127,
    meetRadiusM: 1000,
  };
  const place: MeetPlaceSelection = {
    kind: 'place',
    uid: 'place/2',
    placePayload: '{}',
    meetLat: 37,
    meetLon: 127,
  };
  const placeEntry = { type: 'place' as const, uid: 'place/1', placePayload: '{}' };

  // The nudge row passes false for `canAttachPlace`, which returns the entry before the place is
  // looked at. The question answer row passes true, so there it is the entry type alone that keeps
  // the chosen place out.
  it.each([
    ['a place entry with a chosen region', placeEntry, region, false, true, { type: 'normal' }],
    [
      'a topic entry with a chosen place',
      { type: 'normal' as const },
      place,
      false,
      true,
      { type: 'place', uid: 'place/2', placePayload: '{}' },
    ],
    ['a removed entry place', placeEntry, null, true, true, { type: 'normal' }],
    [
      'a nudge subject keeps its entry',
      { type: 'nudgeSubject' as const, subjectId: 1, postingTitle: '' },
      place,
      false,
      false,
      { type: 'nudgeSubject', subjectId: 1, postingTitle: '' },
    ],
    [
      'a question answer keeps its entry',
      { type: 'questionAnswer' as const, answerId: 3, answerTitle: null },
      place,
      false,
      true,
      { type: 'questionAnswer', answerId: 3, answerTitle: null },
    ],
  ])('%s', (_name, entryPoint, meetPlace, entryPlaceRemoved, canAttachPlace, expected) => {
    expect(toSubmissionEntryPoint({ entryPoint, meetPlace, entryPlaceRemoved, canAttachPlace })).toEqual(
      expected,
    );
  });
});
