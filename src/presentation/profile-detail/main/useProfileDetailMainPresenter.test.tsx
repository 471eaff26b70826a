/*
 * Drives the presenter hook with commands and side effects against a fake backend. Results are
 * read from the presenter state, the mocked screen callbacks, the recorded requests and the calls
 * made to host modules. A test opens the screen through open(), may replace a server answer with
 * demoServer.use, sends a command and then waits for the outcome. Toasts and popups are mocks, so
 * their callbacks have to be called by hand to continue a flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FakeSound from 'react-native-sound';

import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { setDemoGender } from '@/testing/backend/demoMember';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';
import { PROFILE_DETAIL_DATA_PROVIDERS } from '../testing/profileDetailTestProviders';
import type {
  ProfileDetailMainPresenter,
  ProfileDetailMainPresenterInput,
} from './useProfileDetailMainPresenter';
import { useProfileDetailMainPresenter } from './useProfileDetailMainPresenter';

const requests = recordRequests(demoServer);
/**
 * Gives strings such as 'PUT /chats/4401/accept/', without the API version that v2 and v3 put in
 * the handlers. Tests that need a body read requests directly.
 */
const sent = async () => (await requests.all()).map((r) => `${r.method} ${r.path}`);

/**
 * One mock per key of the presenter input. Checked with satisfies below, it makes a missing
 * required callback a type error while input keeps its exact shape.
 */
type Spies = { [K in keyof ProfileDetailMainPresenterInput]: jest.Mock };

function open(initialParams: ProfileDetailInitialParams) {
  // Reassigned on each render of Probe, so the helpers below reach the latest presenter.
  let presenter!: ProfileDetailMainPresenter;
  // Created once outside Probe, so the mocks keep their call history when the hook renders again.
  const input = {
    showAuthenticationBottomSheet: jest.fn(),
    showReportBottomSheet: jest.fn(),
    showRegisterVoicePopup: jest.fn(),
    showChatAllowPopup: jest.fn(),
    showDirectMessageBottomSheet: jest.fn(),
    showContentDirectMessageBottomSheet: jest.fn(),
    navigateToRegisterVoice: jest.fn(),
    showToast: jest.fn(),
    closeScreen: jest.fn(),
    navigateToProfileEdit: jest.fn(),
    navigateToRelatedProfileDetail: jest.fn(),
    replaceWithChatRoomIdList: jest.fn(),
    replaceWithRecommendationId: jest.fn(),
    showNotificationPermission: jest.fn(),
    showRequiredJellyPopup: jest.fn(),
    onNavigateToJellyStore: jest.fn(),
  } satisfies Omit<Spies, 'renderingId'>;
  function Probe() {
    presenter = useProfileDetailMainPresenter({ ...input, renderingId: 'render-1' });
    return null;
  }
  const view = renderScreenInStack(Probe, { providers: PROFILE_DETAIL_DATA_PROVIDERS, initialParams });
  // The async act lets promise work and state updates started by the command settle before the
  // test goes on, as far as they need no longer wait.
  const command = (next: Parameters<ProfileDetailMainPresenter['onCommand']>[0]) =>
    act(async () => presenter.onCommand(next));
  const effect = (next: Parameters<ProfileDetailMainPresenter['onSideEffect']>[0]) =>
    act(async () => presenter.onSideEffect(next));
  // state is a function because a plain value would stay at the render in which it was read.
  return { ...view, input, state: () => presenter.state, command, effect };
}

const hostCalls = (method: string) => host.argsOf('ProfileDetailCallbackModule', method);
/**
 * A short real wait for tests that expect nothing to happen, where waitFor has no change to look
 * for.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a received friend request', () => {
  // extra is spread last, so a test can replace the single room 4401 with a longer list or add a
  // room status.
  const received = (extra: ProfileDetailInitialParams = {}) =>
    open({ profileOpenType: 'CHAT_TAB', chatRoomIdList: [4401], callbackKey: 'k', ...extra });

  it('offers accept and pass once the room status is in, and its back popup names the member', async () => {
    const { state, command, input } = received();
    // The bar type depends on the room status, so waiting for it also ensures the popup test
    // starts from a loaded room.
    await waitFor(() => expect(state().bottomButtonState.type).toBe('FriendReceiveAndReject'));
    expect(state().profileName).toBe('가나다라마바');

    await command({ type: 'BACK_PRESSED', payload: { chatRoomId: 4401, profileName: state().profileName } });
    const popup: PopupUiState = input.showChatAllowPopup.mock.calls[0][0];
    // The title holds five of the name's six characters: '가나다라마바' is cut to '가나다라마'.
    expect(popup).toMatchObject({
      title: '가나다라마 님이 기다리고 있어요.\n친구 요청을 받아주세요!',
      positiveButtonLabel: '받기',
      negativeButtonLabel: '패스',
      subButton: { label: '다음에', closesPopup: true },
    });

    // Presses accept through the popup object that was handed to the mock, since no popup is
    // rendered here.
    await act(async () => popup.onPositiveButtonClick?.());
    // While the accept runs, the back popup and a second accept are ignored.
    await command({ type: 'BACK_PRESSED', payload: { chatRoomId: 4401, profileName: '' } });
    await command({ type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId: 4401 } });
    // With 4401 as the sole room there is nothing left to move to, so the screen closes.
    await waitFor(() => expect(input.closeScreen).toHaveBeenCalledTimes(1));
    // The counts here and below prove that the repeated back press and accept had no effect: one
    // popup, one host call, one request.
    expect(input.showChatAllowPopup).toHaveBeenCalledTimes(1);
    expect(hostCalls('notifyAcceptFriends')).toEqual([[4401, 'k']]);
    expect((await sent()).filter((path) => path.endsWith('/accept/'))).toEqual(['PUT /chats/4401/accept/']);
  });

  it('an accept from the bar moves on to the remaining rooms', async () => {
    const { command, input } = received({ chatRoomIdList: [4401, 4402, 4403] });
    await command({ type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId: 4401 } });
    // 4401 is taken out of the list and the rest keeps its order. Replacing the screen takes the
    // place of closing it.
    expect(input.replaceWithChatRoomIdList).toHaveBeenCalledWith([4402, 4403]);
    expect(input.closeScreen).not.toHaveBeenCalled();
  });

  // Columns are the title, the status of the accept answer, the exit requests expected and the
  // number of closes.
  it.each([
    [
      'refused: the room is left and the screen moves on',
      400,
      ['POST /chats/chatroom/4401/exit-when-owner-exit'],
      1,
    ],
    ['a server fault: the room stays and the accept can be pressed again', 500, [], 0],
  ])('an accept %s', async (_, status, exits, closes) => {
    demoServer.use(
      http.put(v2('/chats/:id/accept/'), () =>
        HttpResponse.json({ code: 'X', message: '수락할 수 없어요', alert: 'NONE' }, { status }),
      ),
    );
    const { command, input, state } = received();
    await command({ type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId: 4401 } });
    // Gives a wrong exit request time to show up before the list is compared, which matters for
    // the 500 row that expects none.
    await flush();
    expect((await sent()).filter((path) => path.includes('exit'))).toEqual(exits);
    expect(input.closeScreen).toHaveBeenCalledTimes(closes);
    // Holds for both rows: feedback left visible after a failure would keep the screen blocked.
    expect(state().feedbackVisible).toBe(false);
    // Two accept requests in total show that the failed one released the guard against double
    // presses.
    if (closes === 0) {
      await command({ type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId: 4401 } });
      expect((await sent()).filter((path) => path.endsWith('/accept/'))).toHaveLength(2);
    }
  });

  it('a deferred pass waits for its overlay; the host heard of it before', async () => {
    demoServer.use(
      http.post(v3('/chats/friend-requests/:id/pass'), () => HttpResponse.json({ isDeferred: true })),
    );
    const { command, input, state } = received();
    await command({ type: 'REJECT_FRIEND_REQUEST', payload: { chatRoomId: 4401 } });
    // The pass has been answered, but the screen stays to show the overlay.
    expect(state().passFeedback).toBe('deferred');
    expect(hostCalls('notifyRejectFriends')).toEqual([[4401, 'k']]);
    expect(input.closeScreen).not.toHaveBeenCalled();
    // Stands in for the overlay's own signal, the step that finally closes the screen.
    await command({ type: 'PASS_FEEDBACK_SHOWN' });
    expect(input.closeScreen).toHaveBeenCalledTimes(1);
  });

  // released tells whether a back press may open the chat popup again after the refusal. The same
  // error code is used in both rows, so the HTTP status alone decides.
  it.each([
    ['400: leaves the room, refreshes the host and closes', 400, 1, false],
    ['another status: refreshes the host and stays usable', 409, 0, true],
  ])('a pass refused as owner-gone with %s', async (_, status, closes, released) => {
    demoServer.use(
      http.post(v3('/chats/friend-requests/:id/pass'), () =>
        HttpResponse.json(
          { code: 'FRIEND_REQUEST_OWNER_EXITED_OR_REFUNDED', message: '나간 방', alert: 'NONE' },
          { status },
        ),
      ),
    );
    const { command, input, state } = received();
    await command({ type: 'REJECT_FRIEND_REQUEST', payload: { chatRoomId: 4401 } });
    // The refresh call takes the callback key alone, unlike the accept and reject calls, which
    // also name the room.
    expect(hostCalls('refreshReceivedFriendRequests')).toEqual([['k']]);
    expect(input.closeScreen).toHaveBeenCalledTimes(closes);
    expect(state().passFeedback).toBeUndefined();
    // Probes the guard from outside: after the 400 the press is ignored, after the 409 it opens
    // the popup once.
    await command({ type: 'BACK_PRESSED', payload: { chatRoomId: 4401, profileName: '' } });
    expect(input.showChatAllowPopup).toHaveBeenCalledTimes(released ? 1 : 0);
  });

  it('sends the chat list status with the first page view only', async () => {
    const { command } = received({ chatListRoomStatus: 'WAITING' });
    // Two resumes give exactly two page views, so opening the screen does not log one by itself.
    await command({ type: 'ON_RESUME' });
    await command({ type: 'ON_RESUME' });
    const views = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { category: string; extra?: string });
    // extra is compared as a JSON string, so the order of its keys counts too. The room id is
    // logged as the text '4401', not as a number.
    expect(views.filter((event) => event.category === 'pageview')).toEqual([
      {
        navigation: 'profile_detail',
        category: 'pageview',
        extra: JSON.stringify({
          event_props: { entry_point: 'CHAT_TAB', room_status: 'WAITING', chatroom_id: '4401' },
        }),
      },
      { navigation: 'profile_detail', category: 'pageview' },
    ]);
  });
});

describe('moving through attractive members', () => {
  it('a dislike moves to the next member; with nobody left a toast closes the screen', async () => {
    const { command, input } = open({ profileOpenType: 'ATTRACTIVE_CARD', recommendationId: 7001 });
    await command({ type: 'SEND_DISLIKE' });
    // The next id comes from the search answer, so the move has to be awaited.
    await waitFor(() => expect(input.replaceWithRecommendationId).toHaveBeenCalledWith(7002));
    const searches = (await requests.all()).filter((r) => r.path.endsWith('highest-scoring-user'));
    // Comparing the whole array also proves that a single dislike triggers a single search.
    expect(searches.map((r) => r.body)).toEqual([{ recommendationType: 'LEGACY_LIKE_ME', version: 'V2' }]);

    // Asks for another member directly. This time the search has no one to offer, which leads to
    // the toast.
    await command({ type: 'ADVANCE_ATTRACTIVE_CARD', payload: {} });
    const [message, options] = input.showToast.mock.calls.at(-1)!;
    expect(message).toBe('모두 확인했어요. 매력적인 친구가 괜찮아요 보내면 또 알려드릴게요.');
    // The mock toast does not hide by itself. Calling onHide plays the end of the toast, to which
    // the close is tied.
    options.onHide();
    expect(input.closeScreen).toHaveBeenCalled();
  });
});

describe('loading the profile', () => {
  // The server no longer shows this member to the viewer.
  const accessDenied = () =>
    demoServer.use(
      http.get(v3('/users/profiles/lookup'), () =>
        HttpResponse.json(
          { code: 'PROFILE_ACCESS_ERROR', message: '프로필을 볼 수 없는 회원이에요.', alert: 'TOAST' },
          { status: 403 },
        ),
      ),
    );

  it('an access error tells the host and the opener, then closes a second later', async () => {
    accessDenied();
    // Installed before open, so that the delayed close is scheduled on the fake clock.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    try {
      const { input } = open({
        profileOpenType: 'TODAY_RECOMMEND',
        recommendationId: 7999,
        callbackKey: 'k',
      });
      // Fake clocks step 5 ms per look, so the error is seen well inside the second.
      await waitFor(() => expect(hostCalls('notifyProfileAccessError')).toEqual([['k', 7999]]), {
        interval: 5,
      });
      // Stops short of the one second delay; the 200 ms that follow bring the total to at least
      // 1100 and pass it.
      act(() => jest.advanceTimersByTime(900));
      expect(input.closeScreen).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(input.closeScreen).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('drops the delayed close when the screen goes first', async () => {
    accessDenied();
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    try {
      const { input, unmount } = open({ profileOpenType: 'TODAY_RECOMMEND', recommendationId: 7999 });
      // Fake clocks step only as far as the wait for the error needs, well short of the close.
      await waitFor(() => expect(hostCalls('notifyProfileAccessError')).toHaveLength(1), { interval: 5 });
      // Must come after the error has been seen, as only then is there a pending close to drop.
      unmount();
      // Far beyond the one second delay, so a timer that survived the unmount would have fired.
      act(() => jest.advanceTimersByTime(5000));
      expect(input.closeScreen).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without an identifier asks nothing and shows nothing', async () => {
    const { state, input } = open({ profileOpenType: 'TODAY_RECOMMEND' });
    // No request is expected, so there is no answer to wait for.
    await flush();
    expect((await sent()).filter((path) => path.includes('lookup'))).toEqual([]);
    expect(state().sections).toEqual([]);
    // The bar has a value even with no profile, so its consumers need not handle undefined.
    expect(state().bottomButtonState).toEqual({ type: 'NonButton' });
    expect(input.closeScreen).not.toHaveBeenCalled();
  });

  it('a recommended profile: sections, the male bar, the view record and the view log', async () => {
    const { state } = open({ profileOpenType: 'TODAY_RECOMMEND', recommendationId: 7001, callbackKey: 'k' });
    await waitFor(() => expect(state().bottomButtonState.type).toBe('FriendRequest'));
    expect(state().sections.map((section) => section.id)).toContain('PROFILE_PHOTO_1');
    expect(state()).toMatchObject({ isMale: true, isFemale: false, profileName: '지은' });
    // The cost can arrive after the bar, hence a wait of its own.
    await waitFor(() => expect(state().contentDirectMessageCost).toEqual({ type: 'jelly', value: 30 }));
    // Other requests are sent as well, so the list is checked for this one and not compared whole.
    expect(await sent()).toEqual(expect.arrayContaining(['POST /recommendations/7001/profiles/view']));
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toContainEqual([
      'profile_view',
      { direction: 'sent' },
    ]);
    // Two view_content events are expected in this order, '0' and then '1'. Their extra is a JSON
    // string and has to be parsed before the flag can be read.
    await waitFor(() =>
      expect(
        host
          .argsOf('LoggerModule', 'sendLog')
          .map(([event]) => event as { category: string; extra?: string })
          .filter((event) => event.category === 'view_content')
          .map((event) => JSON.parse(event.extra!).is_profile_related_recommend),
      ).toEqual(['0', '1']),
    );
  });
});

describe('acting on a recommended profile', () => {
  // The gender belongs to the shared demo backend, so it is put back even when a test fails. The
  // FriendRequest bar in the other tests depends on it.
  afterEach(() => setDemoGender('MALE'));

  it("a woman's like: the stamp, the request, the bar and the cached contents turn liked, the host hears it", async () => {
    // Has to precede open: the viewer's gender decides between the FriendRequestAndLike and
    // FriendRequest bars.
    setDemoGender('FEMALE');
    const { state, command } = open({
      profileOpenType: 'TODAY_RECOMMEND',
      recommendationId: 7001,
      callbackKey: 'k',
    });
    await waitFor(() =>
      expect(state().bottomButtonState).toMatchObject({ type: 'FriendRequestAndLike', likeStatus: 'valid' }),
    );
    await command({ type: 'SEND_LIKE' });
    await waitFor(() => expect(hostCalls('notifyLike')).toEqual([['k']]));
    // likeStatus goes from 'valid' to 'invalid', which is how the bar shows that the like has been
    // used.
    await waitFor(() => expect(state().bottomButtonState).toMatchObject({ likeStatus: 'invalid' }));
    // Collects the actionable flag of each section that has content; sections without any add
    // nothing.
    const contents = state().sections.flatMap((section) =>
      'profileContent' in section.data && section.data.profileContent
        ? [section.data.profileContent.actionable]
        : [],
    );
    // Needed because every() is true for an empty array, so the next check would pass with no
    // contents at all.
    expect(contents.length).toBeGreaterThan(0);
    expect(contents.every((actionable) => actionable === false)).toBe(true);
    expect(await sent()).toContain('POST /matches/recommend/7001/like/');
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toContainEqual([
      'like',
      { direction: 'sent' },
    ]);
  });

  it('a man\'s friend request after "네": the room is asked with the open type\'s kind, the bar shows it sent', async () => {
    const { state, command } = open({
      profileOpenType: 'TODAY_RECOMMEND',
      recommendationId: 7001,
      callbackKey: 'k',
    });
    await waitFor(() => expect(state().bottomButtonState.type).toBe('FriendRequest'));
    // This opens a confirmation and the request waits for its answer, so the test presses '네' in
    // the rendered tree.
    await command({ type: 'REQUEST_FRIEND' });
    fireEvent.press(await screen.findByText('네'));
    // The host gets the recommendation id here, whereas notifyLike above gets the key alone.
    await waitFor(() => expect(hostCalls('notifyFriendRequest')).toEqual([['k', 7001]]));
    expect(state()).toMatchObject({
      hasSentFriendRequest: true,
      bottomButtonState: { friendRequestStatus: { type: 'sent' } },
    });
    const create = (await requests.all()).find((r) => r.path === '/chats/create/');
    // An exact match, so an extra or missing field in the request would fail the test.
    expect(create?.body).toEqual({ room_type: 1, recommend_id: 7001 });
    expect(await screen.findByText('친구 요청을 했습니다. 채팅에서 확인하세요.')).toBeTruthy();
  });

  it('plays the voice only when the server allows it', async () => {
    const Sounds = FakeSound as unknown as { reset(): void; instances: { filename: string }[] };
    // The fake keeps its instances on the class, so sounds from earlier tests would otherwise be
    // counted here.
    Sounds.reset();
    const { effect, input } = open({ profileOpenType: 'TODAY_RECOMMEND', recommendationId: 7002 });
    const toggle = {
      type: 'ON_TOGGLE_VOICE_PLAY',
      voiceId: 902,
      voiceUrl: 'https://cdn.yulta.test/v/902.m4a',
    } as const;
    // The demo backend allows play by default, so this first toggle creates the sound.
    await effect(toggle);
    expect(Sounds.instances.map((sound) => sound.filename)).toEqual(['https://cdn.yulta.test/v/902.m4a']);

    demoServer.use(
      http.post(v2('/accounts/voice/play/:id/'), () => HttpResponse.json({ can_play_voice: false })),
    );
    await effect(toggle);
    expect(input.showRegisterVoicePopup).toHaveBeenCalledTimes(1);
    // Still the one sound from the allowed toggle: the refusal created no second one.
    expect(Sounds.instances).toHaveLength(1);
  });

  it("opens the own profile's editor only when it may be edited", async () => {
    const { effect, input, state } = open({ profileOpenType: 'MY' });
    await waitFor(() => expect(state().bottomButtonState.type).toBe('ProfileEdit'));
    // The viewer's own profile sets neither flag, so false for one must not be read as true for
    // the other.
    expect(state()).toMatchObject({ isMale: false, isFemale: false });
    await effect({ type: 'ON_REPLACE_PROFILE_EDIT' });
    // The close goes through the host module and not through input.closeScreen.
    expect(host.argsOf('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
    expect(input.navigateToProfileEdit).toHaveBeenCalled();

    demoServer.use(
      http.get(v3('/users/profiles/state'), () =>
        HttpResponse.json({ editState: { status: 'REVIEW_IN_PROGRESS', message: '검토 중' } }),
      ),
    );
    // The state is asked for again on this second attempt, so the changed answer takes effect
    // without reopening.
    await effect({ type: 'ON_REPLACE_PROFILE_EDIT' });
    // The toast shows the app's own fixed text, not the '검토 중' message sent by the server.
    expect(input.showToast).toHaveBeenLastCalledWith(
      '현재 검토 중인 프로필 수정 내역이 있어요.\n검토가 끝나면 프로필을 수정할 수 있어요.',
    );
  });
});

describe('the filtered flow', () => {
  it('a report tells the host, and after its toast the next filtered candidate replaces the screen', async () => {
    const { command, input } = open({
      profileOpenType: 'RECOMMENDATION_FILTER',
      recommendationId: 7001,
      callbackKey: 'k',
    });
    // No recommendation comes with the report, so the next candidate has to be searched for.
    await command({ type: 'ON_REPORT_SUCCESS', payload: { recommendData: undefined } });
    expect(hostCalls('notifyReport')).toEqual([['k', 7001]]);
    const [message, options] = input.showToast.mock.calls.at(-1)!;
    expect(message).toBe('신고 되었습니다');
    // The move hangs on the toast's onHide, which the mock does not call by itself.
    act(() => options.onHide());
    await waitFor(() => expect(input.replaceWithRecommendationId).toHaveBeenCalledWith(7002));
    // The filtered flow uses this search, while the attractive cards use the highest-scoring-user
    // path.
    expect(await sent()).toContain('POST /recommendations/main/search');
  });

  it('a dislike goes to the filtered endpoint, not the ordinary one', async () => {
    const { command, input } = open({ profileOpenType: 'RECOMMENDATION_FILTER', recommendationId: 7001 });
    await command({ type: 'SEND_DISLIKE' });
    await waitFor(() => expect(input.replaceWithRecommendationId).toHaveBeenCalledWith(7002));
    const paths = await sent();
    expect(paths).toContain('POST /recommendations/main/7001/dislike');
    // Moving on to 7002 alone would not show which endpoint took the dislike, so the ordinary path
    // is ruled out explicitly.
    expect(paths.some((path) => path.includes('/unlike/'))).toBe(false);
  });
});
