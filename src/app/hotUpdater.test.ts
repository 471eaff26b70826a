/*
 * Exercises how the updater checks, downloads and reports, against a mocked Sentry and a
 * HotUpdater whose methods are jest mocks. A test gets a freshly evaluated module from load and
 * then calls initHotUpdater, which starts the first check without awaiting it. flush lets that
 * check finish, and foreground triggers a further one and lets it settle. The first check asks the
 * mock synchronously, so one-time answers have to be queued before initHotUpdater runs; later
 * checks take them in order.
 */
import { host, loadIsolated } from '@/testing/host';

jest.mock('@sentry/react-native', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  wrap: (component: unknown) => component,
}));

/**
 * The spread in load brings along whatever the module exports; this type names what the tests use,
 * beside the two mocks and the foreground trigger.
 */
type Loaded = {
  initHotUpdater: () => void;
  foreground: () => Promise<void>;
  secureUpdateBaseUrl: (url: string) => string;
  HotUpdater: Record<string, jest.Mock>;
  Sentry: Record<string, jest.Mock>;
};

/** A fresh process: the in-flight slot, the last bundle id and the reported texts start empty. */
function load(): Loaded {
  // The requires run inside the isolated load so that the spy, the module and both mocks are
  // instances that see one another. A mock imported at the top of the file could be another
  // instance, whose call list would stay empty.
  return loadIsolated(() => {
    // The host's APP_FOREGROUND event, as the manager hands it to its subscribers.
    const { nativeEventManager } = require('@/bridge/nativeEvents');
    const subscribers: (() => void)[] = [];
    // initHotUpdater subscribes through this method, so the spy must be in place before a test
    // calls it. Until then the subscriber list is empty and foreground triggers nothing.
    jest.spyOn(nativeEventManager, 'onAppForeground').mockImplementation((callback) => {
      subscribers.push(callback as () => void);
      return () => undefined;
    });
    return {
      ...require('./hotUpdater'),
      HotUpdater: require('@hot-updater/react-native').HotUpdater,
      Sentry: require('@sentry/react-native'),
      // The subscriber discards the promise of its check, which leaves nothing to await here;
      // flush gives the check time to end instead.
      foreground: async () => {
        subscribers.forEach((callback) => callback());
        await flush();
      },
    };
  });
}

/**
 * A zero timeout fires after the pending promise callbacks have drained, so a check whose mocks
 * answer at once is through its download and breadcrumb by then. It counts on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The ok argument is what updateBundle resolves to, not a field of the record: false is a download
 * that failed without throwing. extra is spread last, so it overrides the defaults.
 */
const update = (id: string, ok = true, extra: object = {}) => ({
  id,
  status: 'UPDATE',
  shouldForceUpdate: false,
  updateBundle: jest.fn(async () => ok),
  ...extra,
});

it('tags every event with the running bundle and checks at start with the https endpoint', async () => {
  const { initHotUpdater, HotUpdater, Sentry } = load();
  initHotUpdater();
  await flush();
  expect(Sentry.setTags).toHaveBeenCalledWith({
    'hot_updater.bundle_id': '00000000-0000-0000-0000-000000000000',
    'hot_updater.channel': 'production',
    'hot_updater.platform': 'android',
  });
  // baseURL is a function, so the https check runs when it is called and not when init is; the
  // test calls it by hand.
  const options = HotUpdater.init.mock.calls[0][0];
  expect(options.baseURL()).toBe('https://updates.yulta.co.kr/api/check-update');
  expect(options.requestTimeout).toBe(10_000);
  expect(HotUpdater.checkForUpdate).toHaveBeenCalledTimes(1);
  expect(HotUpdater.checkForUpdate.mock.calls[0][0]).toMatchObject({
    updateStrategy: 'appVersion',
    requestTimeout: 10_000,
  });
});

it('tags only the platform when the bundle cannot be read', () => {
  const { initHotUpdater, HotUpdater, Sentry } = load();
  // The id and channel are read in one try block, so a throw from the first loses the channel too.
  // One throw is enough, as setTags asks for the tags before anything else does.
  HotUpdater.getBundleId.mockImplementationOnce(() => {
    throw new Error('native missing');
  });
  initHotUpdater();
  expect(Sentry.setTags).toHaveBeenCalledWith({ 'hot_updater.platform': 'android' });
});

it('runs one check at a time, dropping foreground events during a slow one', async () => {
  const { initHotUpdater, HotUpdater, foreground } = load();
  let answer!: (value: null) => void;
  // The first check stays pending until answer is called and holds the in-flight slot, so both
  // foreground events get its promise back. null means no update: the run ends, the slot is freed
  // during flush, and the next event makes call number two.
  HotUpdater.checkForUpdate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  initHotUpdater();
  await foreground();
  await foreground();
  expect(HotUpdater.checkForUpdate).toHaveBeenCalledTimes(1);
  answer(null);
  await flush();
  await foreground();
  expect(HotUpdater.checkForUpdate).toHaveBeenCalledTimes(2);
});

it('downloads a bundle once, but again after a failed download', async () => {
  const { initHotUpdater, HotUpdater, Sentry, foreground } = load();
  const failed = update('b-1', false);
  const retried = update('b-1', true);
  const again = update('b-1', true);
  // All three answers carry the id b-1. The first download returns false, so no id is remembered;
  // the second passes the id comparison and stores b-1; the third matches it and returns before
  // updateBundle. That gives [1, 1, 0] and two breadcrumbs.
  HotUpdater.checkForUpdate
    .mockResolvedValueOnce(failed)
    .mockResolvedValueOnce(retried)
    .mockResolvedValueOnce(again);
  initHotUpdater();
  await flush();
  await foreground();
  await foreground();

  expect([failed, retried, again].map((item) => item.updateBundle.mock.calls.length)).toEqual([1, 1, 0]);
  expect(Sentry.addBreadcrumb.mock.calls.map(([crumb]) => crumb)).toEqual([
    {
      message: 'update download',
      category: 'hot_updater',
      level: 'info',
      data: { id: 'b-1', status: 'UPDATE', shouldForceUpdate: false, ok: false },
    },
    {
      message: 'update download',
      category: 'hot_updater',
      level: 'info',
      data: { id: 'b-1', status: 'UPDATE', shouldForceUpdate: false, ok: true },
    },
  ]);
});

it('downloads a forced update and asks for no reload', async () => {
  const { initHotUpdater, HotUpdater } = load();
  // The flag only ends up in the breadcrumb data; the download takes the same path as an ordinary
  // one. Restarting is ruled out on both routes, the client's reload and the host's restartApp.
  const forced = update('b-2', true, { shouldForceUpdate: true });
  HotUpdater.checkForUpdate.mockResolvedValueOnce(forced);
  initHotUpdater();
  await flush();
  expect(forced.updateBundle).toHaveBeenCalledTimes(1);
  expect(HotUpdater.reload).not.toHaveBeenCalled();
  expect(host.callsTo('AppControlModule', 'restartApp')).toHaveLength(0);
});

it('keeps transient failures as breadcrumbs and reports each other text once', async () => {
  const { initHotUpdater, HotUpdater, Sentry, foreground } = load();
  // Each entry is a separate Error object, so repeats are recognised by text and not by identity.
  // Transient texts are not remembered, hence two breadcrumbs for the same network failure, while
  // the second 500 is dropped and the 503 counts as new.
  const failures = [
    new Error('Network request failed'),
    new Error('Network request failed'),
    new Error('Request timed out'),
    new Error('Server responded with 500'),
    new Error('Server responded with 500'),
    new Error('Server responded with 503'),
  ];
  for (const failure of failures) HotUpdater.checkForUpdate.mockRejectedValueOnce(failure);
  initHotUpdater();
  await flush();
  // The start-up check has used the first failure, so five events take the other five. Each is
  // awaited, because an event during a running check is dropped and would leave its failure in the
  // queue.
  for (let index = 1; index < failures.length; index += 1) await foreground();

  expect(Sentry.addBreadcrumb.mock.calls.map(([crumb]) => crumb.data.message)).toEqual([
    'Network request failed',
    'Network request failed',
    'Request timed out',
  ]);
  expect(Sentry.captureException.mock.calls.map(([error]) => error.message)).toEqual([
    'Server responded with 500',
    'Server responded with 503',
  ]);
  expect(Sentry.captureException.mock.calls[0][1]).toEqual({
    tags: expect.objectContaining({ 'hot_updater.platform': 'android' }),
  });
});

it('reports a failure the client both hands to its callback and throws only once', async () => {
  const { initHotUpdater, HotUpdater, Sentry } = load();
  const failure = new Error('Runtime channel is already switched');
  HotUpdater.checkForUpdate.mockImplementationOnce(async (options: { onError: (error: Error) => void }) => {
    // One object arrives twice, through the callback and then through the catch. The second
    // arrival is stopped by object identity, before its text is looked at.
    options.onError(failure);
    throw failure;
  });
  initHotUpdater();
  await flush();
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});

it.each([
  [{ status: 'RECOVERED', crashedBundleId: 'b-9' }, 'b-9'],
  [{ status: 'RECOVERED' }, 'unknown'],
])('warns of a rolled-back bundle %j', (result, crashed) => {
  const { initHotUpdater, HotUpdater, Sentry } = load();
  initHotUpdater();
  // The test plays the client's part by calling the callback that init was given. Without a
  // crashedBundleId, as in the second row, the tag falls back to "unknown".
  HotUpdater.init.mock.calls[0][0].onNotifyAppReady(result);
  expect(Sentry.captureMessage).toHaveBeenCalledWith('hot-updater rolled back a crashed bundle', {
    level: 'warning',
    tags: expect.objectContaining({
      'hot_updater.crashed_bundle_id': crashed,
      'hot_updater.platform': 'android',
    }),
  });
});

it('sends nothing for a stable start, and refuses a plain-http endpoint', () => {
  const { initHotUpdater, HotUpdater, Sentry, secureUpdateBaseUrl } = load();
  initHotUpdater();
  HotUpdater.init.mock.calls[0][0].onNotifyAppReady({ status: 'STABLE' });
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
  // The argument of toThrow is matched as a substring of the error message, so this holds as long
  // as the message names https.
  expect(() => secureUpdateBaseUrl('http://updates.yulta.co.kr/api/check-update')).toThrow('https');
});
