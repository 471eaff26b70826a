/*
 * Pins down the parsing rules with tables of raw command or event text and the expected result.
 * Refusals are checked with their code and detail, accepted input with the normalised object,
 * defaults included. Comparisons use toEqual, which treats a property set to undefined like a
 * missing one.
 */
import { createRejectError, parseDispatch, parseRequest, toReplyJson } from './weappProtocol';

describe('parseRequest', () => {
  // Columns are command, payload, code and detail. The detail usually repeats the payload, but is
  // the command name for an unknown command and a fixed sentence for a wrongly typed
  // is_profile_open. The id "107" is refused because GET_CHANNEL_RECOMMEND wants a number.
  it.each([
    ['TOAST', '{}', 'BAD_MESSAGE_SCHEME', '{}'],
    ['TOAST', '', 'BAD_MESSAGE_SCHEME', ''],
    ['FOO', '{}', 'NO_MATCHED_COMMAND', 'FOO'],
    ['GET_CHANNEL_RECOMMEND', '{"channel_id":"107"}', 'BAD_MESSAGE_SCHEME', '{"channel_id":"107"}'],
    [
      'OPEN_PROFILE',
      '{"encrypted_user_id":"u","is_profile_open":"true"}',
      'BAD_MESSAGE_SCHEME',
      'is_profile_open must be boolean',
    ],
    ['POPUP', '{"title":"t","actions":[]}', 'BAD_MESSAGE_SCHEME', '{"title":"t","actions":[]}'],
    [
      'POPUP',
      '{"title":"t","actions":[{"type":"PRIMARY"}]}',
      'BAD_MESSAGE_SCHEME',
      '{"title":"t","actions":[{"type":"PRIMARY"}]}',
    ],
    [
      'POPUP',
      '{"title":"t","description":null,"actions":[{"type":"X","label":"a"}]}',
      'BAD_MESSAGE_SCHEME',
      '{"title":"t","description":null,"actions":[{"type":"X","label":"a"}]}',
    ],
    ['GET_CHANNEL_CONTEXT', '{"public_id":"12 OR 1"}', 'BAD_MESSAGE_SCHEME', '{"public_id":"12 OR 1"}'],
    ['JOIN_CHANNEL', '{"public_id":1.5}', 'BAD_MESSAGE_SCHEME', '{"public_id":1.5}'],
    // The share library would attach the local file such an address names.
    ...[
      '{"url":"file:///data/data/app/cache/session.json"}',
      '{"url":"content://com.app.provider/photos/1"}',
      '{"url":"data:text/plain;base64,aGk="}',
      '{"url":"javascript:alert(1)"}',
    ].map((payload) => ['OPEN_SHARESHEET', payload, 'BAD_MESSAGE_SCHEME', payload]),
  ])('%s %s is refused %s', (cmd, payload, code, detail) => {
    expect(parseRequest(cmd, payload)).toEqual({ ok: false, code, detail });
  });

  // The first row passes although its payload is not JSON, since REFRESH_TOKEN ignores it. An
  // is_free of null becomes false, a missing page_key becomes '', and the uppercase scheme is
  // accepted with the address left as written. A popup action type only has to be a string, so
  // OTHER passes.
  it.each([
    ['REFRESH_TOKEN', 'not json', { cmd: 'REFRESH_TOKEN' }],
    ['TOAST', '{"text":"저장했어요"}', { cmd: 'TOAST', text: '저장했어요' }],
    [
      'GET_CHANNEL_RECOMMEND',
      '{"channel_id":107}',
      { cmd: 'GET_CHANNEL_RECOMMEND', channelId: 107, pageKey: '' },
    ],
    [
      'REQUEST_EXTRA_CHANNEL_RECOMMEND',
      '{"channel_id":107,"is_free":null}',
      { cmd: 'REQUEST_EXTRA_CHANNEL_RECOMMEND', channelId: 107, isFree: false, addType: 'default' },
    ],
    [
      'OPEN_PROFILE',
      '{"encrypted_user_id":"enc-1"}',
      { cmd: 'OPEN_PROFILE', encryptedUserId: 'enc-1', recommendId: undefined, isProfileOpen: false },
    ],
    ['GET_CHANNEL_CONTEXT', '{"public_id":"12"}', { cmd: 'GET_CHANNEL_CONTEXT', publicId: '12' }],
    [
      'OPEN_SHARESHEET',
      '{"url":"HTTPS://place.orvel.co.kr/p/1","title":"예약"}',
      { cmd: 'OPEN_SHARESHEET', url: 'HTTPS://place.orvel.co.kr/p/1', title: '예약' },
    ],
    [
      'POPUP',
      '{"title":"t","actions":[{"type":"OTHER","label":"a"}]}',
      { cmd: 'POPUP', popup: { title: 't', actions: [{ type: 'OTHER', label: 'a' }] } },
    ],
  ])('%s %s passes', (cmd, payload, request) => {
    expect(parseRequest(cmd, payload)).toEqual({ ok: true, request });
  });

  it('titles each refusal by its code', () => {
    expect(createRejectError('NO_MATCHED_COMMAND', 'FOO')).toEqual({
      code: 'NO_MATCHED_COMMAND',
      title: '지원하지 않는 요청이에요',
      message: 'FOO',
    });
  });
});

describe('parseDispatch', () => {
  // The undefined rows cover a log without its category, text that is not JSON, and an unknown
  // event. A tracking event with just a name gets {} and [] for the rest.
  it.each([
    ['SEND_LOG', '{"navigation":"place_home"}', undefined],
    ['SEND_LOG', 'oops', undefined],
    ['OTHER', '{"name":"a"}', undefined],
    [
      'SEND_LOG',
      '{"navigation":"place_home","category":"click","extra":"{}"}',
      {
        event: 'SEND_LOG',
        navigation: 'place_home',
        category: 'click',
        navigationReferrer: undefined,
        extra: '{}',
      },
    ],
    [
      'SEND_TRACKING_EVENT',
      '{"name":"booked"}',
      { event: 'SEND_TRACKING_EVENT', name: 'booked', params: {}, target: [] },
    ],
  ])('%s %s', (event, payload, expected) => {
    expect(parseDispatch(event, payload)).toEqual(expected);
  });
});

// Only missing, null or unreadable content turns into {}; an array and a result of 0 come through
// unchanged.
it.each([
  ['', {}],
  ['null', {}],
  ['<html>', {}],
  ['[1,2]', [1, 2]],
  ['{"result":0}', { result: 0 }],
])('toReplyJson(%s)', (raw, value) => {
  expect(toReplyJson(raw)).toEqual(value);
});
