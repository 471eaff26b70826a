/*
 * Ties a subscription to one type of host event to a component, through an effect that subscribes
 * after the commit and unsubscribes in its cleanup.
 */
import { useEffect } from 'react';

import { logger } from '@/bridge/logging/hostLogger';

import { subscribeTolvanEventByType } from './tolvanEvents';

/** Subscribes while the caller exists; a new `type` or `handler` resubscribes. */
export function useTolvanEvent(type: string, handler: (data: string) => void): void {
  // A handler written inline is a new function at each render and so resubscribes at each render;
  // a memoized one keeps its subscription.
  useEffect(() => {
    logger.info(`useTolvanEvent: Subscribing to event type "${type}"`);
    const unsubscribe = subscribeTolvanEventByType(type, (data) => {
      logger.debug(`useTolvanEvent: Received event "${type}"`, { data });
      handler(data);
    });
    return () => {
      logger.info(`useTolvanEvent: Unsubscribing from event type "${type}"`);
      unsubscribe();
    };
  }, [type, handler]);
}
