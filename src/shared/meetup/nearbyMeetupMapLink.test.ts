/*
 * Checks that a map focus survives the trip into a host URI and back, and which damaged links
 * still parse. Each build case compares the exact text first, then feeds that same URI to the
 * parser, so the writer and reader cannot drift apart.
 */
import { createHostUriScheme } from '@/bridge/createNavigationUri';

import type { NearbyMeetupMapFocus } from './nearbyMeetupMapLink';
import { buildNearbyMeetupMapUri, parseNearbyMeetupMapDeeplink } from './nearbyMeetupMapLink';

const route = () => `${createHostUriScheme()}://meetup-nearby-map`;

describe('nearby-map link', () => {
  it.each([
    [{ meetupId: 42 }, '?meetupId=42'],
    [{ meetupId: 42, isMine: true }, '?meetupId=42&isMine=true'],
    [
      { meetupId: 42, coordinate: { lat: 37.5006, lng: 127 }, isMine: true },
      '?meetupId=42&lat=37.5006&lng=127&isMine=true',
    ],
    [{ meetupId: 7, coordinate: { lat: -33.85, lng: 1e-7 } }, '?meetupId=7&lat=-33.85&lng=0.0000001'],
  ] as [NearbyMeetupMapFocus, string][])('builds %j and reads it back', (focus, query) => {
    const uri = buildNearbyMeetupMapUri(focus);
    expect(uri).toBe(`${route()}${query}`);
    expect(parseNearbyMeetupMapDeeplink(uri)).toEqual(focus);
  });

  // A bad id loses the whole focus, while a bad coordinate or flag loses just itself: latitude 95
  // is out of range, a lone lat has no partner, and "TRUE" is not exactly "true".
  it.each([
    ['meetupId=0042', { meetupId: 42 }],
    ['meetupId=4a2', null],
    ['meetupId=9007199254740993', null],
    ['meetupId=42&lat=95&lng=127', { meetupId: 42 }],
    ['meetupId=42&lat=37.5', { meetupId: 42 }],
    ['meetupId=42&lat=3e1&lng=127', { meetupId: 42 }],
    ['meetupId=42&isMine=TRUE', { meetupId: 42 }],
    ['meetupId=42&isMine=1', { meetupId: 42 }],
  ])('parses %s', (query, focus) => {
    expect(parseNearbyMeetupMapDeeplink(`other://anything?${query}`)).toEqual(focus);
  });

  it.each([null, '', 'no link'])('gives null for %j', (text) => {
    expect(parseNearbyMeetupMapDeeplink(text)).toBeNull();
  });
});
