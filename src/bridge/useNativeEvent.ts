import { useEffect, useRef } from 'react';

import type { NativeEventPayloads, NativeEventType } from './nativeEvents';
import { nativeEventEmitter } from './nativeEvents';

/**
 * Subscribes while the calling component is mounted. Each event goes to the handler of the
 * latest render, so handlers read current state. Without an event source nothing is subscribed.
 */
export function useNativeEvent<T extends NativeEventType>(
  type: T,
  handler: (payload: NativeEventPayloads[T]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!nativeEventEmitter) return undefined;
    const subscription = nativeEventEmitter.addListener(type, (payload: NativeEventPayloads[T]) =>
      latest.current(payload),
    );
    return () => subscription.remove();
  }, [type]);
}
