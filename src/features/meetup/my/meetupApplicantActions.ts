/*
 * Wraps the three requests on a single raise as mutations, passes on the jelly popup log helpers,
 * and builds the log extra that names a raise. The hooks touch no cache and show nothing; what
 * follows an answer is up to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import {
  updateAcceptMeetupRaise,
  updateMyRaiseProfileOpen,
  updateRejectMeetupRaise,
} from '@/data/meetup/meetupRequests';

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

export {
  createJellyNotEnoughHandler,
  createJellyPopupLogCallbacks,
} from '@/shared/meetup/meetupJellyPopupLogs';

/**
 * object_value is left out altogether when undefined, while an empty string is still sent.
 */
export const raiseExtra = (meetupId: number, raiseId: number, objectValue?: string) =>
  createExtraJson({
    ...(objectValue !== undefined ? { object_value: objectValue } : {}),
    meetup_id: meetupId,
    raise_id: raiseId,
  });
