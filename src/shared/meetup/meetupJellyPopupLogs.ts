import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';

import { ObjectType } from './meetupLog';

/** The page view and yes/no clicks of one price popup. */
export function createJellyPopupLogCallbacks(navigation: string, extra: string) {
  return {
    onShow: () => logPageView(navigation),
    onPositiveButtonClick: () => logClick(navigation, { objectType: ObjectType.YES, extra }),
    onNegativeButtonClick: () => logClick(navigation, { objectType: ObjectType.NO, extra }),
  };
}

/** Too little jelly: the callbacks, then the host's jelly store; no toast. */
export function createJellyNotEnoughHandler(first: () => void, second?: () => void) {
  return () => {
    first();
    second?.();
    NavigationModule.navigateTo(createNavigationUri(HostRoute.STORE));
  };
}
