import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useMounted } from '@/common/utils/useMounted';

/**
 * Whether the screen a component draws on has gone: its host screen closed (the root unmounted),
 * or, inside a stack, its route left the stack. A part of the screen that goes while the screen
 * stays (a row that a refetch dropped) leaves it standing.
 */
export type ScreenLife = {
  /**
   * The mark of the mounted screen under `routeKey`, taken by a part once, when it mounts: a reset
   * that brings a key back brings a new screen, and the parts of the one that went stay gone, as
   * does a part that mounts after its route left.
   */
  markOf: (routeKey: string | undefined) => unknown;
  hasGone: (routeKey: string | undefined, mark: unknown) => boolean;
};

const ScreenLifeContext = createContext<ScreenLife | null>(null);

export const ScreenLifeProvider = ScreenLifeContext.Provider;

export function useScreenLife(): ScreenLife | null {
  return useContext(ScreenLifeContext);
}

/** The registered root's part: its host screen stands as long as the root is mounted. */
export function HostScreenLife({ children }: { children?: ReactNode }) {
  const mounted = useMounted();
  const life = useMemo<ScreenLife>(
    () => ({ markOf: () => undefined, hasGone: () => !mounted.current }),
    [mounted],
  );
  return <ScreenLifeContext.Provider value={life}>{children}</ScreenLifeContext.Provider>;
}

/**
 * Tells, at the time it is asked, whether the caller's screen has gone. Outside a root it follows
 * the caller's own mount.
 */
export function useScreenHasGone(): () => boolean {
  const life = useScreenLife();
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const mounted = useMounted();
  // Once per mount: a mark taken again later could belong to a screen that came after this one.
  // A part drawn for a route its stack no longer holds belongs to a screen that has gone.
  const [mark] = useState(() =>
    routeKey !== undefined && navigation?.getState().routes.every((route) => route.key !== routeKey)
      ? GONE_FROM_THE_START
      : life?.markOf(routeKey),
  );
  return useCallback(
    () => mark === GONE_FROM_THE_START || (life ? life.hasGone(routeKey, mark) : !mounted.current),
    [life, routeKey, mark, mounted],
  );
}

// No screen life gave this mark, and none stands it: the check above is what tells such a part has
// gone, whatever life (the root's, a container's, none) is around it.
const GONE_FROM_THE_START = Symbol('gone from the start');

/**
 * Binds calls that act on the screen (the host's above all) to the calling screen. The host acts on
 * whatever screen is on top, so a flow that ends after its screen has gone (an answer, a timer or a
 * prompt that outlived it) must not reach the host: once the screen has gone a bound call does
 * nothing. It is bound to the screen, not to the caller: a popup answered after its row left the
 * list still does what it promised while the screen shows.
 */
export function useWhileScreenShown() {
  const hasGone = useScreenHasGone();
  return useCallback(
    <Args extends unknown[]>(call: (...args: Args) => void) =>
      (...args: Args) => {
        if (!hasGone()) call(...args);
      },
    [hasGone],
  );
}
