import { useEffect, useRef } from 'react';

import { useRouteIsFocused } from '../useRouteIsFocused';
import type { LogOptions } from './logTypes';
import { logPageView } from './sendLog';

/**
 * A page view each time the screen gains the focus, and again while focused whenever the name
 * or an option value changes; redrawing with the same values sends nothing.
 */
export function usePageViewLog(navigation: string, options?: LogOptions): void {
  const focused = useRouteIsFocused();
  const latest = useRef({ navigation, options });
  latest.current = { navigation, options };
  // Compared by value: callers pass a fresh options record on every render.
  const valuesKey = JSON.stringify([navigation, options ?? null]);
  useEffect(() => {
    if (focused) logPageView(latest.current.navigation, latest.current.options);
  }, [focused, valuesKey]);
}
