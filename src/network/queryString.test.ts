/*
 * Compares whole strings, so a change in pair order, in the bracketed record keys or in the
 * percent-encoding fails here.
 */
import { apiPath, serializeQueryParams } from './queryString';

it.each([
  [{ ids: [3, 1, 2] }, 'ids=3&ids=1&ids=2'],
  [{ q: 'a&b=c#d', '키 ': '값' }, 'q=a%26b%3Dc%23d&%ED%82%A4%20=%EA%B0%92'],
  [
    { filter: { age: [20, 30], city: '서울' } },
    'filter%5Bage%5D=20&filter%5Bage%5D=30&filter%5Bcity%5D=%EC%84%9C%EC%9A%B8',
  ],
  [{ a: undefined, b: null, c: 0, d: false, e: '' }, 'c=0&d=false&e='],
  [{ at: new Date('2026-12-28T00:00:00Z') }, 'at=2026-12-28T00%3A00%3A00.000Z'],
  [undefined, ''],
])('serialises %j', (params, expected) => {
  expect(serializeQueryParams(params as Record<string, unknown>)).toBe(expected);
});

it('encodes each value as one path segment', () => {
  // The slashes inside the first value become %2F while its dots stay, so only the template's own
  // slashes separate segments.
  expect(apiPath`/users/${'1/../admin'}/photos/${7}`).toBe('/users/1%2F..%2Fadmin/photos/7');
  expect(apiPath`/search/${'a?b#c'}`).toBe('/search/a%3Fb%23c');
});
