import { useMemo } from 'react';

import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { useMounted } from '@/common/utils/useMounted';

export type HostNavigation = {
  /** Closes the host screen on top, which is this one while it is mounted. */
  close: () => void;
  closeWithResult: (result: string) => void;
  navigateTo: (uri: string) => void;
  deepLinkTo: (uri: string) => void;
};

/**
 * The host's close and navigation calls, bound to the calling screen. The host acts on whatever
 * screen is on top, so a flow that ends after its screen has gone (an answer, a timer or a prompt
 * that outlived it) must not reach the host: once the caller has unmounted these do nothing.
 */
export function useHostNavigation(): HostNavigation {
  const mounted = useMounted();
  return useMemo(() => {
    const whileMounted =
      <Args extends unknown[]>(call: (...args: Args) => void) =>
      (...args: Args) => {
        if (mounted.current) call(...args);
      };
    return {
      close: whileMounted(() => AppControlModule.closeCurrentComponent()),
      closeWithResult: whileMounted((result: string) =>
        AppControlModule.closeCurrentComponentWithResult(result),
      ),
      navigateTo: whileMounted((uri: string) => NavigationModule.navigateTo(uri)),
      deepLinkTo: whileMounted((uri: string) => NavigationModule.deepLinkTo(uri)),
    };
  }, [mounted]);
}
