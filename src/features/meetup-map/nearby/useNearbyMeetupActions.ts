/*
 * Runs the steps behind a nearby card's buttons. Raising and opening a locked profile go through
 * the jelly popup; an open profile is opened directly. A raise is followed by a fetch of the
 * send-message meta, the same fetch that a can_send_message press starts at once.
 * pendingSendMessage names the one meetup whose meta may still open the message step, and later
 * presses overwrite or clear it. CTA and profile presses do nothing while the shared flight is
 * held.
 */
import { useCallback, useRef, useState } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type {
  MeetupContentsPagingItem,
  MeetupContentsParams,
  MeetupSendMessageMeta,
} from '@/data/meetup/meetupTypes';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { isMeetupCardClosed } from '@/shared/meetup/card/meetupCardRules';
import {
  createJellyNotEnoughHandler,
  createJellyPopupLogCallbacks,
} from '@/shared/meetup/meetupJellyPopupLogs';
import { Navigation } from '@/shared/meetup/meetupLog';
import { useMeetupCardActions } from '@/shared/meetup/useMeetupCardActions';

import type { MeetupPin } from './nearbyPins';

export type NearbyMeetupActionsOptions = {
  listParams: MeetupContentsParams | null;
  showToast: (text: string) => void;
  onSendMessageReady: (pin: MeetupPin, meta: MeetupSendMessageMeta) => void;
  onNavigateToProfileDetail: (
    meetupId: number,
    hashUserId: string,
    encryptedUserId: string,
    sourceStatus?: 'CLOSED',
  ) => void;
  onProfileOpened: (pin: MeetupPin) => void;
  onCardUpdated: (card: MeetupContentsPagingItem) => void;
};

/** The card's paid steps, one at a time; a late send-message meta opens nothing. */
export function useNearbyMeetupActions({
  listParams,
  showToast,
  onSendMessageReady,
  onNavigateToProfileDetail,
  onProfileOpened,
  onCardUpdated,
}: NearbyMeetupActionsOptions) {
  const actions = useMeetupCardActions({ listParams, showToast });
  const host = useHostNavigation();
  // One paid action of the map at a time, from the press until its request has answered.
  const flight = useSingleFlight();
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ flight });
  const pendingSendMessage = useRef<number | null>(null);
  const [raiseLoading, setRaiseLoading] = useState(false);
  // Not reset after a raise; ctaLoadingMeetupId below exposes it only while one is loading.
  const [loadingMeetupId, setLoadingMeetupId] = useState<number | null>(null);
  // Refreshed on each render, so a request that answers later calls the current callbacks and not
  // those of the render in which the press happened.
  const latest = useRef({ onSendMessageReady, onNavigateToProfileDetail, onProfileOpened, onCardUpdated });
  latest.current = { onSendMessageReady, onNavigateToProfileDetail, onProfileOpened, onCardUpdated };

  const isBusy = () => flight.isHeld();

  const fetchMeta = (pin: MeetupPin) => {
    // The second handler swallows a rejected fetch, so a failure opens nothing and reports nothing
    // from here.
    actions.fetchSendMessageMeta(pin.meetupId).then(
      (meta) => {
        // Checked when the answer arrives: if a profile press has set null since the fetch for
        // meetup 12, its meta is dropped.
        if (pendingSendMessage.current === pin.meetupId) latest.current.onSendMessageReady(pin, meta);
      },
      () => undefined,
    );
  };

  const raiseStep = (pin: MeetupPin) => {
    pendingSendMessage.current = pin.meetupId;
    setRaiseLoading(true);
    setLoadingMeetupId(pin.meetupId);
    const logs = createJellyPopupLogCallbacks(
      Navigation.MEETUP_RAISE_POPUP,
      createExtraJson({ meetup_id: pin.meetupId }),
    );
    // The meta is fetched even when no card comes back; only the card update depends on it.
    const raise = () =>
      actions.raise(pin.meetupId, (card) => {
        if (card) latest.current.onCardUpdated(card);
        fetchMeta(pin);
      });
    // The same raise is given for both ways in: no jelly required, or the positive button pressed.
    // finally clears the loading flag however the promise settles.
    void showRequiredJellyPopup(
      { source: ChargeSource.TODAY_MEETUP, type: ChargeAction.RAISE },
      {
        onShow: logs.onShow,
        onJellyNotRequired: raise,
        onPositiveButtonClick: () => {
          logs.onPositiveButtonClick();
          return raise();
        },
        onJellyNotEnough: createJellyNotEnoughHandler(host, logs.onPositiveButtonClick),
        onNegativeButtonClick: logs.onNegativeButtonClick,
      },
    ).finally(() => setRaiseLoading(false));
  };

  // Statuses other than the two below do nothing.
  const pressCta = (pin: MeetupPin) => {
    if (isBusy()) return;
    if (pin.buttonStatus === 'can_raise') raiseStep(pin);
    else if (pin.buttonStatus === 'can_send_message') {
      pendingSendMessage.current = pin.meetupId;
      fetchMeta(pin);
    }
  };

  const pressProfile = (pin: MeetupPin) => {
    if (isBusy()) return;
    const { hashUserId, encryptedUserId } = pin;
    // The detail needs both ids; with either one null the press does nothing and a pending message
    // step stays as it was.
    if (hashUserId === null || encryptedUserId === null) return;
    pendingSendMessage.current = null;
    const open = () => {
      latest.current.onProfileOpened(pin);
      // Closing is judged when open runs, not at the press, since time may pass in between.
      const closed = isMeetupCardClosed(pin, Date.now());
      latest.current.onNavigateToProfileDetail(
        pin.meetupId,
        hashUserId,
        encryptedUserId,
        closed ? 'CLOSED' : undefined,
      );
    };
    if (pin.isProfileOpen) {
      // This path skips the popup hook, which was given the flight, so it takes the flight itself.
      void flight.run(() => actions.openProfile(pin.meetupId, open));
      return;
    }
    const logs = createJellyPopupLogCallbacks(
      Navigation.MEETUP_PROFILE_OPEN_POPUP,
      createExtraJson({ meetup_id: pin.meetupId }),
    );
    void showRequiredJellyPopup(
      { source: ChargeSource.TODAY_MEETUP, type: ChargeAction.PROFILE_OPEN },
      {
        onShow: logs.onShow,
        onPositiveButtonClick: () => {
          logs.onPositiveButtonClick();
          return actions.openProfile(pin.meetupId, open);
        },
        onJellyNotEnough: createJellyNotEnoughHandler(host, logs.onPositiveButtonClick),
        onNegativeButtonClick: logs.onNegativeButtonClick,
      },
    );
  };

  // Not held back by the flight: the sent page opens even during a paid step, and a meta still
  // under way then opens nothing.
  const pressSent = () => {
    pendingSendMessage.current = null;
    host.navigateTo(createNavigationUri(HostRoute.MEETUP_MY_PAGE));
  };

  // Touches only a ref, so the empty dependency list is enough and the function keeps its identity
  // between renders.
  const cancelPendingSendMessage = useCallback(() => {
    pendingSendMessage.current = null;
  }, []);

  const ctaLoadingMeetupId = raiseLoading || actions.isRaisePending ? loadingMeetupId : null;
  return { pressCta, pressProfile, pressSent, cancelPendingSendMessage, ctaLoadingMeetupId };
}
