import React from 'react';
import { render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { initializeLogger } from '@/app/logger';
import * as errorReporting from '@/app/errorReporting';
import * as experiments from '@/common/experiments/experiments';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { useVisitHistory, VISIT_HISTORY_KEYS, markVisited } from '@/common/storage/visitHistory';
import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';
import * as queryClient from '@/network/query/queryClient';
import { host } from '@/testing/host';

import { NativeEventEmitterModule, NativeEventType } from './index';
import { LogoutHandler, NativeEventManager } from './nativeEvents';

const settle = () => new Promise(setImmediate);
const developLog = () => host.argsOf('LoggerModule', 'sendDevelopLog').map(([message]) => message);

function spyLogoutSteps() {
  const order: string[] = [];
  const track = (name: string) => () => void order.push(name);
  jest.spyOn(experiments, 'resetExperimentVariantsCache').mockImplementation(track('experiments'));
  jest.spyOn(queryClient, 'clearGlobalQueryCache').mockImplementation(track('queries'));
  jest.spyOn(errorReporting, 'clearSentryUser').mockImplementation(track('sentry'));
  const clearAll = deviceStorage.clearAll.bind(deviceStorage);
  jest.spyOn(deviceStorage, 'clearAll').mockImplementation(() => {
    order.push('storage');
    clearAll();
  });
  return order;
}

function VisitFlag({ onResult }: { onResult: (visited: boolean) => void }) {
  useVisitHistory(VISIT_HISTORY_KEYS.SETTINGS, onResult);
  return null;
}

beforeAll(() => initializeLogger(true));
afterEach(() => jest.restoreAllMocks());

describe('NativeEventType', () => {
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
    expect(host.callsTo('StorageModule')).toEqual([]);
    expect(developLog()).toEqual([
      'Event handled: LOGOUT',
      'LogoutHandler: Device storage cleared successfully during logout',
    ]);
  });

  it('empties the process-wide query cache and every visit flag', async () => {
    let client: QueryClient | undefined;
    function UsesQueries() {
      client = queryClient.useGlobalQueryClient();
      return null;
    }
    render(
      <ToastProvider>
        <UsesQueries />
      </ToastProvider>,
    );
    client!.setQueryDefaults(['userInfo'], { gcTime: Infinity });
    client!.setQueryData(['userInfo'], { id: 7 });
    await settle();
    expect(client!.getQueryData(['userInfo'])).toEqual({ id: 7 });
    await markVisited(VISIT_HISTORY_KEYS.SETTINGS);

    host.emitNativeEvent(NativeEventType.LOGOUT);
    await settle();

    expect(client!.getQueryData(['userInfo'])).toBeUndefined();
    const onResult = jest.fn();
    render(<VisitFlag onResult={onResult} />);
    await settle();
    expect(onResult).toHaveBeenCalledWith(false);
  });

  it('still clears the reported user when the store clear fails, with one error line', async () => {
    const order = spyLogoutSteps();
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
      clearDeviceStorage: () => new Promise<void>((resolve) => (finishClear = resolve)),
      clearSentryUser: () => void order.push('sentry'),
    });
    const running = handler.handle();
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
    removeFirst();
    host.emitNativeEvent(NativeEventType.APP_FOREGROUND);
    removeSecond();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('without an event source subscribes nothing and logs why', () => {
    const manager = new NativeEventManager({ emitLogout: jest.fn() }, null);
    const remove = manager.onAppForeground(jest.fn());
    expect(remove).not.toThrow();
    expect(developLog()).toEqual(['NativeEventEmitterModule: EventEmitter not available']);
  });
});
