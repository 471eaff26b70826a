/*
 * Runs the interaction hooks against a mocked backend and checks three things: the request sent,
 * how the answer is read, and which marketing event follows. Successful likes, unlikes,
 * acceptances and passes each send one event; refused ones reject and send none. Leaving a room
 * sends no event at all. Handlers set with server.use replace the demo backend's answer where a
 * test needs a particular one.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { ProfileInteractionDIProvider } from './ProfileInteractionDIProvider';
import {
  useAcceptFriendRequestWithBrazeLog,
  useLikeRecommendationWithBrazeLog,
  usePostExitChatRoomWhenOwnerExit,
  useRejectFriendRequestWithBrazeLog,
  useUnlikeRecommendationWithBrazeLog,
} from './profileInteractionMutations';

const server = useDemoBackend();
const requests = recordRequests(server);
// Keeps cached query data from one test out of the next.
afterEach(() => clearGlobalQueryCache());

/**
 * Reads the arguments of the calls made to the native logger so far, so an empty list proves that
 * no event was sent.
 */
const events = () => host.argsOf('LoggerModule', 'sendBrazeCustomEventLog');

/**
 * Mounts all five hooks under one provider, so a test can trigger several of them from the same
 * render.
 */
function renderInteractions() {
  return renderHookWithRoot(
    () => ({
      like: useLikeRecommendationWithBrazeLog(),
      unlike: useUnlikeRecommendationWithBrazeLog(),
      accept: useAcceptFriendRequestWithBrazeLog(),
      reject: useRejectFriendRequestWithBrazeLog(),
      exit: usePostExitChatRoomWhenOwnerExit(),
    }),
    { providers: [ProfileInteractionDIProvider] },
  ).result;
}

describe('likes', () => {
  // Each row holds a name, the like's parameters, the expected path and the expected body. Id 0
  // must still count as a recommendation id, while a null or absent id sends the like to the
  // account path with the encrypted user id in the body.
  it.each([
    [
      'a recommendation with a content',
      { recommendationId: 7, profileContent: { contentId: 11, contentVersionId: 2 } },
      '/matches/recommend/7/like/',
      { profileContent: { contentId: 11, contentVersionId: 2 } },
    ],
    ['a recommendation without content', { recommendationId: 0 }, '/matches/recommend/0/like/', {}],
    [
      'a member without type',
      { encryptedUserId: 'enc-u-1' },
      '/matches/recommend/account/like/',
      { encrypted_user_id: 'enc-u-1' },
    ],
    [
      'a member from a story',
      {
        recommendationId: null,
        encryptedUserId: 'enc-u-1',
        recommendType: 'STORY',
        profileContent: { contentId: 5, contentVersionId: 1 },
      },
      '/matches/recommend/account/like/',
      {
        encrypted_user_id: 'enc-u-1',
        recommend_type: 'STORY',
        profileContent: { contentId: 5, contentVersionId: 1 },
      },
    ],
  ])('likes %s', async (_case, params, path, body) => {
    // Whatever the like names, the server here takes it: what is asked is what the client sends.
    server.use(http.post(v2('/matches/recommend/:target/like/'), () => HttpResponse.json({ result: 0 })));
    const result = renderInteractions();
    await act(() => result.current.like.mutateAsync(params));
    // Takes the first recorded request, which is the like itself.
    const [request] = await requests.all();
    expect([request.method, request.path, request.body]).toEqual(['POST', path, body]);
    expect(events()).toEqual([['like', { direction: 'sent' }]]);
  });

  // The second row has no result code at all: a missing code is refused just as a negative one is,
  // and the server's message becomes the error's.
  it.each([
    [{ result: -1, message: '이미 좋아요를 보냈어요.' }, '이미 좋아요를 보냈어요.'],
    [{ message: '결과가 없어요' }, '결과가 없어요'],
  ])('fails a refused like (%j) with the server message and sends no event', async (answer, message) => {
    server.use(http.post(v2('/matches/recommend/:id/like/'), () => HttpResponse.json(answer)));
    const result = renderInteractions();
    await act(async () => {
      await expect(result.current.like.mutateAsync({ recommendationId: 7 })).rejects.toThrow(message);
    });
    expect(events()).toEqual([]);
  });

  // A 204 has no body and so no message, which is why the standard refusal text is expected.
  it('counts an empty answer as refused', async () => {
    server.use(http.put(v2('/matches/recommend/:id/unlike/'), () => new HttpResponse(null, { status: 204 })));
    const result = renderInteractions();
    await act(async () => {
      await expect(result.current.unlike.mutateAsync(7)).rejects.toThrow('요청을 처리할 수 없습니다.');
    });
    expect(events()).toEqual([]);
  });

  it('takes a like back and tells the marketing service', async () => {
    const result = renderInteractions();
    await act(() => result.current.unlike.mutateAsync(7001));
    // Comparing the whole list also proves that nothing else was requested.
    expect((await requests.all()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /matches/recommend/7001/unlike/',
    ]);
    expect(events()).toEqual([['dislike', { direction: 'sent' }]]);
  });
});

// 4401: the room of the friend request the demo member received.
describe('friend-request answers', () => {
  it('accepts, and a refused acceptance is a toast refusal with the result code', async () => {
    const result = renderInteractions();
    await act(() => result.current.accept.mutateAsync(4401));
    expect(events()).toEqual([['chat_accepted', { direction: 'sent' }]]);

    // A positive code is a refusal too: 3 rejects although the HTTP status is 200.
    server.use(http.put(v2('/chats/:id/accept/'), () => HttpResponse.json({ result: 3 })));
    let error: unknown;
    await act(async () => {
      // Catches the error as a value so that its fields can be checked after act has finished.
      error = await result.current.accept.mutateAsync(4401).catch((e: unknown) => e);
    });
    expect(error).toBeInstanceOf(ApiFailure);
    expect(error).toMatchObject({
      code: 'LEGACY_RESULT_3',
      alert: 'TOAST',
      status: 200,
      handled: false,
      message: '요청을 처리할 수 없습니다.',
    });
    // Still the one event from the first acceptance; the refused second one added nothing.
    expect(events()).toHaveLength(1);
  });

  it('passes and reads whether the pass was deferred', async () => {
    const result = renderInteractions();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.reject.mutateAsync(4401);
    });
    expect(answer).toEqual({ isDeferred: false });
    expect((await requests.all()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /chats/friend-requests/4401/pass',
    ]);
    expect(events()).toEqual([['chat_rejected', { direction: 'sent' }]]);
  });

  // The flag must be a real boolean: a missing one and the text 'true' both fail the pass.
  it.each([[{}], [{ isDeferred: 'true' }]])(
    'fails a pass answered with %j and sends nothing',
    async (answer) => {
      server.use(http.post(v3('/chats/friend-requests/:id/pass'), () => HttpResponse.json(answer)));
      const result = renderInteractions();
      await act(async () => {
        await expect(result.current.reject.mutateAsync(4401)).rejects.toThrow('요청을 처리할 수 없습니다.');
      });
      expect(events()).toEqual([]);
    },
  );

  // A result of -9 would reject a like; leaving a room ignores the code and resolves with nothing.
  it('leaves a chat room whatever the answer holds', async () => {
    server.use(
      http.post(v2('/chats/chatroom/:id/exit-when-owner-exit'), () => HttpResponse.json({ result: -9 })),
    );
    const result = renderInteractions();
    await act(async () => {
      await expect(result.current.exit.mutateAsync(4401)).resolves.toBeUndefined();
    });
    expect(events()).toEqual([]);
  });
});
