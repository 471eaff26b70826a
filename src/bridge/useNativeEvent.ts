import { useEffect, useRef } from 'react';

import type { NativeEventPayloads, NativeEventType } from './nativeEvents';
import { listenToNativeEvent } from './nativeEvents';

/**
 * Subscribes while the calling component is mounted. Each event goes to the handler of the
 * latest render, so handlers read current state, with its payload read by its type. Without an
 * event source nothing is subscribed.
 */
export function useNativeEvent<T extends NativeEventType>(
  type: T,
  handler: (payload: NativeEventPayloads[T]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const subscription = listenToNativeEvent(type, (payload) => latest.current(payload));
    return () => subscription?.remove();
  }, [type]);
}
