/*
 * Sends the 'enter_main' marketing event when the calling component mounts.
 */
import { useEffect } from 'react';

import { LoggerModule } from '@/bridge/modules/LoggerModule';

export function useHomeEntryMarketingLog(): void {
  useEffect(() => {
    LoggerModule.sendMarketingLog('enter_main');
  }, []);
}
