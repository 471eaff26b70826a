import { useCallback } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';

/** The host's profile editor takes the place of the whole retouch component. */
export function openProfileEditInsteadOfRetouch(): void {
  AppControlModule.closeCurrentComponent();
  NavigationModule.deepLinkTo(createNavigationUri(HostRoute.PROFILE_EDIT));
}

export function useOpenProfileEdit() {
  return useCallback(() => openProfileEditInsteadOfRetouch(), []);
}
