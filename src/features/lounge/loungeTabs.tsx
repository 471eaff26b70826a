/*
 * Holds the lounge tab keys and a context that tells nested sections which tab is active, so that
 * they can pause or resume without props being passed down through the navigator.
 */
import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export const TAB_KEY_MEETUP = 'meetup';
export const TAB_KEY_ENTERTAINMENT = 'entertainment';

const LoungeActiveTabContext = createContext<string | undefined>(undefined);

export function LoungeActiveTabProvider({
  activeTabKey,
  children,
}: {
  activeTabKey: string | undefined;
  children?: ReactNode;
}) {
  return <LoungeActiveTabContext.Provider value={activeTabKey}>{children}</LoungeActiveTabContext.Provider>;
}

/** The lounge's active tab; none outside a lounge. */
export function useLoungeActiveTab(): string | undefined {
  return useContext(LoungeActiveTabContext);
}
