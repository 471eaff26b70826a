import { useMutation } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import {
  updateAcceptMeetupRaise,
  updateMyRaiseProfileOpen,
  updateRejectMeetupRaise,
} from '@/data/meetup/meetupRequests';
import { ObjectType } from '@/shared/meetup/meetupLog';

type RaiseTarget = { meetupId: number; raiseId: number };

export function useUpdateAcceptMeetupRaise() {
  return useMutation({ mutationFn: (target: RaiseTarget) => updateAcceptMeetupRaise(target) });
}

export function useUpdateMyRaiseProfileOpen() {
  return useMutation({ mutationFn: (target: RaiseTarget) => updateMyRaiseProfileOpen(target) });
}

export function useUpdateRejectMeetupRaise() {
  return useMutation({ mutationFn: (target: RaiseTarget) => updateRejectMeetupRaise(target) });
}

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

export const raiseExtra = (meetupId: number, raiseId: number, objectValue?: string) =>
  createExtraJson({
    ...(objectValue !== undefined ? { object_value: objectValue } : {}),
    meetup_id: meetupId,
    raise_id: raiseId,
  });
