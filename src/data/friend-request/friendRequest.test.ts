/*
 * Checks friend request creation in two steps: the mapping of parameters to the request body, then
 * what the repository resolves or rejects with against the demo backend. Requests are recorded so
 * that the sent body can be compared, and the refusal tests replace the create route with an
 * answer of their own.
 */
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';

import { mapCreateFriendRequestParamsEntityToRequestDto } from './friendRequestMappers';
import { friendRequestRepository } from './friendRequestRepository';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('mapCreateFriendRequestParamsEntityToRequestDto', () => {
  it('sends only what is given, the content in camel case without its kind or flag', () => {
    expect(
      mapCreateFriendRequestParamsEntityToRequestDto({
        roomType: 1,
        recommendId: 7001,
        encryptedUserId: 'enc-u-1',
      }),
    ).toEqual({
      room_type: 1,
      recommend_id: 7001,
      encrypted_user_id: 'enc-u-1',
    });
    // The kind and the flag are given here but missing from the expected body; toEqual fails on
    // extra defined keys, so it would catch either one being passed on.
    const content = { contentType: 'APPEAL_ANSWER', contentId: 11, contentVersionId: 2, actionable: true };
    expect(
      mapCreateFriendRequestParamsEntityToRequestDto({
        roomType: 3,
        recommendId: 7001,
        encryptedUserId: 'enc-u-1',
        directMessage: '안녕하세요! 사진 분위기가 좋아요.',
        profileContent: content,
        meetupId: 31,
      }),
    ).toEqual({
      room_type: 3,
      recommend_id: 7001,
      encrypted_user_id: 'enc-u-1',
      direct_message: '안녕하세요! 사진 분위기가 좋아요.',
      profileContent: { contentId: 11, contentVersionId: 2 },
      meetup_id: 31,
    });
  });
});

describe('friendRequestRepository.createFriendRequest', () => {
  const params = { roomType: 1, recommendId: 7001, encryptedUserId: 'enc-u-1' };

  it('creates the request and yields the legacy answer', async () => {
    // The backend's own answer has result 0, which counts as success, and its null message reaches
    // the entity unchanged.
    await expect(friendRequestRepository.createFriendRequest(params)).resolves.toEqual({
      result: 0,
      status: 'CREATED',
      message: null,
    });
    const [request] = await requests.all();
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/chats/create/',
      { room_type: 1, recommend_id: 7001, encrypted_user_id: 'enc-u-1' },
    ]);
  });

  // Each row holds the answer, the expected message and the handled flag. With a server message
  // the failure carries that text and is handled; without one a fallback text takes its place and
  // handled is false.
  it.each([
    [{ result: -5, message: '오늘은 더 보낼 수 없어요.' }, '오늘은 더 보낼 수 없어요.', true],
    [{ result: -5 }, '요청을 처리할 수 없습니다.', false],
  ])('fails result -5 (%j) with a toast refusal', async (answer, message, handled) => {
    server.use(http.post(v2('/chats/create/'), () => HttpResponse.json(answer)));
    // Turning the rejection into a value allows several checks on it. If the call resolved
    // instead, the answer would land here and the instance check would fail.
    const error = await friendRequestRepository.createFriendRequest(params).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiFailure);
    // The status is 200 because the refusal travels in the body: result -5 becomes the code
    // LEGACY_RESULT_-5.
    expect(error).toMatchObject({ message, code: 'LEGACY_RESULT_-5', alert: 'TOAST', status: 200, handled });
  });

  it('fails any other refusal with a plain error', async () => {
    server.use(
      http.post(v2('/chats/create/'), () =>
        HttpResponse.json({ result: -3, message: '상대가 요청을 받을 수 없어요.' }),
      ),
    );
    const error = await friendRequestRepository.createFriendRequest(params).catch((e: unknown) => e);
    // toEqual does not compare the class of an error, so this check is what tells the plain error
    // from a toast refusal.
    expect(error).not.toBeInstanceOf(ApiFailure);
    expect(error).toEqual(new Error('상대가 요청을 받을 수 없어요.'));
  });
});
