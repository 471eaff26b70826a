import { useCallback } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';

/**
 * The host's profile editor takes the place of the whole retouch component. Once the screen has
 * gone (an answer came after the host closed it), nothing is closed or opened.
 */
export function useOpenProfileEdit() {
  const { close, deepLinkTo } = useHostNavigation();
  return useCallback(() => {
    close();
    deepLinkTo(createNavigationUri(HostRoute.PROFILE_EDIT));
  }, [close, deepLinkTo]);
}
