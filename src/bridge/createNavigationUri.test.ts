/*
 * Pins down the deep links built for host screens and the table of their paths. The builder cases
 * cover the scheme chosen by the build flag, the escaping of queries and the raw joining of
 * segments, and one link is read back through the parser. The table is then checked for its size,
 * distinct values and naming rule.
 */
import { host } from '@/testing/host';

import { createNavigationUri } from './createNavigationUri';
import { parseDeeplink } from './deeplink';
import { HostRoute } from './hostRoute';

describe('createNavigationUri', () => {
  it.each([
    [false, 'yulta://store'],
    [true, 'yulta.dev://store'],
  ])('asks the build flag at every call (isDev %p)', (isDev, expected) => {
    host.config.isDev = isDev;
    expect(createNavigationUri(HostRoute.STORE)).toBe(expected);
    // Exactly one read per link: the flag is neither cached between calls nor asked twice.
    expect(host.argsOf('BuildConfigModule', 'isDev')).toHaveLength(1);
  });

  // Query keys and values follow encodeURIComponent, which leaves - _ . ! ~ * ' ( ) as they are
  // and writes a blank as %20, not as a plus.
  it.each([
    ['an empty query record', {}, undefined, 'yulta://store'],
    ['segments raw, after slashes', undefined, ['12', 'edit'], 'yulta://store/12/edit'],
    ['a value with blank and ampersand', { q: 'a b&c' }, undefined, 'yulta://store?q=a%20b%26c'],
    [
      'reserved marks',
      { u: 'https://x.y/?a=b+c' },
      undefined,
      'yulta://store?u=https%3A%2F%2Fx.y%2F%3Fa%3Db%2Bc',
    ],
    ['unreserved marks kept', { "k-_.!~*'()": "~*'()" }, undefined, "yulta://store?k-_.!~*'()=~*'()"],
    ['Hangul as UTF-8 escapes', { 이름: '율' }, undefined, 'yulta://store?%EC%9D%B4%EB%A6%84=%EC%9C%A8'],
    ['empty values written', { a: '', b: 2 }, undefined, 'yulta://store?a=&b=2'],
    [
      'pairs in the given order',
      [
        ['b', 1],
        ['a', 2],
      ] as const,
      ['9'],
      'yulta://store/9?b=1&a=2',
    ],
  ])('writes %s', (_case, query, segments, expected) => {
    host.config.isDev = false;
    expect(createNavigationUri(HostRoute.STORE, query, segments)).toBe(expected);
  });

  it('writes a lone surrogate as U+FFFD instead of throwing', () => {
    host.config.isDev = false;
    expect(createNavigationUri(HostRoute.WEB_VIEW, { t: 'a\uD83D' })).toBe('yulta://webview?t=a%EF%BF%BD');
  });

  it('reads back through parseDeeplink with the same pairs', () => {
    // The number 42 comes back as the string '42', since a link carries only text.
    const query = { recommendationId: 42, openType: 'TODAY_RECOMMEND', name: '김 율타 & co' };
    const parsed = parseDeeplink(createNavigationUri(HostRoute.RN_PROFILE_DETAIL, query));
    expect(parsed).toMatchObject({
      host: 'rn-profile-detail',
      queryParams: { recommendationId: '42', openType: 'TODAY_RECOMMEND', name: '김 율타 & co' },
    });
  });
});

describe('HostRoute', () => {
  const exceptions: Record<string, string> = {
    PROFILE_DETAIL: 'profiles',
    REFERRAL_CODE_LANDING: 'referralcode-landing',
    REFERRAL_CODE_REGISTER: 'referralcode-register',
    CHATROOM_DETAIL: 'chatrooms',
    MEETUP_MY_PAGE: 'meetup-mypage',
    LIKED_ME: 'likedme',
    WEB_VIEW: 'webview',
    YULTA_WEB_VIEW: 'yulta-webview',
    FACE_AUTH: 'face-auth-verification',
    PASS_AUTH_VERIFICATION: 'pass_auth_verification',
    PASS_AUTH_VERIFICATION_INTRO: 'pass_auth_verification_intro',
  };

  it('has 78 distinct paths, each the key in kebab case except the listed ones', () => {
    const entries = Object.entries(HostRoute);
    expect(entries).toHaveLength(78);
    // A set drops repeats, so two keys sharing one path would make it smaller than 78.
    expect(new Set(Object.values(HostRoute)).size).toBe(78);
    for (const [key, path] of entries) {
      // RN_PROFILE_DETAIL, for example, must give rn-profile-detail. Comparing pairs makes a
      // failure show the key; a new route that departs from the rule needs an entry in exceptions,
      // and the count must change too.
      expect([key, path]).toEqual([key, exceptions[key] ?? key.toLowerCase().replace(/_/g, '-')]);
    }
  });
});
