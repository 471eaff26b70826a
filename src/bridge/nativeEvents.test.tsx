/*
 * Drives logout and foreground events through a fake host and checks what reaches the registered
 * steps, the device store and the develop log. Most logout tests register recording steps first,
 * emit an event, then wait for the asynchronous handler before asserting. One builds its own
 * handler so that it can hold the store clear open. The foreground tests cover subscription,
 * repeated removal and a manager that has no event source.
 */
import { initializeLogger } from '@/common/logging/logger';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { host } from '@/testing/host';

import { NativeEventEmitterModule, NativeEventType } from './index';
import { LogoutHandler, NativeEventManager, registerLogoutSteps } from './nativeEvents';

/**
 * Resolves in a later event loop turn, after pending promise callbacks, because emitting an event
 * gives the test no promise to await.
 */
const settle = () => new Promise(setImmediate);
const developLog = () => host.argsOf('LoggerModule', 'sendDevelopLog').map(([message]) => message);

/** Registers recording steps, as start-up registers the real ones; the store clear is real. */
function spyLogoutSteps() {
  const order: string[] = [];
  const track = (name: string) => () => void order.push(name);
  // Bound before the spy is installed; calling deviceStorage.clearAll inside the mock would call
  // the mock again without end.
  const clearAll = deviceStorage.clearAll.bind(deviceStorage);
  jest.spyOn(deviceStorage, 'clearAll').mockImplementation(() => {
    order.push('storage');
    clearAll();
  });
  registerLogoutSteps({
    resetExperimentVariantsCache: track('experiments'),
    clearGlobalQueryCache: track('queries'),
    // The arrow looks up clearAll when the step runs, so a test can swap in a failing version
    // after registration.
    clearDeviceStorage: () => deviceStorage.clearAll(),
    clearSentryUser: track('sentry'),
  });
  return order;
}

beforeAll(() => initializeLogger(true));
// Puts the real clearAll back, so the next spyLogoutSteps call wraps the real method and not an
// old recorder.
afterEach(() => jest.restoreAllMocks());

describe('NativeEventType', () => {
  // The fixed count makes adding or dropping an event a deliberate change here too.
  it('has the thirteen host events, each value equal to its name', () => {
    expect(Object.keys(NativeEventType)).toHaveLength(13);
    for (const [name, value] of Object.entries(NativeEventType)) expect(value).toBe(name);
  });
});

describe('logout', () => {
  it('clears caches, the device store and the reported user; the host string store stays', async () => {
    const order = spyLogoutSteps();
    deviceStorage.set('SETTINGS_VISITED', 'true');
    host.storage.set('location_consent', 'AGREED');

    host.emitNativeEvent(NativeEventType.LOGOUT, { reason: 'user' });
    await settle();

    expect(order).toEqual(['experiments', 'queries', 'storage', 'sentry']);
    expect(deviceStorage.getAllKeys()).toEqual([]);
    expect(host.storage.get('location_consent')).toBe('AGREED');
    // Not even a read may go through the host's StorageModule during logout.
    expect(host.callsTo('StorageModule')).toEqual([]);
    expect(developLog()).toEqual([
      'Event handled: LOGOUT',
      'LogoutHandler: Device storage cleared successfully during logout',
    ]);
  });

  it('still clears the reported user when the store clear fails, with one error line', async () => {
    const order = spyLogoutSteps();
    // Replaces the recording mock, so 'storage' is missing from the order below although the step
    // was attempted.
    jest.spyOn(deviceStorage, 'clearAll').mockImplementation(() => {
      throw new Error('disk full');
    });

    host.emitNativeEvent(NativeEventType.LOGOUT);
    await settle();

    expect(order).toEqual(['experiments', 'queries', 'sentry']);
    expect(developLog()).toEqual([
      'Event handled: LOGOUT',
      'LogoutHandler: Failed to clear device storage during logout',
    ]);
  });

  it('clears the reported user only after a slow store clear has settled', async () => {
    const order: string[] = [];
    let finishClear: () => void = () => undefined;
    const handler = new LogoutHandler({
      resetExperimentVariantsCache: () => void order.push('experiments'),
      clearGlobalQueryCache: () => void order.push('queries'),
      // The promise executor runs at once, so finishClear holds the real resolver as soon as this
      // step is called.
      clearDeviceStorage: () => new Promise<void>((resolve) => (finishClear = resolve)),
      clearSentryUser: () => void order.push('sentry'),
    });
    const running = handler.handle();
    // Checked without awaiting: the first two steps must run synchronously inside handle(), and
    // 'sentry' must still be held back by the open clear.
    expect(order).toEqual(['experiments', 'queries']);
    finishClear();
    await running;
    expect(order).toEqual(['experiments', 'queries', 'sentry']);
  });

  it('runs every step again for a second event in a row', async () => {
    const order = spyLogoutSteps();
    host.emitNativeEvent(NativeEventType.LOGOUT);
    host.emitNativeEvent(NativeEventType.LOGOUT);
    await settle();
    // Counts are compared, not the full order, since the second event is emitted before the first
    // run is awaited.
    expect(order.filter((step) => step === 'storage')).toHaveLength(2);
    expect(order.filter((step) => step === 'sentry')).toHaveLength(2);
  });

  it('asks the host to emit its logout event', async () => {
    const order = spyLogoutSteps();
    NativeEventEmitterModule.emitLogout();
    await settle();
    expect(host.callsTo('NativeEventEmitterModule', 'emitLogout')).toHaveLength(1);
    expect(order).toContain('sentry');
  });
});

describe('onAppForeground', () => {
  it('delivers foreground events until removed; a second removal does nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = NativeEventEmitterModule.onAppForeground(first);
    const removeSecond = NativeEventEmitterModule.onAppForeground(second);
    host.emitNativeEvent(NativeEventType.APP_FOREGROUND);
    removeFirst();
    // The repeat must not take away the other listener: second still gets both events, while first
    // stays at one.
    removeFirst();
    host.emitNativeEvent(NativeEventType.APP_FOREGROUND);
    removeSecond();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('without an event source subscribes nothing and logs why', () => {
    const manager = new NativeEventManager({ emitLogout: jest.fn() }, null);
    const remove = manager.onAppForeground(jest.fn());
    // Callers still get a callable remover, so their cleanup code needs no null check.
    expect(remove).not.toThrow();
    expect(developLog()).toEqual(['NativeEventEmitterModule: EventEmitter not available']);
  });
});
