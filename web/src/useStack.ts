/*
 * Re-renders a component when a notification finds stack.current changed by identity.
 */
import { useSyncExternalStore } from 'react';

import type { HostScreenStack } from '@/testing/preview/hostScreens';

export function useStack(stack: HostScreenStack) {
  return useSyncExternalStore(stack.subscribe, () => stack.current);
}
