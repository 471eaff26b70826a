import { useMemo } from 'react';

import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';

import { useWhileScreenShown } from './screenLife';

export type HostNavigation = {
  /** Closes the host screen on top, which is this one while it stands. */
  close: () => void;
  closeWithResult: (result: string) => void;
  navigateTo: (uri: string) => void;
  deepLinkTo: (uri: string) => void;
};

/** The host's close and navigation calls, bound to the calling screen. */
export function useHostNavigation(): HostNavigation {
  const whileShown = useWhileScreenShown();
  return useMemo(
    () => ({
      close: whileShown(() => AppControlModule.closeCurrentComponent()),
      closeWithResult: whileShown((result: string) =>
        AppControlModule.closeCurrentComponentWithResult(result),
      ),
      navigateTo: whileShown((uri: string) => NavigationModule.navigateTo(uri)),
      deepLinkTo: whileShown((uri: string) => NavigationModule.deepLinkTo(uri)),
    }),
    [whileShown],
  );
}
