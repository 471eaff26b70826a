/*
 * Connects one applicant of a meetup to its actions: accept, reject, open the profile, chat and
 * report. Accepting and opening a profile run through a shared guard that logs the press and
 * claims a ticket, then through the jelly price and popup, and end in a request followed by a
 * cache update. The ticket comes from the parent, so a flow started later elsewhere with the same
 * ticket makes this row's pending popup and navigation stale. A single flight, held per row, keeps
 * accept, reject and profile opening from overlapping. Chat and report skip the flight and heed
 * just the lock from the parent.
 */
import React, { useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { formatElapsedTime } from '@/common/utils/dateTime';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useGetRequiredJelly } from '@/data/charge/useGetRequiredJelly';
import { ACCEPT_MEETUP_RAISE_FAILURE_CODE } from '@/data/meetup/meetupRequests';
import type { MeetupApplicant } from '@/data/meetup/meetupTypes';
import {
  refreshAfterApplicantAccepted,
  refreshAfterApplicantRejected,
  writeApplicantProfileOpened,
} from '@/data/meetup/myMeetupCache';
import type { LatestTicket } from '@/data/meetup/useLatestTicket';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ApiAlertType, ApiFailure } from '@/network/errors';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';

import {
  createJellyNotEnoughHandler,
  createJellyPopupLogCallbacks,
  raiseExtra,
  useUpdateAcceptMeetupRaise,
  useUpdateMyRaiseProfileOpen,
  useUpdateRejectMeetupRaise,
} from './meetupApplicantActions';
import { MeetupApplicantRow } from './MeetupApplicantRow';
import { formatUserNameWithAge } from './meetupMyRules';

export type MeetupApplicantRowSectionProps = {
  meetupId: number;
  applicant: MeetupApplicant;
  /**
   * While true, presses on the row do nothing and are not logged.
   */
  isActionLocked: boolean;
  onNavigateToProfileDetail: (applicant: MeetupApplicant) => void;
  onReportPress: (raiseId: number) => void;
  /**
   * Must be the same object for the rows that compete with one another, since the newest claim on
   * it decides whose popup may show.
   */
  jellyTicket: LatestTicket;
};

export function MeetupApplicantRowSection({
  meetupId,
  applicant,
  isActionLocked,
  onNavigateToProfileDetail,
  onReportPress,
  jellyTicket,
}: MeetupApplicantRowSectionProps) {
  const client = useQueryClient();
  const showToast = useToast();
  const showAppPopup = usePopup();
  const host = useHostNavigation();
  // The ticket of this row's latest paid flow, 0 until the first claim. A ref lets callbacks that
  // finish later read the current number instead of one captured at render.
  const lastTicket = useRef(0);
  // One paid or final action of the row at a time, from the press until its request has answered.
  const flight = useSingleFlight();
  // Set once an accept has succeeded. The applicant prop still says pending until refreshed data
  // arrives, and this ref blocks a second accept or a reject in that gap. Being a ref, it takes
  // effect at once, without a render.
  const acceptedHere = useRef(false);
  const accept = useUpdateAcceptMeetupRaise();
  const profileOpen = useUpdateMyRaiseProfileOpen();
  const reject = useUpdateRejectMeetupRaise();
  const { mutateAsync: getRequiredJelly } = useGetRequiredJelly();
  const { showRequiredJellyPopup } = useRequiredJellyPopup({
    // The price may arrive after another row was pressed. The check runs at the moment of showing,
    // so an outdated popup is dropped.
    present: (uiState: PopupUiState) => {
      if (jellyTicket.isLatest(lastTicket.current)) showAppPopup(uiState);
    },
    flight,
  });
  const { raiseId, user } = applicant;
  const target = { meetupId, raiseId };
  const isLatest = () => jellyTicket.isLatest(lastTicket.current);

  // Handles failures of the accept and profile-open requests. Outdated flows and errors other than
  // ApiFailure end here silently. Too little jelly leads to the store. An existing chat room gives
  // a toast only if the error is marked handled with alert type NONE, so an error carrying another
  // alert type gets no toast from here.
  const onChargeError = (error: unknown) => {
    if (!isLatest() || !(error instanceof ApiFailure)) return;
    if (error.code === ACCEPT_MEETUP_RAISE_FAILURE_CODE.NOT_ENOUGH_JELLY) {
      host.navigateTo(createNavigationUri(HostRoute.STORE));
    } else if (
      error.code === ACCEPT_MEETUP_RAISE_FAILURE_CODE.CHAT_ROOM_ALREADY_EXIST &&
      error.handled &&
      error.alert === ApiAlertType.NONE
    ) {
      showToast(error.message);
    }
  };

  // Common entry of the paid flows. The lock and flight checks come first, so an ignored press is
  // neither logged nor given a ticket. The claim must precede the step, because the step's later
  // callbacks compare against it.
  const runLockedChargeFlow = (objectType: string, objectValue: string | undefined, step: () => unknown) => {
    if (isActionLocked || flight.isHeld()) return;
    logClick(Navigation.MEETUP_MY_DETAIL, { objectType, extra: raiseExtra(meetupId, raiseId, objectValue) });
    lastTicket.current = jellyTicket.claim();
    void step();
  };

  // The error handler is the second argument of then, not a catch, so it sees a failed request but
  // not a failure in the refresh. After a handled failure the promise resolves, and acceptedHere
  // stays false so the user can try again.
  const sendAccept = () =>
    accept.mutateAsync(target).then(() => {
      acceptedHere.current = true;
      refreshAfterApplicantAccepted(client, meetupId);
    }, onChargeError);

  const onAcceptPress = () => {
    if (acceptedHere.current) return;
    const logs = createJellyPopupLogCallbacks(Navigation.MEETUP_ACCEPT_POPUP, raiseExtra(meetupId, raiseId));
    runLockedChargeFlow(ObjectType.BUTTON, 'accept', () =>
      showRequiredJellyPopup(
        { source: ChargeSource.TODAY_MEETUP_RAISE, type: ChargeAction.ACCEPT },
        {
          // Without a price there is no popup to confirm, so the accept goes out directly, unless
          // a newer flow has taken the ticket meanwhile.
          onJellyNotRequired: () => (isLatest() ? sendAccept() : undefined),
          onShow: logs.onShow,
          onNegativeButtonClick: logs.onNegativeButtonClick,
          // The confirmation itself is not checked against the ticket: once the user agrees, the
          // request is sent. Returning the promise lets the popup flow follow the request to its
          // end.
          onPositiveButtonClick: () => {
            logs.onPositiveButtonClick();
            return sendAccept();
          },
          onJellyNotEnough: createJellyNotEnoughHandler(host, logs.onPositiveButtonClick),
        },
      ),
    );
  };

  const onChatPress = () => {
    if (isActionLocked) return;
    logClick(Navigation.MEETUP_MY_DETAIL, {
      objectType: ObjectType.BUTTON,
      extra: raiseExtra(meetupId, raiseId, 'chat'),
    });
    // Without a chat room the press is logged but leads nowhere.
    if (applicant.chatroomId !== null) {
      host.navigateTo(createNavigationUri(HostRoute.CHATROOM_DETAIL, { chatroomId: applicant.chatroomId }));
    }
  };

  // The cache is updated even if a newer flow has started, since the profile is open by then.
  // Navigation alone depends on the ticket, so an old flow cannot pull the user to another screen.
  const sendProfileOpen = () =>
    profileOpen.mutateAsync(target).then(async () => {
      await writeApplicantProfileOpened(client, meetupId, raiseId);
      if (isLatest()) onNavigateToProfileDetail(applicant);
    }, onChargeError);

  const onProfilePress = () => {
    // Both identifiers are required. If one is null the press is ignored before logging and before
    // a ticket is claimed.
    if (user.hashUserId === null || user.encryptedUserId === null) return;
    const charge = { source: ChargeSource.TODAY_MEETUP_RAISE, type: ChargeAction.PROFILE_OPEN };
    // An already open profile skips the popup but still asks for the price first. The answer's
    // value is not used; a failure ends the flow before the open request. The whole chain runs
    // inside the flight, so another press on the row's paid actions waits for nothing and is
    // simply ignored.
    if (user.isProfileOpen) {
      runLockedChargeFlow(ObjectType.PROFILE_OPEN, undefined, () =>
        flight.run(async () => {
          try {
            await getRequiredJelly(charge);
          } catch {
            return;
          }
          // The ticket is checked again because the price request took time, and a newer press may
          // have replaced this flow.
          if (isLatest()) await sendProfileOpen();
        }),
      );
      return;
    }
    const logs = createJellyPopupLogCallbacks(
      Navigation.MEETUP_PROFILE_OPEN_POPUP,
      raiseExtra(meetupId, raiseId),
    );
    runLockedChargeFlow(ObjectType.PROFILE_OPEN, undefined, () =>
      showRequiredJellyPopup(charge, {
        onShow: logs.onShow,
        onNegativeButtonClick: logs.onNegativeButtonClick,
        onPositiveButtonClick: () => {
          logs.onPositiveButtonClick();
          return sendProfileOpen();
        },
        onJellyNotEnough: createJellyNotEnoughHandler(host, logs.onPositiveButtonClick),
      }),
    );
  };

  const onRejectPress = () => {
    // The flight check comes before the log, so a press during a running accept or profile opening
    // leaves no click record.
    if (applicant.isRejected || acceptedHere.current || isActionLocked || flight.isHeld()) return;
    logClick(Navigation.MEETUP_MY_DETAIL, {
      objectType: ObjectType.BUTTON,
      extra: raiseExtra(meetupId, raiseId, 'reject'),
    });
    // Both outcomes resolve, so a failed rejection leaves no unhandled promise and skips the
    // refresh.
    void flight.run(() =>
      reject.mutateAsync(target).then(
        () => refreshAfterApplicantRejected(client, meetupId),
        () => undefined,
      ),
    );
  };

  const onMorePress = () => {
    if (isActionLocked) return;
    logClick(Navigation.MEETUP_MY_DETAIL, {
      objectType: ObjectType.BUTTON,
      extra: raiseExtra(meetupId, raiseId, 'report'),
    });
    onReportPress(raiseId);
  };

  const name = formatUserNameWithAge(user);
  // An empty or missing location is filtered out, so the line has no leading separator: "서울" gives
  // "서울 · … 신청", no location gives just "… 신청".
  const meta = [applicant.location, `${formatElapsedTime(applicant.createdAt)} 신청`]
    .filter(Boolean)
    .join(' · ');
  return (
    <MeetupApplicantRow
      idSuffix={raiseId}
      name={name}
      meta={meta}
      message={applicant.message}
      photoUrl={user.profileImageUrl}
      reaction={applicant.reaction}
      isLocked={!user.isProfileOpen}
      buttonLabel={applicant.buttonText}
      buttonState={applicant.isAccepted ? 'ACCEPTED' : 'PENDING'}
      rejectLabel={applicant.rejectButtonText}
      isRejected={applicant.isRejected}
      onRejectPress={onRejectPress}
      onPress={onProfilePress}
      onMorePress={onMorePress}
      onButtonPress={applicant.isAccepted ? onChatPress : onAcceptPress}
    />
  );
}

export default MeetupApplicantRowSection;
