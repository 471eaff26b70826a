/*
 * Ties a topic subscription to a component's life. The effect subscribes and returns the
 * repository's unsubscribe function as its cleanup, so it runs again only when the repository or
 * topic changes.
 */
import { useEffect, useRef } from 'react';

import { useSignalHubRepository } from './SignalHubDIProvider';
import type { SignalHubNotification } from './signalHubTypes';

export type UseSignalHubTopicParams = {
  topic: string | null;
  onNotification: (notification: SignalHubNotification) => void;
  onReconnected: () => void;
};

/** Listens on `topic` while mounted; the latest callbacks are called, a null topic opens nothing. */
export function useSignalHubTopic({ topic, onNotification, onReconnected }: UseSignalHubTopicParams): void {
  const repository = useSignalHubRepository();
  const callbacks = useRef({ onNotification, onReconnected });
  // Refreshed on each render, so new callbacks take effect without a new subscription.
  callbacks.current = { onNotification, onReconnected };

  useEffect(() => {
    if (topic === null) return undefined;
    return repository.subscribeTopic(topic, {
      onNotification: (notification) => callbacks.current.onNotification(notification),
      onReconnected: () => callbacks.current.onReconnected(),
    });
  }, [repository, topic]);
}
