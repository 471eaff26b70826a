import { useCallback } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { useMounted } from '@/common/utils/useMounted';

/**
 * The host's profile editor takes the place of the whole retouch component. Once the screen has
 * gone (an answer came after the host closed it), nothing is closed or opened.
 */
export function useOpenProfileEdit() {
  const mounted = useMounted();
  return useCallback(() => {
    if (!mounted.current) return;
    AppControlModule.closeCurrentComponent();
    NavigationModule.deepLinkTo(createNavigationUri(HostRoute.PROFILE_EDIT));
  }, [mounted]);
}
