/*
 * Runs a session against fake deps and checks what the web page would receive for each command.
 * The fakes record replies and rejections in one list, dispatched events in another and the
 * handlers of each jelly dialog in a third, so a test plays the user by calling one of those
 * handlers. The usual path is a request with an id, a command and a JSON payload, then a dialog
 * outcome where one is asked for, then a flush, then a comparison of the recorded answers in
 * order. The last group skips requests for the most part and drives navigation, back, visibility
 * and start directly.
 */
import { createWeappSession } from './createWeappSession';
import type { WeappJellyConfirmHandlers, WeappSessionDeps } from './weappSessionTypes';

/**
 * Carries either a reply or a reject. Both kinds share one list, so comparing the whole list also
 * proves the order and that no request was answered twice.
 */
type Answer = { id: string; reply?: unknown; reject?: { code: string; message: string } };

/**
 * Overrides replace api calls only. A test that needs another token result changes the returned
 * mock before it sends the request.
 */
function fakeDeps(overrides: Partial<WeappSessionDeps['api']> = {}) {
  const answers: Answer[] = [];
  const events: string[] = [];
  const confirmations: WeappJellyConfirmHandlers[] = [];
  const deps = {
    webview: {
      reply: jest.fn((id: string, data: unknown) => answers.push({ id, reply: data })),
      reject: jest.fn((id: string, error: { code: string; message: string }) =>
        answers.push({ id, reject: { code: error.code, message: error.message } }),
      ),
      dispatch: jest.fn((event: string) => events.push(event)),
      goBack: jest.fn(),
      getBackUrls: jest.fn(async () => ['https://place.test/a']),
    },
    tokens: {
      bootstrap: jest.fn(async () => undefined),
      read: jest.fn(async () => ({ accessToken: 'read-a', orvelAccessToken: '' })),
      refresh: jest.fn(async () => ({ accessToken: 'new-a', orvelAccessToken: 'new-o' })),
    },
    ui: {
      showToast: jest.fn(),
      showPopup: jest.fn(),
      confirmExtraRecommendJelly: jest.fn((handlers: WeappJellyConfirmHandlers) =>
        confirmations.push(handlers),
      ),
      confirmProfileOpenJelly: jest.fn((_id: number | undefined, handlers: WeappJellyConfirmHandlers) =>
        confirmations.push(handlers),
      ),
      share: jest.fn(),
    },
    nav: { close: jest.fn(), openJellyStore: jest.fn(), openProfileDetail: jest.fn() },
    api: {
      fetchEntertainment: jest.fn(async () => '{"is_participated":true,"channel_id":"107"}'),
      fetchChannelRecommend: jest.fn(async () => '{"recommends":[]}'),
      requestMoreRecommend: jest.fn(async () => '{"result":0}'),
      joinChannel: jest.fn(async () => ''),
      unlockProfile: jest.fn(async () => undefined),
      ...overrides,
    },
    getCurrentLocation: jest.fn(async () => ({ latitude: 37.5, longitude: 127.03 })),
    log: {
      sendLog: jest.fn(),
      logPageView: jest.fn(),
      logClick: jest.fn(),
      sendTrackingEvent: jest.fn(),
      warn: jest.fn(),
    },
  } satisfies WeappSessionDeps;
  return { deps, answers, events, confirmations };
}

const config = { initialUrl: 'https://place.test/home', hasHeader: true, whitelistDomain: '.place.test' };
/**
 * Waits one setImmediate turn, which comes after the promise callbacks already queued. A chain of
 * awaits on fakes that resolve at once has therefore finished when the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('token refresh', () => {
  // setImmediate stays real because flush waits on it; with a fake one, every await flush() here
  // would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shares one refresh, reads within 3 s after it, refreshes again later', async () => {
    const { deps, answers } = fakeDeps();
    const session = createWeappSession(config, deps);
    session.handleRequest('t1', 'REFRESH_TOKEN', '{}');
    // Sent before any flush, so the first refresh is still in flight and this request has to join
    // it.
    session.handleRequest('t2', 'REFRESH_TOKEN', '{}');
    await flush();
    expect(deps.tokens.refresh).toHaveBeenCalledTimes(1);
    // One refresh result becomes two entries: accessToken goes out under yulta-kr and
    // orvelAccessToken under orvel, in that order.
    const tokens = [
      { type: 'jwt', service: 'yulta-kr', token: 'new-a' },
      { type: 'jwt', service: 'orvel', token: 'new-o' },
    ];
    expect(answers).toEqual([
      { id: 't1', reply: { tokens } },
      { id: 't2', reply: { tokens } },
    ]);
    // 2 s after the refresh is still inside the 3 s window, so t3 is served by a read instead of a
    // second refresh.
    jest.advanceTimersByTime(2000);
    session.handleRequest('t3', 'REFRESH_TOKEN', '{}');
    await flush();
    expect(deps.tokens.read).toHaveBeenCalledTimes(1);
    // The value read-a shows that the answer came from tokens.read and not from the remembered
    // refresh result.
    expect(answers[2]).toEqual({
      id: 't3',
      reply: { tokens: [{ type: 'jwt', service: 'yulta-kr', token: 'read-a' }] },
    });
    // Now 4 s after the refresh but only 2 s after the read. A second refresh is expected, so the
    // window counts from the refresh and a read does not extend it.
    jest.advanceTimersByTime(2000);
    session.handleRequest('t4', 'REFRESH_TOKEN', '{}');
    await flush();
    expect(deps.tokens.refresh).toHaveBeenCalledTimes(2);
  });

  it('refuses when no token can be had', async () => {
    const { deps, answers } = fakeDeps();
    deps.tokens.refresh.mockResolvedValueOnce({ accessToken: '', orvelAccessToken: '' });
    createWeappSession(config, deps).handleRequest('t1', 'REFRESH_TOKEN', '{}');
    await flush();
    // A refresh that resolves can still fail the request: the page gets a rejection, not a reply
    // with an empty token list.
    expect(answers).toEqual([{ id: 't1', reject: { code: 'INTERNAL', message: 'token refresh failed' } }]);
  });
});

describe('extra recommendations', () => {
  // Columns are the raw response body, the expected rejection, whether the jelly store opens, and
  // the toast text. Results -8000 and -9000 both become not_enough_jelly and open the store, while
  // -1 passes its own message to the page and to a toast.
  it.each([
    ['{"result":-8000}', { code: 'INTERNAL', message: 'not_enough_jelly' }, true, undefined],
    ['{"result":-9000}', { code: 'INTERNAL', message: 'not_enough_jelly' }, true, undefined],
    [
      '{"result":-1,"message":"오늘은 더 받을 수 없어요"}',
      { code: 'INTERNAL', message: '오늘은 더 받을 수 없어요' },
      false,
      '오늘은 더 받을 수 없어요',
    ],
  ])('%s is refused', async (raw, reject, opensStore, toast) => {
    const { deps, answers, confirmations } = fakeDeps({ requestMoreRecommend: jest.fn(async () => raw) });
    createWeappSession(config, deps).handleRequest(
      'x',
      'REQUEST_EXTRA_CHANNEL_RECOMMEND',
      '{"channel_id":107}',
    );
    // The dialog is raised synchronously inside handleRequest, so its handlers are there without a
    // flush.
    confirmations[0]!.onConfirmed();
    await flush();
    // Confirming means paying, hence isFree false. The payload names only the channel, so addType
    // is expected to be default.
    expect(deps.api.requestMoreRecommend).toHaveBeenCalledWith({
      channelId: 107,
      isFree: false,
      addType: 'default',
    });
    expect(answers).toEqual([{ id: 'x', reject }]);
    // Zero is checked as well, so a refusal for another reason must not send the user to the
    // store.
    expect(deps.nav.openJellyStore).toHaveBeenCalledTimes(opensStore ? 1 : 0);
    if (toast) expect(deps.ui.showToast).toHaveBeenCalledWith(toast);
  });

  // These outcomes end the request before the api is called. Declining and dismissing look the
  // same to the page; only a lack of jelly has its own message.
  it.each([
    ['onDeclined', 'cancelled'],
    ['onDismissed', 'cancelled'],
    ['onJellyNotEnough', 'not_enough_jelly'],
  ] as const)('%s answers %s once', async (outcome, message) => {
    const { deps, answers, confirmations } = fakeDeps();
    createWeappSession(config, deps).handleRequest(
      'x',
      'REQUEST_EXTRA_CHANNEL_RECOMMEND',
      '{"channel_id":107}',
    );
    confirmations[0]![outcome]();
    // A second outcome from the same dialog must not produce a second answer. In the onDismissed
    // row this is the same handler called twice.
    confirmations[0]!.onDismissed();
    await flush();
    expect(answers).toEqual([{ id: 'x', reject: { code: 'INTERNAL', message } }]);
    expect(deps.api.requestMoreRecommend).not.toHaveBeenCalled();
  });

  it('replies the body of a refusal without message', async () => {
    const { deps, answers, confirmations } = fakeDeps({
      requestMoreRecommend: jest.fn(async () => '{"result":-1}'),
    });
    createWeappSession(config, deps).handleRequest(
      'x',
      'REQUEST_EXTRA_CHANNEL_RECOMMEND',
      '{"channel_id":107}',
    );
    // When no jelly is required the request still goes to the api, without a confirmed payment.
    confirmations[0]!.onJellyNotRequired();
    await flush();
    // The result is -1 as in the refused row above, but with no message to show the body is handed
    // to the page as a normal reply, and the page has to read the result itself.
    expect(answers).toEqual([{ id: 'x', reply: { result: -1 } }]);
  });
});

describe('OPEN_PROFILE', () => {
  // recommend_id is a string here. The dialog and the unlock call get the number 31, while
  // openProfileDetail gets the string back.
  const open = '{"encrypted_user_id":"enc-7","recommend_id":"31"}';

  it('opens after the price and answers when the profile has loaded', async () => {
    const { deps, answers, confirmations } = fakeDeps();
    const session = createWeappSession(config, deps);
    session.handleRequest('p1', 'OPEN_PROFILE', open);
    expect(deps.ui.confirmProfileOpenJelly).toHaveBeenCalledWith(31, expect.anything());
    // Confirming starts the unlock, and the profile opens after it, so both calls are checked only
    // after the flush.
    confirmations[0]!.onConfirmed();
    await flush();
    expect(deps.api.unlockProfile).toHaveBeenCalledWith(31);
    expect(deps.nav.openProfileDetail).toHaveBeenCalledWith('enc-7', '31');
    session.notifyProfileOpened();
    // The first notification answers the pending request; the second finds nothing pending and
    // must add no answer.
    session.notifyProfileOpened();
    expect(answers).toEqual([{ id: 'p1', reply: {} }]);
  });

  // Each row ends the price dialog in another way. A failure passes the message of its error
  // through to the page, and no row may open the profile.
  it.each([
    ['declined', (h: WeappJellyConfirmHandlers) => h.onDeclined(), 'cancelled'],
    ['short of jelly', (h: WeappJellyConfirmHandlers) => h.onJellyNotEnough(), 'not_enough_jelly'],
    [
      'price failed',
      (h: WeappJellyConfirmHandlers) => h.onFailed(new Error('Network Error')),
      'Network Error',
    ],
  ])('%s is answered', async (_, act, message) => {
    const { deps, answers, confirmations } = fakeDeps();
    createWeappSession(config, deps).handleRequest('p1', 'OPEN_PROFILE', open);
    act(confirmations[0]!);
    await flush();
    expect(answers).toEqual([{ id: 'p1', reject: { code: 'INTERNAL', message } }]);
    expect(deps.nav.openProfileDetail).not.toHaveBeenCalled();
  });

  it('a failed unlock answers with its message and opens nothing', async () => {
    // The unlock rejects after the user has confirmed, so the error arrives through a promise and
    // not through a dialog handler.
    const { deps, answers, confirmations } = fakeDeps({
      unlockProfile: jest.fn(async () => Promise.reject(new Error('이미 탈퇴한 회원이에요'))),
    });
    createWeappSession(config, deps).handleRequest('p1', 'OPEN_PROFILE', open);
    confirmations[0]!.onConfirmed();
    await flush();
    expect(answers).toEqual([{ id: 'p1', reject: { code: 'INTERNAL', message: '이미 탈퇴한 회원이에요' } }]);
  });

  it('a newer request displaces the pending one; a profile left unopened is cancelled', () => {
    const { deps, answers } = fakeDeps();
    const session = createWeappSession(config, deps);
    // Sets a known visible state first. The session counts only a change from hidden to visible as
    // a return, so this call cancels nothing.
    session.setVisible(true);
    session.handleRequest('p1', 'OPEN_PROFILE', '{"encrypted_user_id":"a","is_profile_open":true}');
    // Only one profile request can be pending: p2 makes p1 answer cancelled at once. With
    // is_profile_open true neither request asks for a price.
    session.handleRequest('p2', 'OPEN_PROFILE', '{"encrypted_user_id":"b","is_profile_open":true}');
    expect(deps.ui.confirmProfileOpenJelly).not.toHaveBeenCalled();
    session.setVisible(false);
    // Coming back without notifyProfileOpened means the profile never loaded, which cancels p2.
    // All of this is synchronous, so the test needs no flush.
    session.setVisible(true);
    expect(answers).toEqual([
      { id: 'p1', reject: { code: 'INTERNAL', message: 'cancelled' } },
      { id: 'p2', reject: { code: 'INTERNAL', message: 'cancelled' } },
    ]);
  });
});

describe('channel commands', () => {
  it('GET_CHANNEL_CONTEXT adds the first page of a participated channel, and survives its failure', async () => {
    const { deps, answers } = fakeDeps();
    const session = createWeappSession(config, deps);
    session.handleRequest('c1', 'GET_CHANNEL_CONTEXT', '{"public_id":12}');
    await flush();
    // The channel id comes from the entertainment body, where it is the string "107", and is sent
    // on as a number.
    expect(deps.api.fetchChannelRecommend).toHaveBeenCalledWith({ channelId: 107, pageKey: '' });
    expect(answers[0]).toEqual({
      id: 'c1',
      reply: { place: { is_participated: true, channel_id: '107' }, channel: { recommends: [] } },
    });
    // The cast is needed because spreading the overrides widens the api type beyond plain mocks.
    // Only the next page fetch fails.
    (deps.api.fetchChannelRecommend as jest.Mock).mockRejectedValueOnce(new Error('x'));
    session.handleRequest('c2', 'GET_CHANNEL_CONTEXT', '{"public_id":12}');
    await flush();
    // The channel key is left out after the failure, and the place part is still delivered as a
    // reply.
    expect(answers[1]).toEqual({ id: 'c2', reply: { place: { is_participated: true, channel_id: '107' } } });
  });
});

describe('back and visibility', () => {
  it('back intercept sends the event until a new document starts; history steps back', () => {
    const { deps, events } = fakeDeps();
    const session = createWeappSession(config, deps);
    session.handleRequest('b', 'SET_BACK_INTERCEPT', '{"enabled":true}');
    expect(session.handleBack()).toBe(true);
    expect(events).toEqual(['ON_BACK_PRESSED']);
    // A new document has not asked for the intercept, so back is no longer sent to the page. With
    // no history either, handleBack returns false and leaves the press to the caller.
    session.onDocumentStart();
    expect(session.handleBack()).toBe(false);
    // Depth 2 is above zero, which is enough to step back even though the web view itself reported
    // no history.
    session.onHistoryChange(2, 'https://place.test/a');
    expect(session.handleBack()).toBe(true);
    expect(deps.webview.goBack).toHaveBeenCalledTimes(1);
  });

  it('follows the page for its header and back button', () => {
    const { deps } = fakeDeps();
    // hasHeader false makes the fallback false, so a visible button below can only come from the
    // url mark or from an external page.
    const session = createWeappSession({ ...config, hasHeader: false }, deps);
    session.onHistoryChange(1, 'https://place.test/a?has_header=true');
    expect(session.getSnapshot()).toMatchObject({ isBackButtonVisible: true, isExternalPage: false });
    session.onHistoryChange(1, 'https://place.test/b');
    expect(session.getSnapshot().isBackButtonVisible).toBe(false);
    // An external page shows the button even with webCanGoBack false.
    session.onNavigationStateChange('https://pay.example.com/', false);
    expect(session.getSnapshot()).toMatchObject({ isBackButtonVisible: true, isExternalPage: true });
  });

  it('sends one ON_SHOW per change', () => {
    const { deps, events } = fakeDeps();
    const session = createWeappSession(config, deps);
    session.setVisible(true);
    // Repeats the current state, so no second ON_SHOW is dispatched.
    session.setVisible(true);
    session.setVisible(false);
    expect(events).toEqual(['ON_SHOW', 'ON_HIDE']);
  });

  it('loads only after the cookies, with the header mark', async () => {
    const { deps } = fakeDeps();
    const session = createWeappSession(config, deps);
    // Until start has finished there is no url to load, which keeps the first page request behind
    // the token bootstrap.
    expect(session.getSnapshot().loadUrl).toBeUndefined();
    await session.start();
    expect(session.getSnapshot().loadUrl).toBe('https://place.test/home?has_header=true');
  });
});
