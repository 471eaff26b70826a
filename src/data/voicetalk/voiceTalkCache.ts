import type { QueryClient } from '@tanstack/react-query';

import { voiceTalkKeys } from './voiceTalkKeys';

/** The receive-waiting switch as the server last answered it. */
export function writeReceiveWaiting(queryClient: QueryClient, enabled: boolean): void {
  queryClient.setQueryData(voiceTalkKeys.receiveWaiting(), enabled);
}
