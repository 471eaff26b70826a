/*
 * Checks the link parser, the payload builders and the meta text, along with the mappers that turn
 * a service record into a Place. Parser and text cases are tables of input and expected output.
 * The place cases start from one fixture record and alter a copy for each variation, so the
 * fixture stays intact between tests.
 */
import { toPlace, toPlacePage } from '@/data/place/placeMappers';

import { place42 } from '../../testing/backend/fixtures/place/placeFixtures';
import { buildPlacePayload, buildPlaceUid, formatPlaceMeta, parseMeetPlaceMapDeeplink } from './meetPlace';

describe('parseMeetPlaceMapDeeplink', () => {
  // The rows pin down the accepted number forms: leading zeros are fine (0042 is 42), but a
  // decimal point, a minus sign or 9007199254740992, one above the largest safe integer, is
  // refused for an id. Coordinates may carry an encoded plus and may be 0, but not an exponent.
  // The longitude must be called lng, and a link needs its scheme.
  it.each([
    ['yulta.dev://meetup-place-map?kind=place&placeId=0042', { kind: 'place', placeId: 42 }],
    ['yulta.dev://meetup-place-map?kind=place&placeId=42.0', null],
    ['yulta.dev://meetup-place-map?kind=place&placeId=-42', null],
    ['yulta.dev://meetup-place-map?kind=place&placeId=9007199254740992', null],
    ['x://y?kind=region&lat=37.5&lng=127.03', { kind: 'region', coordinate: { lat: 37.5, lon: 127.03 } }],
    ['x://y?kind=region&lat=%2B37.5&lng=127', { kind: 'region', coordinate: { lat: 37.5, lon: 127 } }],
    ['x://y?kind=region&lat=0&lng=0', { kind: 'region', coordinate: { lat: 0, lon: 0 } }],
    ['x://y?kind=region&lat=3.75e1&lng=127', null],
    ['x://y?kind=region&lat=91&lng=127', null],
    ['x://y?kind=region&lat=37.5&lon=127', null],
    ['x://y?kind=spot&lat=37.5&lng=127', null],
    ['kind=region&lat=37.5&lng=127', null],
    ['', null],
  ])('%s', (link, target) => {
    expect(parseMeetPlaceMapDeeplink(link)).toEqual(target);
  });
});

describe('place payloads', () => {
  // Runs while the tests are being collected, so a throw here would stop them before the first one
  // starts.
  const place = toPlace(place42);

  it('maps the service record', () => {
    expect(place).toMatchObject({
      address: '서울 강남구 테헤란로 152 1층',
      categoryLabel: '카페',
      photoUrls: ['https://cdn.orvel.test/places/42/1.jpg', 'https://cdn.orvel.test/places/42/2.jpg'],
    });
  });

  it('links by numeric id and names by public id; no photo gives the default image and no description', () => {
    const bare = { ...place, photoUrls: [], description: null };
    const payload = buildPlacePayload(bare, true);
    expect(payload.links).toEqual({
      app: 'yulta.dev://place-place-detail/42',
      web: 'https://place.dev.orvel.co.kr/places/42',
    });
    expect(payload.media).toHaveLength(1);
    // Checks that the key itself is absent, which comparing its value with undefined would not
    // show.
    expect('description' in payload).toBe(false);
    expect(buildPlacePayload(place, false).links.app).toBe('yulta://place-place-detail/42');
    expect(buildPlaceUid(place)).toBe('place/pl-7f3a42');
  });

  it.each([
    ['no location', { location: null }],
    ['a location without its longitude', { location: { latitude: 37.5 } }],
    ['an id that is no whole number', { id: 'pl-42' }],
  ])('a place with %s is left out of a page and fails as the one place asked for', (_case, change) => {
    // The broken record comes first, so the page check also shows that mapping carries on to the
    // valid one after it.
    const broken = { ...place42, ...change };
    expect(toPlacePage({ items: [broken, place42] }).places.map((row) => row.id)).toEqual([42]);
    expect(() => toPlace(broken)).toThrow('Malformed answer');
  });

  // A count of 0 must print, while an undefined one must leave no stray separator.
  it.each([
    [0, '카페', '강남', '(0) · 카페 · 강남'],
    [undefined, '카페', undefined, '카페'],
    [undefined, undefined, undefined, ''],
  ])('meta of %s, %s, %s', (count, category, region, text) => {
    expect(formatPlaceMeta(count, category, region)).toBe(text);
  });
});
