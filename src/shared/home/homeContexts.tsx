/*
 * Shares home's visibility and readiness through contexts whose defaults let a component work
 * outside the home layout. Readers use the hooks, which combine the contexts and settle what a
 * missing provider means.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { HomeTab } from './homeTab';

/**
 * Undefined stands for no provider and is read as visible; a provided false survives, because ??
 * replaces only null and undefined.
 */
export const HomeSectionVisibleContext = createContext<boolean | undefined>(undefined);

export type HomeContentReady = { isReady: boolean; markReady: () => void };

const NOT_READY: HomeContentReady = { isReady: false, markReady: () => {} };

export const HomeContentReadyContext = createContext<HomeContentReady>(NOT_READY);

export const HomeActiveTabContext = createContext<HomeTab | undefined>(undefined);

export const HomeScreenVisibleContext = createContext<boolean>(true);

export function useIsHomeSectionVisible(): boolean {
  return useContext(HomeSectionVisibleContext) ?? true;
}

export function HomeContentReadyProvider({ children }: { children: ReactNode }) {
  const [isReady, setIsReady] = useState(false);
  // Nothing sets the state back to false, so content stays ready for as long as the provider is
  // mounted.
  const markReady = useCallback(() => setIsReady(true), []);
  // One record per value of isReady: a second markReady hands readers nothing new.
  const value = useMemo(() => ({ isReady, markReady }), [isReady, markReady]);
  return <HomeContentReadyContext.Provider value={value}>{children}</HomeContentReadyContext.Provider>;
}

export function useHomeContentReady(): HomeContentReady {
  return useContext(HomeContentReadyContext);
}

export function useHomeActiveTab(): HomeTab | undefined {
  return useContext(HomeActiveTabContext);
}

export function useIsHomeTabVisible(tab: HomeTab): boolean {
  const screenVisible = useContext(HomeScreenVisibleContext);
  const activeTab = useContext(HomeActiveTabContext);
  // A hidden screen hides every tab. On a visible one, PLAY shows when PLAY or no tab at all is
  // active, but not when RECOMMEND is.
  return screenVisible && (activeTab === undefined || activeTab === tab);
}
