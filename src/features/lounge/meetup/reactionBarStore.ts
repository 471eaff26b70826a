import { useCallback, useSyncExternalStore } from 'react';

export type ReactionBarStore = {
  open: (cardId: number) => void;
  close: () => void;
  subscribe: (listener: () => void) => () => void;
  getOpenCardId: () => number | undefined;
};

/** At most one card of the feed has its bar open; lives outside the list's redraws. */
export function createReactionBarStore(): ReactionBarStore {
  let openCardId: number | undefined;
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());
  return {
    open: (cardId) => {
      if (openCardId === cardId) return;
      openCardId = cardId;
      notify();
    },
    close: () => {
      if (openCardId === undefined) return;
      openCardId = undefined;
      notify();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getOpenCardId: () => openCardId,
  };
}

/** Redraws the caller only when its own answer changes. */
export function useIsReactionBarOpen(store: ReactionBarStore, cardId: number): boolean {
  const isOpen = useCallback(() => store.getOpenCardId() === cardId, [store, cardId]);
  return useSyncExternalStore(store.subscribe, isOpen);
}
