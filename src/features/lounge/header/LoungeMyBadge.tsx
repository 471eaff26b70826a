/*
 * Shares the "my page" dot between lounge components: the provider combines the server's flag with
 * a local dismissal, and the hook reads the result.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { LoungeMyBadge } from '@/data/lounge/loungeTypes';
import { useGetLoungeMeta } from '@/data/lounge/useLoungeQueries';

/**
 * Without a provider the dot is off and dismissing does nothing, so callers need no null check.
 */
const OUTSIDE: LoungeMyBadge = { isDotBadgeOn: false, dismiss: () => undefined };
const LoungeMyBadgeContext = createContext<LoungeMyBadge>(OUTSIDE);

/** The dot stays dismissed for the provider's life, whatever the server says meanwhile. */
export function LoungeMyBadgeProvider({ children }: { children?: ReactNode }) {
  const meta = useGetLoungeMeta();
  const [dismissed, setDismissed] = useState(false);
  // Missing data, such as during loading, counts as off.
  const isOn = meta.data?.isMyPageDotBadgeOn === true && !dismissed;
  const value = useMemo(() => ({ isDotBadgeOn: isOn, dismiss: () => setDismissed(true) }), [isOn]);
  return <LoungeMyBadgeContext.Provider value={value}>{children}</LoungeMyBadgeContext.Provider>;
}

export function useLoungeMyBadge(): LoungeMyBadge {
  return useContext(LoungeMyBadgeContext);
}
