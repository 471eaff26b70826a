import { useCallback, useMemo } from 'react';

import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';

import { useScreenHasGone } from './screenLife';

export type HostNavigation = {
  /** Closes the host screen on top, which is this one while it stands. */
  close: () => void;
  closeWithResult: (result: string) => void;
  navigateTo: (uri: string) => void;
  deepLinkTo: (uri: string) => void;
};

/**
 * Binds host calls to the calling screen. The host acts on whatever screen is on top, so a flow
 * that ends after its screen has gone (an answer, a timer or a prompt that outlived it) must not
 * reach the host: once the screen has gone a bound call does nothing. It is bound to the screen,
 * not to the caller: a popup answered after its row left the list still does what it promised
 * while the screen shows.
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
