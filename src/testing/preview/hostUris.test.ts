/*
 * Pins down how a link becomes either a root with launch properties or a screen left to the host,
 * and how the launch form's fields become the same kind of properties. Links are resolved against
 * the names the app really registers, so renaming a root without updating the route tables fails
 * here.
 */
import { REGISTERED_ROOTS } from '@/app/registration';

import { launchPropsFromForm, resolveHostUri, ROOT_OF_HOST_ROUTE, ROOT_OF_SERVER_LINK } from './hostUris';

const names = REGISTERED_ROOTS.map(([name]) => name);

describe('resolveHostUri', () => {
  it('starts the registered root of a route with the URI and its query as launch properties', () => {
    // The nick is percent-encoded UTF-8: the deeplink keeps it as written, while the payload
    // carries it decoded.
    const uri =
      'yulta.dev://rn-profile-detail?recommendationId=42&profileOpenType=TODAY_RECOMMEND&nick=%EC%9C%A8%ED%83%80';
    expect(resolveHostUri(uri, names, 'c-1')).toEqual({
      kind: 'root',
      name: 'ProfileDetail',
      initialProps: {
        componentId: 'c-1',
        deeplink: uri,
        payload: JSON.stringify({ recommendationId: '42', profileOpenType: 'TODAY_RECOMMEND', nick: '율타' }),
      },
    });
  });

  // Query values stay strings in the payload, so opensMapOnEntry is "true" there but a boolean as
  // a launch property of its own. The channel row shows keys being renamed, id to channelId and
  // name to channelName, with jelly_count left out.
  it.each([
    ['a route without query keys', 'yulta://store', { componentId: 'c', deeplink: 'yulta://store' }],
    [
      'the game result',
      'yulta://time-attack-game-end',
      { componentId: 'c', deeplink: 'yulta://time-attack-game-end', payload: '{"screen":"game-end"}' },
    ],
    [
      'a partner page, named as the container reads it',
      'yulta.dev://weapp?uri=https%3A%2F%2Fplace.dev.orvel.co.kr%2Fbookings',
      {
        componentId: 'c',
        deeplink: 'yulta.dev://weapp?uri=https%3A%2F%2Fplace.dev.orvel.co.kr%2Fbookings',
        payload: '{"link_url":"https://place.dev.orvel.co.kr/bookings"}',
      },
    ],
    [
      'a home channel, named as the channel page reads it',
      'yulta.dev://channels?id=103&name=%EC%83%88%EB%A1%9C&is_additional=true&jelly_count=30&channel_key=channel_new',
      {
        componentId: 'c',
        payload:
          '{"channelId":"103","channelName":"새로","channelKey":"channel_new","isAdditionalRequest":true}',
      },
    ],
    [
      "the completion banner's link, its query as the wizard's payload",
      'yulta.dev://profile-completion?inputFieldKeysToken=demo&surface=home',
      {
        componentId: 'c',
        deeplink: 'yulta.dev://profile-completion?inputFieldKeysToken=demo&surface=home',
        payload: '{"inputFieldKeysToken":"demo","surface":"home"}',
      },
    ],
    [
      'the named keys',
      'yulta://meetup-nearby-map?snb=meetup&opensMapOnEntry=true',
      {
        componentId: 'c',
        deeplink: 'yulta://meetup-nearby-map?snb=meetup&opensMapOnEntry=true',
        payload: '{"snb":"meetup","opensMapOnEntry":"true"}',
        snb: 'meetup',
        opensMapOnEntry: true,
      },
    ],
  ])('%s', (_case, uri, initialProps) => {
    // toMatchObject checks only the properties listed, so these rows do not pin the root's name,
    // nor a deeplink where the row gives none.
    expect(resolveHostUri(uri, names, 'c')).toMatchObject({ kind: 'root', initialProps });
  });

  it.each([
    ['a host-only route', 'yulta://chatrooms?chatroomId=7'],
    ['an unknown route', 'yulta://nowhere'],
    ['text that is no URI', 'store'],
    ['a malformed escape', 'yulta://store?x=%E0%A4%A'],
  ])('leaves %s to the host', (_case, uri) => {
    // Even a link with a broken escape must come back as a host screen with its text unchanged,
    // not throw.
    expect(resolveHostUri(uri, names, 'c')).toEqual({ kind: 'host', uri });
  });

  it('only names registered roots', () => {
    const roots = [...Object.values(ROOT_OF_HOST_ROUTE), ...Object.values(ROOT_OF_SERVER_LINK)];
    // Filtering for the unregistered names, instead of asserting a boolean, makes a failure print
    // the names at fault.
    expect(roots.filter((name) => !names.includes(name!))).toEqual([]);
  });
});

describe('launchPropsFromForm', () => {
  const blank = { componentId: '', deeplink: '', payload: '', snb: '', opensMapOnEntry: 'unset' as const };

  // Text keys are trimmed, but the payload keeps its leading space and may be broken JSON. The map
  // flag has three states: 'unset' leaves the key out, while 'false' yields a real false.
  it.each([
    ['leaves blanks out', blank, {}],
    [
      'trims the text keys',
      { ...blank, componentId: ' c-9 ', snb: ' meetup ' },
      { componentId: 'c-9', snb: 'meetup' },
    ],
    ['hands the payload over unchanged', { ...blank, payload: ' {bad' }, { payload: ' {bad' }],
    ['reads the map flag', { ...blank, opensMapOnEntry: 'false' as const }, { opensMapOnEntry: false }],
  ])('%s', (_case, form, expected) => {
    // toEqual treats a key holding undefined as absent, so a blank may be either left out or
    // undefined.
    expect(launchPropsFromForm(form)).toEqual(expected);
  });
});
