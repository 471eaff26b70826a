/*
 * Passes events that the host emits under one name to JavaScript listeners, either unfiltered or
 * narrowed to one type. The host module is looked up once, while this module loads, and later
 * subscriptions share the emitter that results. Both subscribe functions go through one inner
 * function, which logs each event, calls the listener and returns the function that ends the
 * subscription.
 */
import { NativeModules } from 'react-native';

import { logger } from '@/bridge/logging/hostLogger';

import { createHostEventEmitter, optionalHostModule } from '../nativeModules';

export const TolvanEventType = { FOREGROUND_ALARM: 'Z' } as const;
export type TolvanEventType = (typeof TolvanEventType)[keyof typeof TolvanEventType];

/** `data` is JSON text whose shape depends on the one-letter `type`. */
export type TolvanEvent = { type: string; data: string };

const TOLVAN_EVENT_NAME = 'TolvanEvent';

function bindChannel() {
  const module = optionalHostModule('TolvanEventModule');
  if (module) {
    logger.info('TolvanEventModule: Native module found successfully');
  } else {
    logger.warn('TolvanEventModule: Native module not found');
    logger.warn('Available NativeModules:', Object.keys(NativeModules ?? {}));
  }
  return createHostEventEmitter(module);
}

// Decided once per process: the host either has the channel or it does not.
const emitter = bindChannel();

function listen(onEvent: (event: TolvanEvent) => void): () => void {
  if (!emitter) {
    logger.error('TolvanEventModule: EventEmitter not available');
    // A remover that does nothing lets callers clean up the same way whether or not the host has
    // the channel.
    return () => {};
  }
  const subscription = emitter.addListener(TOLVAN_EVENT_NAME, (event: TolvanEvent) => {
    logger.debug('[TolvanEventModule] Raw 이벤트 수신:', safeStringify(event));
    logger.debug('[TolvanEventModule] 이벤트 타입:', typeof event);
    onEvent(event);
  });
  return () => subscription.remove();
}

export function subscribeTolvanEvent(listener: (event: TolvanEvent) => void): () => void {
  return listen(listener);
}

export function subscribeTolvanEventByType(type: string, listener: (data: string) => void): () => void {
  return listen((event) => {
    // The event comes from the host, so it may be null: it then matches no type and is skipped.
    // The listener gets the data still as JSON text.
    if (event?.type === type) listener(event.data);
  });
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    // JSON.stringify throws on a cycle or a big integer. The log runs before onEvent, so a throw
    // here would keep the event from its listener.
    return String(value);
  }
}

export const TolvanEventModule = {
  subscribe: subscribeTolvanEvent,
  subscribeByType: subscribeTolvanEventByType,
};
export default TolvanEventModule;
