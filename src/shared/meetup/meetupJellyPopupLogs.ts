import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import type { HostNavigation } from '@/common/navigation/useHostNavigation';

import { ObjectType } from './meetupLog';

/** The page view and yes/no clicks of one price popup. */
export function createJellyPopupLogCallbacks(navigation: string, extra: string) {
  return {
    onShow: () => logPageView(navigation),
    onPositiveButtonClick: () => logClick(navigation, { objectType: ObjectType.YES, extra }),
    onNegativeButtonClick: () => logClick(navigation, { objectType: ObjectType.NO, extra }),
  };
}

/**
 * Too little jelly: the callbacks, then the host's jelly store; no toast. The store opens through
 * the caller's screen-bound navigation, so a popup answered after its screen has gone opens nothing.
 */
export function createJellyNotEnoughHandler(
  { navigateTo }: Pick<HostNavigation, 'navigateTo'>,
  first: () => void,
  second?: () => void,
) {
  return () => {
    first();
    second?.();
    navigateTo(createNavigationUri(HostRoute.STORE));
  };
}
