import { cookieStoreFake } from '../../../jest/mocks/react-native-cookies';
import { writeIdentityCookies, writeInitialTokenCookies, writeServiceTokenCookies } from './weappCookies';
import { LIFE_COOKIE_URL, PLACE_COOKIE_DOMAIN, PLACE_COOKIE_URL } from './weappLinks';

afterEach(() => cookieStoreFake.reset());

it('an empty token at start clears its cookie; during a refresh it is left alone', async () => {
  await writeServiceTokenCookies({ accessToken: 'old-a', orvelAccessToken: 'old-o' });
  await writeInitialTokenCookies('new-a', '');
  expect(cookieStoreFake.cookie(PLACE_COOKIE_URL, 'yulta-token')).toMatchObject({
    value: 'new-a',
    domain: PLACE_COOKIE_DOMAIN,
    path: '/',
    secure: true,
    httpOnly: true,
  });
  expect(cookieStoreFake.cookie(PLACE_COOKIE_URL, 'orvel-token')).toMatchObject({ value: '' });
  await writeServiceTokenCookies({ accessToken: 'next-a', orvelAccessToken: '' });
  expect(cookieStoreFake.calls.at(-1)!.cookie).toMatchObject({ name: 'yulta-token', value: 'next-a' });
  expect(cookieStoreFake.calls.every((call) => call.useWebKit === true)).toBe(true);
});

it('an empty device id writes only the service cookie, once per domain, for a year', async () => {
  await writeIdentityCookies('', Date.UTC(2026, 0, 1));
  expect(cookieStoreFake.calls.map((call) => [call.url, call.cookie.name])).toEqual([
    [LIFE_COOKIE_URL, 'orvel-service'],
    [PLACE_COOKIE_URL, 'orvel-service'],
  ]);
  expect(cookieStoreFake.calls[0]!.cookie).toMatchObject({
    httpOnly: false,
    expires: '2027-01-01T00:00:00.000Z',
  });
});

it('a refused write fails the writer', async () => {
  cookieStoreFake.failNext = true;
  await expect(writeInitialTokenCookies('a', 'o')).rejects.toThrow('cookie write refused');
});
