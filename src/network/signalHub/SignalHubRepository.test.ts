/*
 * Drives the hub repository over real loopback sockets against a small test server, while
 * authorization is answered by the mocked HTTP backend and the hub's own delays run on a fake
 * clock. A test subscribes listeners, waits in real time until a counter or a received frame shows
 * that the work is done, and only then moves the fake clock. The hub server, the authorization
 * count and the list of leave functions are shared, and are renewed or emptied around each test.
 */
import { http, HttpResponse, passthrough } from 'msw';
import type { AppStateStatus } from 'react-native';
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';
import { WebSocket } from 'ws';

import { initializeLogger } from '@/common/logging/logger';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';

import { resetClientInstances } from '../clients';
import { authorizeSignalHub } from './authorizeSignalHub';
import { HubTestServer } from './hubTestServer';
import type { SignalHubDependencies } from './SignalHubRepository';
import { SignalHubRepositoryImpl } from './SignalHubRepository';
import { isAllowedSocketUrl } from './SignalHubSocketClient';
import type { SignalHubNotification } from './signalHubTypes';

const server = useDemoBackend();
// The hub's own waits, on the test's clock: each ends only when a test moves the clock past it, so a
// slow handshake or answer on a busy machine times nothing out. The sockets' traffic stays real.
const TIMING = {
  ackTimeoutMs: 300,
  heartbeatIntervalMs: 250,
  reconnectDelayMs: 100,
  handshakeTimeoutMs: 300,
};

let hub: HubTestServer;
let authorizations = 0;
let appStateHandler: (state: AppStateStatus) => void = () => undefined;
/**
 * Stands in for the platform's app state. The current state and the change event are separate
 * here: calling the handler does not alter currentState, so a test that needs both sets both.
 */
const appState = {
  currentState: 'active' as AppStateStatus,
  // Keeps only the handler registered last, which is the one the tests call to play a change of
  // state.
  addEventListener: (_type: 'change', handler: (state: AppStateStatus) => void) => {
    appStateHandler = handler;
  },
};
const leaves: (() => void)[] = [];

/**
 * The address is a function, called anew for each request: after a restart has put another server
 * in the hub variable, the next authorization already names the new one.
 */
function serveAuthorization(url = () => hub.url) {
  server.use(
    // The socket's upgrade request goes to the real loopback hub.
    http.get(/^http:\/\/127\.0\.0\.1:\d+\/hub/, () => passthrough()),
    http.post(v3('/signal-hub/authorize'), () => {
      // Counted before the address is worked out, so an address function that reads the count sees
      // 1 during the first request, not 0.
      authorizations += 1;
      return HttpResponse.json({
        webSocketUrl: url(),
        token: 'hub+token/1=',
        expiresAt: '2026-12-28T05:00:00Z',
      });
    }),
  );
}

/**
 * The given dependencies are spread last and replace the defaults whole. A test that changes one
 * delay must therefore spread TIMING into its own timing object, or the other test delays are
 * lost.
 */
function makeHub(dependencies: Partial<SignalHubDependencies> = {}): SignalHubRepositoryImpl {
  const repository = new SignalHubRepositoryImpl({
    createSocket: (url) => new WebSocket(url) as never,
    appState,
    timing: TIMING,
    ...dependencies,
  });
  // Taken before the property is replaced below; a wrapper that looked the method up on the
  // repository at call time would call itself without end.
  const subscribeTopic = repository.subscribeTopic.bind(repository);
  // Every listener leaves after its test, so nothing reconnects later.
  repository.subscribeTopic = (topic, topicListener) => {
    const leave = subscribeTopic(topic, topicListener);
    // A test may also call its leave function itself, and the clean-up then calls it a second
    // time, so leaving twice has to be harmless.
    leaves.push(leave);
    return leave;
  };
  return repository;
}

function listener() {
  const notifications: SignalHubNotification[] = [];
  let reconnects = 0;
  return {
    notifications,
    // A getter, because the count lives in a local variable: a plain property would keep the 0 it
    // had when the object was made. Destructuring it would freeze the number in the same way.
    get reconnects() {
      return reconnects;
    },
    onNotification: (notification: SignalHubNotification) => notifications.push(notification),
    onReconnected: () => {
      reconnects += 1;
    },
  };
}

// Far below the suite's own time limit, so that a wait that never ends says what it waited for.
const UNTIL_LIMIT_MS = 10_000;

/**
 * Waits, on the real clock, for a sign that work over the sockets is done; the hub's clock stands
 * still meanwhile. Gives up after `UNTIL_LIMIT_MS`, naming `what`.
 */
async function until(what: string, check: () => boolean): Promise<void> {
  let timedOut = false;
  const limit = realSetTimeout(() => (timedOut = true), UNTIL_LIMIT_MS);
  try {
    // The condition is checked again after each 5 ms pause and before the time limit is looked at,
    // so one that comes true during the last pause still passes.
    while (!check()) {
      if (timedOut) throw new Error(`gave up waiting ${UNTIL_LIMIT_MS} ms for ${what}`);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  } finally {
    // Runs on success as well; otherwise each finished wait would leave a ten-second timer behind.
    realClearTimeout(limit);
  }
}
const devLines = () => host.argsOf('LoggerModule', 'sendDevelopLog').map(([line]) => String(line));

/**
 * Waits until the hub's `n`th opening is over: every topic's subscription is acknowledged, the
 * heartbeat runs and a foreground return pings. The hub holding the subscribe frame says less: its
 * answer may still be on its way.
 */
const opened = (repository: SignalHubRepositoryImpl, n: number) =>
  until(`opening ${n} to be over`, () => repository.counts.opened === n);

/** Waits until the hub has planned its `n`th reconnect, then moves the clock past its delay. */
async function passReconnect(
  repository: SignalHubRepositoryImpl,
  n: number,
  delayMs = TIMING.reconnectDelayMs,
): Promise<void> {
  // The plan must exist before the clock moves: a delay of 100 ms that is planned after the move
  // would still have its full 100 ms to go. The count is compared for equality, so asking for a
  // reconnect that has already been overtaken by a later one ends in the time limit.
  await until(`reconnect ${n} to be planned`, () => repository.counts.reconnectsPlanned === n);
  jest.advanceTimersByTime(delayMs);
}

beforeEach(async () => {
  // Comes before any repository is made, so that the timers the hub sets land on the fake clock.
  jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
  initializeLogger(true);
  resetClientInstances();
  authorizations = 0;
  appState.currentState = 'active';
  hub = await new HubTestServer().start();
  serveAuthorization();
});

afterEach(async () => {
  // Listeners leave before the server stops, so the closing of its connections finds nobody to
  // reconnect for. Taking the entries out with splice also leaves the shared list empty for the
  // next test.
  for (const leave of leaves.splice(0)) leave();
  jest.useRealTimers();
  await hub.stop();
});

it('opens one socket for many listeners, subscribes each topic once and fans notifications out', async () => {
  const repository = makeHub();
  const [a, b, c] = [listener(), listener(), listener()];
  const leaveA = repository.subscribeTopic('profile-photo-retouch:user:7', a);
  repository.subscribeTopic('profile-photo-retouch:user:7', b);
  repository.subscribeTopic('other-topic', c);
  // Three listeners on two topics must give two frames, as the second listener of the first topic
  // adds none.
  await until('the hub to hold 2 subscribe frames', () => hub.framesOf('subscribe').length === 2);

  expect(hub.clients).toHaveLength(1);
  // The token holds +, / and =, which change under percent-encoding; equality here shows that it
  // reaches the hub unaltered.
  expect(hub.tokens).toEqual(['hub+token/1=']);
  expect(hub.framesOf('subscribe').map((frame) => frame.subscribe)).toEqual([
    { service: 'yulta-kr', topic: 'profile-photo-retouch:user:7' },
    { service: 'yulta-kr', topic: 'other-topic' },
  ]);
  expect(host.callsTo('TokenModule', 'getAccessToken')).toHaveLength(1);

  hub.notify('profile-photo-retouch:user:7', { requestId: 55, status: 'DONE', extra: 'ignored' });
  await until('a notification to the second listener', () => b.notifications.length === 1);
  // The extra field sent by the hub is gone: a listener receives requestId and status only.
  expect(a.notifications).toEqual([{ requestId: 55, status: 'DONE' }]);
  expect(c.notifications).toEqual([]);

  leaveA();
  hub.notify('profile-photo-retouch:user:7', { requestId: 55, status: 'FAILED' });
  // The second listener's count is the sign that this notification has been handed out; only then
  // does the unchanged count of the one that left mean anything.
  await until('2 notifications to the second listener', () => b.notifications.length === 2);
  expect(a.notifications).toHaveLength(1);
});

it('writes its lines to the developer log with its prefix and never the access token', async () => {
  const repository = makeHub();
  repository.subscribeTopic('t', listener());
  await opened(repository, 1);
  hub.closeConnections();
  await passReconnect(repository, 1);
  await until(
    'the second authorization and opening',
    () => authorizations === 2 && repository.counts.opened === 2,
  );

  const lines = host.argsOf('LoggerModule', 'sendDevelopLog').map(([line]) => String(line));
  // Asks only that these lines occur; their order and further lines between them are left open.
  expect(lines).toEqual(
    expect.arrayContaining([
      `[SignalHub] 연결 시도 → ${hub.url}`,
      '[SignalHub] 연결됨',
      '[SignalHub] 재연결 예약',
    ]),
  );
  expect(lines.every((line) => line.startsWith('[SignalHub] '))).toBe(true);
  // Looks for the token in both its forms, since a logged address would carry it percent-encoded,
  // as hub%2Btoken%2F1%3D, and a search for the raw text would miss that.
  expect(
    lines.some((line) => line.includes('hub+token') || line.includes(encodeURIComponent('hub+token/1='))),
  ).toBe(false);
});

it('never writes the hub token by value either, when an error quotes it', async () => {
  const repository = makeHub();
  // The listener's own error carries the token into the log line, a way in that has nothing to do
  // with the hub's address. The text "hub refused hub+token/1=" must come out as "hub refused
  // [Filtered]".
  repository.subscribeTopic('t', {
    onNotification: () => {
      throw new Error('hub refused hub+token/1=');
    },
    onReconnected: () => undefined,
  });
  await until('the hub to hold a subscribe frame', () => hub.framesOf('subscribe').length === 1);
  hub.notify('t', { requestId: 1, status: 'DONE' });
  await until('the listener to throw', () => repository.counts.listenerErrors === 1);
  expect(devLines()).toContain('[SignalHub] listener 오류: t — Error: hub refused [Filtered]');
});

it.each([
  ['a body without a numeric requestId', { requestId: '55', status: 'DONE' }],
  ['a body without a text status', { requestId: 55 }],
  ['a body that is not an object', 'DONE'],
])('drops a notification with %s', async (_name, body) => {
  const repository = makeHub();
  const one = listener();
  repository.subscribeTopic('t', one);
  await until('the hub to hold a subscribe frame', () => hub.framesOf('subscribe').length === 1);
  hub.notify('t', body);
  // A valid notification follows the malformed one on the same socket. Frames keep their order, so
  // once the valid one has arrived the other has been dealt with, and a list holding one entry
  // proves it was dropped.
  hub.notify('t', { requestId: 1, status: 'OK' });
  await until('a notification to the listener', () => one.notifications.length === 1);
  expect(one.notifications).toEqual([{ requestId: 1, status: 'OK' }]);
});

it('survives a server restart: reconnects, subscribes again and tells every listener', async () => {
  const repository = makeHub();
  const [a, b] = [listener(), listener()];
  repository.subscribeTopic('t1', a);
  repository.subscribeTopic('t2', b);
  await opened(repository, 1);

  const port = hub.port;
  await hub.stop();
  // One reconnect comes while the hub is down; the next waits twice as long.
  await passReconnect(repository, 1);
  // Authorization still succeeds while the hub is down, because the mocked backend answers it; it
  // is the socket that fails. Hence two authorizations beside one failed opening.
  await until(
    'the opening while the hub is down to fail',
    () => authorizations === 2 && repository.counts.failedOpenings === 1,
  );
  // Starts on the old port, so the address stays the same. Assigning the shared variable makes the
  // clean-up stop this server, and its frame list holds only what came after the restart.
  hub = await new HubTestServer().start(port);
  await passReconnect(repository, 2, TIMING.reconnectDelayMs * 2);
  await until('both listeners to hear of the reconnect', () => a.reconnects === 1 && b.reconnects === 1);

  // Sorted because the order in which the two topics are subscribed again is not part of what is
  // tested.
  expect(
    hub
      .framesOf('subscribe')
      .map((frame) => frame.subscribe?.topic)
      .sort(),
  ).toEqual(['t1', 't2']);
  hub.notify('t1', { requestId: 2, status: 'DONE' });
  await until('a notification to the first listener', () => a.notifications.length === 1);
});

it('discards a connection whose ping goes unanswered and reconnects', async () => {
  const repository = makeHub();
  const one = listener();
  repository.subscribeTopic('t', one);
  await opened(repository, 1);
  // Set once the opening is over, so the subscription is acknowledged as usual and only the ping
  // stays without an answer.
  hub.behaviour.answerPing = () => null;
  jest.advanceTimersByTime(TIMING.heartbeatIntervalMs);
  await until('the hub to hold a ping', () => hub.framesOf('ping').length === 1);
  jest.advanceTimersByTime(TIMING.ackTimeoutMs);
  await passReconnect(repository, 1);
  await until('the listener to hear of the reconnect', () => one.reconnects === 1);
  // The ping goes out at 250 ms and its limit ends at 550 ms, while a steady 250 ms beat would
  // have sent another at 500 ms. One ping in all means that none follows while the first is
  // unanswered.
  expect(hub.framesOf('ping')).toHaveLength(1);
  expect(authorizations).toBe(2);
});

// [how the result goes, the hub's answer, how long the client waits for it]
it.each([
  [
    'names another topic',
    (frame: { requestId: string }) => ({
      messageType: 'COMMAND_EXECUTION_RESULT',
      requestId: frame.requestId,
      subscribe: { service: 'yulta-kr', topic: 'x' },
    }),
    0,
  ],
  [
    'names another service',
    (frame: { requestId: string; subscribe?: object }) => ({
      messageType: 'COMMAND_EXECUTION_RESULT',
      requestId: frame.requestId,
      subscribe: { ...frame.subscribe, service: 'other' },
    }),
    0,
  ],
  ['never comes', () => null, TIMING.ackTimeoutMs],
])('discards the connection when the subscribe result %s', async (_name, answer, waitMs) => {
  hub.behaviour.answerSubscribe = answer;
  const repository = makeHub();
  repository.subscribeTopic('t', listener());
  await until('the hub to hold a subscribe frame', () => hub.framesOf('subscribe').length === 1);
  // A wrong answer must end the connection by itself, so those cases move the clock by 0; only the
  // missing answer needs the full 300 ms limit.
  jest.advanceTimersByTime(waitMs);
  await passReconnect(repository, 1);
  await until(
    'a second authorization and subscription',
    () => authorizations === 2 && hub.framesOf('subscribe').length === 2,
  );
  // Not exactly one: the hub keeps giving the same bad answer, so the second connection may
  // already have been discarded too.
  expect(repository.counts.discarded).toBeGreaterThanOrEqual(1);
});

it('keeps the socket without heartbeat after the last listener leaves, and does not reconnect when it closes', async () => {
  const repository = makeHub();
  const leave = repository.subscribeTopic('t', listener());
  await opened(repository, 1);
  leave();
  // No timer at all may be left, neither a heartbeat nor a limit on an answer. That holds only
  // because the opening was over before the listener left.
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(TIMING.heartbeatIntervalMs * 2);
  expect(hub.clients).toHaveLength(1);

  // The socket stayed open and the hub still holds this topic, so coming back to it must send no
  // second subscribe frame.
  const leaveAgain = repository.subscribeTopic('t', listener());
  // Frames arrive in order: once the next topic's subscription is in, a second one for "t" would be
  // too, and so would a ping sent while nobody listened.
  repository.subscribeTopic('u', listener());
  await until('the hub to hold 2 subscribe frames', () => hub.framesOf('subscribe').length === 2);
  expect(hub.framesOf('subscribe').map((frame) => frame.subscribe?.topic)).toEqual(['t', 'u']);
  expect(hub.framesOf('ping')).toHaveLength(0);

  leaveAgain();
  // Includes the leave functions already called above; what counts is that nobody listens when the
  // connection closes.
  for (const leaveRest of leaves.splice(0)) leaveRest();
  hub.closeConnections();
  await until('the connection to be lost', () => repository.counts.lost === 1);
  expect(authorizations).toBe(1);
});

it('waits for the foreground after a loss in the background, then reconnects once', async () => {
  const repository = makeHub();
  const one = listener();
  repository.subscribeTopic('t', one);
  await opened(repository, 1);

  appState.currentState = 'background';
  appStateHandler('background');
  hub.closeConnections();
  await until('the connection to be lost', () => repository.counts.lost === 1);
  // Moves 1000 ms, ten times the first delay, to show that a loss in the background plans nothing,
  // rather than planning something later.
  jest.advanceTimersByTime(TIMING.reconnectDelayMs * 10);
  expect(repository.counts.reconnectsPlanned).toBe(0);
  expect(authorizations).toBe(1);

  appState.currentState = 'active';
  // The clock is not moved after this, so the reconnect has to start from the return itself and
  // not from a delay.
  appStateHandler('active');
  await until('the listener to hear of the reconnect', () => one.reconnects === 1);
  expect(authorizations).toBe(2);
});

it('pings at once on a return to the foreground with an open connection', async () => {
  const repository = makeHub();
  repository.subscribeTopic('t', listener());
  await opened(repository, 1);
  appStateHandler('background');
  appStateHandler('active');
  // The heartbeat's clock stands still: only the return sends this ping.
  await until('the hub to hold a ping', () => hub.framesOf('ping').length === 1);
  // A later frame on the same socket: any second ping of the return would have come before it.
  repository.subscribeTopic('u', listener());
  await until('the hub to hold 2 subscribe frames', () => hub.framesOf('subscribe').length === 2);
  expect(hub.framesOf('ping')).toHaveLength(1);
});

it('retries a failed authorization while someone listens', async () => {
  // Handlers added later are asked first, and this one answers a single request before the
  // counting handler takes over again. It does not count, which is why two requests end with
  // authorizations at 1.
  server.use(
    http.post(
      v3('/signal-hub/authorize'),
      () => HttpResponse.json({ code: 'X', message: '', alert: 'NONE' }, { status: 503 }),
      { once: true },
    ),
  );
  const repository = makeHub();
  const one = listener();
  repository.subscribeTopic('t', one);
  await passReconnect(repository, 1);
  await until('the hub to hold a subscribe frame', () => hub.framesOf('subscribe').length === 1);
  // The listener hears of the reconnect only after the hub acknowledges the subscription.
  await until('the listener to hear of the reconnect', () => one.reconnects === 1);
  expect(authorizations).toBe(1);
});

it('gives up a stalled handshake and connects once the server answers again', async () => {
  const good = hub;
  const stalling = await new HubTestServer().startStalling();
  // The first request raises the count to 1 and gets the stalling server; the second raises it to
  // 2 and gets the good one.
  serveAuthorization(() => (authorizations <= 1 ? stalling.url : good.url));
  const repository = makeHub();
  repository.subscribeTopic('t', listener());
  // The socket must have reached the server before the clock moves; otherwise the handshake limit
  // might not be running yet.
  await until('the stalling hub to hold the socket', () => stalling.stalledConnections === 1);
  jest.advanceTimersByTime(TIMING.handshakeTimeoutMs);
  await passReconnect(repository, 1);
  await until('the good hub to hold a subscribe frame', () => good.framesOf('subscribe').length === 1);
  expect(authorizations).toBe(2);
  expect(devLines()).toContainEqual(expect.stringContaining('handshake 시간 초과'));
  // The shared clean-up stops only the server in the hub variable, so this second one is stopped
  // here.
  await stalling.stop();
});

it('refuses a plain ws:// address outside development builds', async () => {
  host.config.isDev = false;
  const repository = makeHub();
  repository.subscribeTopic('t', listener());
  await until('the opening to fail', () => repository.counts.failedOpenings === 1);
  expect(devLines()).toContain('[SignalHub] 연결 실패: Error: 시그널 허브 주소가 wss:// 가 아니다');
  expect(hub.clients).toHaveLength(0);
  // The address arrives with the authorization's answer, so the refusal comes after one request
  // but before any socket reaches the hub.
  expect(authorizations).toBe(1);
});

// Encrypted sockets pass outside development, plain ones only in development, and a scheme that is
// not a socket's is refused even there.
it.each([
  ['wss://hub.yulta.co.kr/ws', false, true],
  ['ws://hub.yulta.co.kr/ws', false, false],
  ['ws://127.0.0.1:8080/ws', true, true],
  ['https://hub.yulta.co.kr/ws', true, false],
])('socket address %s in a development build %s: %s', (url, isDev, allowed) => {
  expect(isAllowedSocketUrl(url, isDev)).toBe(allowed);
});

describe('staying calm', () => {
  it('runs each listener on its own: one that throws is logged and the others still hear', async () => {
    const repository = makeHub();
    const later = listener();
    // The throwing listener is registered first, so an error that broke off the round would keep
    // the later one from hearing.
    repository.subscribeTopic('t', {
      onNotification: () => {
        throw new Error('화면 오류');
      },
      onReconnected: () => undefined,
    });
    repository.subscribeTopic('t', later);
    await until('the hub to hold a subscribe frame', () => hub.framesOf('subscribe').length === 1);
    hub.notify('t', { requestId: 1, status: 'DONE' });
    hub.notify('t', { requestId: 2, status: 'DONE' });
    await until('2 notifications to the later listener', () => later.notifications.length === 2);
    expect(hub.clients).toHaveLength(1);
    const lines = host.argsOf('LoggerModule', 'sendDevelopLog').map(([line]) => String(line));
    // Two lines for two notifications: a listener that throws stays subscribed and is called
    // again.
    expect(lines.filter((line) => line.startsWith('[SignalHub] listener 오류: t'))).toHaveLength(2);
  });

  it('backs off, doubling up to the cap, against a server that accepts and closes, and resets once open', async () => {
    hub.closeOnConnect = true;
    // When each authorization starts, on the test's clock: a reconnect's timer starts it.
    const startedAt: number[] = [];
    // Only notes the time and then runs the real authorization, so the measured gaps belong to the
    // hub's normal path.
    const authorize = (options: Parameters<typeof authorizeSignalHub>[0]) => {
      startedAt.push(Date.now());
      return authorizeSignalHub(options);
    };
    const repository = makeHub({
      authorize,
      timing: { ...TIMING, maxReconnectDelayMs: 400 },
      random: () => 1,
    });
    const one = listener();
    repository.subscribeTopic('t', one);
    // The delay doubles from 100 to 200 to 400, where the cap of 400 set above holds it for the
    // remaining rounds.
    const delays = [100, 200, 400, 400, 400];
    for (const [index, delay] of delays.entries()) {
      await until(
        `reconnect ${index + 1} to be planned`,
        () => repository.counts.reconnectsPlanned === index + 1,
      );
      // The hub keeps the connection that follows the last delay: the stretch ends with it.
      hub.closeOnConnect = index < delays.length - 1;
      jest.advanceTimersByTime(delay);
    }
    // A connection lost before its subscriptions were acknowledged is no reconnect to tell of.
    expect(one.reconnects).toBe(0);
    // The opening is over once its subscriptions are acknowledged, and the listener hears of it.
    await until('the listener to hear of the reconnect', () => one.reconnects === 1);
    // Starts at 0, 100, 300, 700, 1100 and 1500 ms give gaps of 100, 200, 400, 400 and 400.
    // Connecting adds nothing, because the fake clock stands still while the sockets work.
    expect(startedAt.slice(1).map((at, index) => at - startedAt[index])).toEqual(delays);
    const lostAt = Date.now();
    hub.closeConnections();
    // Five reconnects are already behind, so this is the sixth.
    await passReconnect(repository, delays.length + 1);
    // Back to the first delay, not the cap.
    expect(startedAt.at(-1)! - lostAt).toBe(TIMING.reconnectDelayMs);
    await until('the listener to hear of the second reconnect', () => one.reconnects === 2);
  });

  it('runs at most one token refresh over a stretch of refused authorizations', async () => {
    server.use(
      http.post(v3('/signal-hub/authorize'), () => {
        // This handler replaces the usual one for the test, so it has to do the counting itself.
        authorizations += 1;
        return HttpResponse.json({ code: 'UNAUTHORIZED' }, { status: 401 });
      }),
    );
    const repository = makeHub();
    repository.subscribeTopic('t', listener());
    // Moves the clock by 100, 200, 400 and 800 ms, following the doubling from one refusal to the
    // next.
    for (const n of [1, 2, 3, 4]) await passReconnect(repository, n, TIMING.reconnectDelayMs * 2 ** (n - 1));
    await until('reconnect 5 to be planned', () => repository.counts.reconnectsPlanned === 5);
    // A lower bound, since an authorization may be sent again after a token refresh, so there can
    // be more requests than openings.
    expect(authorizations).toBeGreaterThanOrEqual(5);
    expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(1);
  });

  it('bounds an authorization that never settles, then opens with the next one', async () => {
    let asked = 0;
    const authorize = async () => {
      asked += 1;
      if (asked === 1) return new Promise<never>(() => undefined);
      return { webSocketUrl: hub.url, token: 't', expiresAt: '2026-12-28T05:00:00Z' };
    };
    const repository = makeHub({ authorize, timing: { ...TIMING, authorizeTimeoutMs: 200 } });
    repository.subscribeTopic('t', listener());
    // Holds straight after subscribing, with no wait between: the authorization starts within the
    // call, so its 200 ms limit can be run out at once.
    expect(asked).toBe(1);
    jest.advanceTimersByTime(200);
    await passReconnect(repository, 1);
    await until('the hub to hold a subscribe frame', () => hub.framesOf('subscribe').length === 1);
    expect(asked).toBe(2);
  });

  it('calls off a pending reconnect when the last listener leaves', async () => {
    const authorize = jest.fn(authorizeSignalHub);
    const repository = makeHub({ authorize });
    const leave = repository.subscribeTopic('t', listener());
    await opened(repository, 1);
    hub.closeConnections();
    // Makes sure a reconnect is really pending when the listener leaves; leaving earlier would
    // test a different case.
    await until('reconnect 1 to be planned', () => repository.counts.reconnectsPlanned === 1);
    leave();
    // Three times the delay, so a timer that had survived would have asked for a second
    // authorization by now.
    jest.advanceTimersByTime(TIMING.reconnectDelayMs * 3);
    expect(authorize).toHaveBeenCalledTimes(1);
  });
});
