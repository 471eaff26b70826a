/*
 * Exercises profile detail from the pure mappers up to the hooks, with HTTP answered by msw
 * handlers. The hook tests render inside ProfileDetailDIProvider, so a call runs through the
 * repository, the request builder and the mapper, and the recorder then shows which requests went
 * out. A test that needs another answer overrides one handler with server.use before it triggers
 * the call. The query cache is cleared after each test, because several tests look up the same
 * recommendation id and would otherwise find each other's entries.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { profileLookupAnswer } from '@/testing/backend/fixtures/data/profileFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { ProfileDetailDIProvider } from './ProfileDetailDIProvider';
import {
  mapFitReasonDtoToEntity,
  mapProfileLookupResponseDtoToEntity,
  mapRelationshipContextDtoToEntity,
} from './profileDetailMappers';
import {
  useCanPlayVoice,
  useGetRelationshipContext,
  usePostProfileDetailView,
  usePostUnlockProfile,
  useUnlockProfile,
} from './profileDetailMutations';
import { profileLookupKeys } from './profileLookupKeys';
import { useGetProfileLookup, useGetProfileLookupPrefetch } from './useGetProfileLookup';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

/**
 * Flattens the recorded requests to strings of method, path and query, so that one toEqual checks
 * their number, order and encoding together.
 */
const sent = async () =>
  (await requests.all()).map(({ method, path, search }) => `${method} ${path}${search}`);

describe('mapProfileLookupResponseDtoToEntity', () => {
  it('turns server nulls into absent fields and keeps what the server sent of the standing', () => {
    // likeByMe is copied as it came, so its null survives, while recommendId and recommendationId
    // are picked as optional fields and a null there leaves no key.
    const lookup = mapProfileLookupResponseDtoToEntity({
      ...profileLookupAnswer,
      recommendationId: null,
      interaction: { ...profileLookupAnswer.interaction, recommendId: null, likeByMe: null },
    });
    // An absent key is meant here, not one set to undefined: toHaveProperty tells the two apart,
    // where toEqual would not.
    expect(lookup).not.toHaveProperty('recommendationId');
    expect(lookup).not.toHaveProperty('chatroomId');
    expect(lookup.interaction).toEqual({
      likeByMe: null,
      likeByOther: true,
      friendRequestStatus: 'REQUESTABLE',
    });
    expect(lookup.sections).toHaveLength(6);
  });

  it.each(['interaction', 'sections'])('fails without %s', (field) => {
    expect(() => mapProfileLookupResponseDtoToEntity({ ...profileLookupAnswer, [field]: undefined })).toThrow(
      /Malformed answer/,
    );
  });

  // A non-empty list is not enough. The entries of type null and 7 get past the list check, yet
  // neither maps to a value of ProfileSectionType, so the lookup is refused just like an empty
  // list.
  it.each([
    ['no sections', []],
    [
      'only sections of no known kind',
      [
        { type: null, payload: null },
        { type: 7, payload: {} },
      ],
    ],
  ])('fails with %s rather than open an empty page', (_case, sections) => {
    expect(() => mapProfileLookupResponseDtoToEntity({ ...profileLookupAnswer, sections })).toThrow(
      /Malformed answer/,
    );
  });
});

describe('small mappers of the domain', () => {
  // An empty type and SUPER_LIKE are not among the known types and fall back to UNKNOWN, while the
  // description is kept even when empty. Null and undefined are not records, so they give no
  // context at all instead of an UNKNOWN one.
  it.each([
    [
      { description: '좋아요를 받았어요', type: 'LIKED' },
      { description: '좋아요를 받았어요', type: 'LIKED' },
    ],
    [
      { description: '', type: '' },
      { description: '', type: 'UNKNOWN' },
    ],
    [
      { description: '', type: 'SUPER_LIKE' },
      { description: '', type: 'UNKNOWN' },
    ],
    [null, undefined],
    [undefined, undefined],
  ])('relationship context %j reads as %j', (context, expected) => {
    expect(mapRelationshipContextDtoToEntity(context)).toEqual(expected);
  });

  // Only the exact value COMPLEMENT is kept; any other result, a missing one included, reads as
  // MATCH.
  it.each([
    ['COMPLEMENT', 'COMPLEMENT'],
    ['MATCH', 'MATCH'],
    ['OTHER', 'MATCH'],
    [undefined, 'MATCH'],
  ])('fit reason result %s reads as %s', (result, expected) => {
    expect(mapFitReasonDtoToEntity({ title: '둘 다 캠핑을 좋아해요', result }).result).toBe(expected);
  });
});

describe('profileLookupKeys', () => {
  it('names the same entry whatever identifiers are absent', () => {
    // A function rather than a value, so that currentQueryClient is first called after the render
    // below.
    const client = () => currentQueryClient();
    renderHookWithRoot(() => null);
    // Building a query creates its cache entry or finds the one with the same hash; it fetches
    // nothing.
    const hash = (key: readonly unknown[]) =>
      client().getQueryCache().build(client(), { queryKey: key }).queryHash;
    // The key from lookup() carries all eight identifier names, seven of them undefined here. The
    // default hash serialises the key as JSON, which drops undefined members, so it equals the
    // hash of a key that holds recommendationId alone.
    expect(hash(profileLookupKeys.lookup({ recommendationId: 42 }))).toBe(
      hash(['profileLookup', { recommendationId: 42 }]),
    );
  });
});

describe('useGetProfileLookup', () => {
  it('sends the identifiers that are set with the schema version and hands the entity to onSuccess once', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHookWithRoot(
      () =>
        useGetProfileLookup({
          encryptedUserId: 'enc-u-52013',
          unlockSource: 'MEETUP VISITOR&x=1',
          onSuccess,
        }),
      { providers: [ProfileDetailDIProvider] },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The space, & and = inside unlockSource arrive as %20, %26 and %3D. Left unencoded, the value
    // would end at the & and x=1 would become a parameter of its own.
    expect(await sent()).toEqual([
      'GET /users/profiles/lookup?encryptedUserId=enc-u-52013&unlockSource=MEETUP%20VISITOR%26x%3D1&version=V3',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].interaction.friendRequestStatus).toBe('REQUESTABLE');
  });

  it('sends nothing while not enabled', async () => {
    const { result } = renderHookWithRoot(
      () => useGetProfileLookup({ recommendationId: 1, enabled: false }),
      { providers: [ProfileDetailDIProvider] },
    );
    // Waits 20 ms of real time, so that a request started by an effect after the mount would be
    // recorded before the count is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.count()).toBe(0);
    expect(result.current.data).toBeUndefined();
  });

  it('hands a refusal to onError without retrying, so the caller can read its code', async () => {
    server.use(
      http.get(v3('/users/profiles/lookup'), () =>
        HttpResponse.json(
          { code: 'PROFILE_ACCESS_ERROR', message: '볼 수 없는 프로필이에요.', alert: 'TOAST' },
          { status: 403 },
        ),
      ),
    );
    const onError = jest.fn();
    renderHookWithRoot(() => useGetProfileLookup({ recommendationId: 7001, onError }), {
      providers: [ProfileDetailDIProvider],
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The error must reach the caller as an ApiFailure, since that is what carries the server's
    // code.
    expect(onError.mock.calls[0][0]).toBeInstanceOf(ApiFailure);
    expect(onError.mock.calls[0][0].code).toBe('PROFILE_ACCESS_ERROR');
    // The hook sets retry to false; with retries the same refusal would be asked for again and
    // this count would rise.
    expect(requests.count()).toBe(1);
  });

  it('opens a prefetched profile at once and refreshes it in the background', async () => {
    const prefetcher = renderHookWithRoot(() => useGetProfileLookupPrefetch(), {
      providers: [ProfileDetailDIProvider],
    });
    // Fills the entry for recommendation id 7001 and keeps it for PROFILE_LOOKUP_PREFETCH_HOLD_MS,
    // 10 seconds, so the 50 ms pause below, with no observer on the entry, does not drop it.
    await act(() => prefetcher.result.current({ recommendationId: 7001 }));
    // The next screen mounts a moment after the prefetch settled, with nothing observing meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const onSuccess = jest.fn();
    const { result } = renderHookWithRoot(() => useGetProfileLookup({ recommendationId: 7001, onSuccess }), {
      providers: [ProfileDetailDIProvider],
    });
    // Read straight after the render, with no waiting in between, so this data can only come from
    // the prefetched entry.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data?.encryptedUserId).toBe('enc-u-52013');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The two requests are identical: the first is the prefetch, the second the refresh that the
    // mounting screen starts although it already has data to show.
    expect(await sent()).toEqual([
      'GET /users/profiles/lookup?recommendationId=7001&version=V3',
      'GET /users/profiles/lookup?recommendationId=7001&version=V3',
    ]);
  });

  it('resolves a prefetch whose request fails', async () => {
    // A bare 500 has no JSON body, so this also covers a failure without a server code or message.
    server.use(http.get(v3('/users/profiles/lookup'), () => new HttpResponse(null, { status: 500 })));
    const { result } = renderHookWithRoot(() => useGetProfileLookupPrefetch(), {
      providers: [ProfileDetailDIProvider],
    });
    // The failure's toast is a state of the root: inside act().
    expect(await act(() => result.current({ recommendationId: 9 }))).toBeUndefined();
    // prefetchQuery swallows the failure instead of rejecting, and retry: false keeps it at one
    // request.
    expect(requests.count()).toBe(1);
  });
});

describe('profile-detail mutations', () => {
  // Renders the five hooks together, so that a test can reach any of them through one result and
  // their requests land in one recorder.
  function renderMutations() {
    return renderHookWithRoot(
      () => ({
        view: usePostProfileDetailView(),
        unlock: usePostUnlockProfile(),
        context: useGetRelationshipContext(),
        voice: useCanPlayVoice(),
        unlockBySource: useUnlockProfile(),
      }),
      { providers: [ProfileDetailDIProvider] },
    ).result;
  }

  it('sends each request to its path and reads its answer', async () => {
    // The voice check here knows any clip: what is asked is the path a text id makes.
    server.use(
      http.post(v2('/accounts/voice/play/:voiceId/'), () => HttpResponse.json({ can_play_voice: true })),
    );
    const result = renderMutations();
    let answers: unknown[] = [];
    // The calls are awaited one after another, which makes the order of the recorded requests
    // predictable for the comparison below.
    await act(async () => {
      answers = [
        (await result.current.view.mutateAsync(7001)).profile?.name,
        await result.current.unlock.mutateAsync(7001),
        await result.current.context.mutateAsync(4401),
        await result.current.voice.mutateAsync('vc 9/1'),
        await result.current.unlockBySource.mutateAsync({
          source: 'MEETUP_VISITOR',
          sourceUid: 'visit-9101',
        }),
      ];
    });
    // Both unlock calls resolve to undefined whatever the server answers, the context arrives
    // mapped, and the voice check is reduced to a plain boolean.
    expect(answers).toEqual([
      '지은',
      undefined,
      { description: '회원님이 먼저 좋아요를 보냈어요.', type: 'LIKE' },
      true,
      undefined,
    ]);
    const recorded = await requests.all();
    // The voice id 'vc 9/1' becomes vc%209%2F1. With its slash encoded it stays one path segment
    // and cannot turn into two.
    expect(recorded.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /recommendations/7001/profiles/view',
      'POST /recommendations/7001/profiles/unlock',
      'GET /chats/chatroom/4401/context',
      'POST /accounts/voice/play/vc%209%2F1/',
      'POST /users/profiles/unlock',
    ]);
    // An unlock by source sends its identifiers in the body, so they go through no path check,
    // unlike the recommendation id of the other unlock.
    expect(recorded[4].body).toEqual({ source: 'MEETUP_VISITOR', sourceUid: 'visit-9101' });
  });

  // The two cases stop at different guards: a null context sits inside a record and is turned away
  // by the mapper, while the 204 gives no record at all and is handled by the repository.
  it.each([
    ['a null context', HttpResponse.json({ context: null }), undefined],
    ['an empty 204 answer', new HttpResponse(null, { status: 204 }), undefined],
  ])('reads no relationship context from %s', async (_case, answer, expected) => {
    server.use(http.get(v2('/chats/chatroom/:id/context'), () => answer));
    const result = renderMutations();
    await act(async () => {
      await expect(result.current.context.mutateAsync(1)).resolves.toEqual(expected);
    });
  });

  // The voice check answers true only for an explicit true, so a missing field and an empty answer
  // both resolve to false instead of rejecting.
  it.each([
    ['a missing field', HttpResponse.json({})],
    ['an empty 204 answer', new HttpResponse(null, { status: 204 })],
  ])('reads %s of the voice check as not playable', async (_case, answer) => {
    server.use(http.post(v2('/accounts/voice/play/:voiceId/'), () => answer));
    const result = renderMutations();
    await act(async () => {
      await expect(result.current.voice.mutateAsync(5)).resolves.toBe(false);
    });
  });

  // MAX_SAFE_INTEGER + 2 would be 2^53 + 1, which a number cannot hold and rounds to 2^53, so the
  // path would name another id. The check runs while the URL is being built, before anything is
  // sent, which is why the request count stays 0.
  it.each([[-1], [1.5], [Number.MAX_SAFE_INTEGER + 2], [Number.NaN]])(
    'sends nothing for the path id %s',
    async (id) => {
      const result = renderMutations();
      await act(async () => {
        await expect(result.current.unlock.mutateAsync(id)).rejects.toThrow('Invalid id for a request path');
      });
      expect(requests.count()).toBe(0);
    },
  );

  // Percent-encoding leaves . and .. as they are, and URL resolution treats them as steps in the
  // path: /accounts/voice/play/../ would become /accounts/voice/. An empty id would leave an empty
  // segment. All three are therefore refused before sending.
  it.each([['..'], ['.'], ['']])('sends nothing for the voice id "%s"', async (voiceId) => {
    const result = renderMutations();
    await act(async () => {
      await expect(result.current.voice.mutateAsync(voiceId)).rejects.toThrow(
        'Invalid id for a request path',
      );
    });
    expect(requests.count()).toBe(0);
  });
});
