import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useScreenHasGone } from '@/common/navigation/screenLife';
import { useMounted } from '@/common/utils/useMounted';
import type { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { Charge, RefundPolicy } from '@/data/charge/chargeTypes';
import { getAvailableTicketCount } from '@/data/charge/getAvailableTicketCount';
import { useGetRequiredJelly } from '@/data/charge/useGetRequiredJelly';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { usePopup, useWithdrawPopup } from '@/design-system/components/Popup/PopupProvider';
import type { ReleaseFlight, SingleFlight } from '@/shared/common/useSingleFlight';
import { useSingleFlight } from '@/shared/common/useSingleFlight';

import type { JellyLogExtras } from './jellyConsumeLog';
import { logJellyConsumeClick, logJellyConsumePageView } from './jellyConsumeLog';

export const JELLY_REFUND_SUB_BUTTON_LABEL = '젤리 환불 안내';

export type RequiredJellyPopupParams = {
  source: ChargeSource | (string & {});
  type: ChargeAction | (string & {});
  recommendationId?: number;
  channelId?: number;
  logExtras?: JellyLogExtras;
};

/** What an answer runs; the paid request it returns keeps the action in flight until it settles. */
export type PaidActionHandler = () => void | PromiseLike<unknown>;

export type RequiredJellyPopupHandlers = {
  onJellyNotRequired?: PaidActionHandler;
  onPositiveButtonClick?: PaidActionHandler;
  onJellyNotEnough?: PaidActionHandler;
  onNegativeButtonClick?: () => void;
  onSubButtonPress?: (refundPolicy: RefundPolicy) => void;
  onShow?: () => void;
  onError?: (error: unknown) => void;
  /** The popup went away unanswered: another popup replaced it, or its screen hid it. */
  onDismissed?: () => void;
};

export type PresentPopup = (uiState: PopupUiState) => void;

/** The popup of one price: the ticket line when a free ticket fits, else the jelly count. */
export function buildRequiredJellyPopupState(
  charge: Charge,
  params: RequiredJellyPopupParams,
  handlers: RequiredJellyPopupHandlers,
  onRefundPressed: () => void,
): PopupUiState {
  const { requiredJelly, refundPolicy } = charge.charge;
  const tickets = getAvailableTicketCount(params.type, charge.inventory.tickets);
  const { logExtras } = params;
  const canPay = tickets > 0 || requiredJelly <= charge.inventory.jelly;
  return {
    title: charge.charge.title,
    description: charge.charge.description || '',
    jellyInfo: tickets === 0 ? { jellyCount: requiredJelly } : undefined,
    freeVoucher: tickets > 0 ? { remainingCount: tickets } : undefined,
    subButton:
      refundPolicy && handlers.onSubButtonPress
        ? {
            label: JELLY_REFUND_SUB_BUTTON_LABEL,
            closesPopup: true,
            onPress: () => {
              onRefundPressed();
              handlers.onSubButtonPress?.(refundPolicy);
            },
          }
        : undefined,
    positiveButtonLabel: '네',
    negativeButtonLabel: '아니요',
    onPositiveButtonClick: () => {
      if (logExtras) logJellyConsumeClick(logExtras, 'yes', requiredJelly);
      if (canPay) handlers.onPositiveButtonClick?.();
      else handlers.onJellyNotEnough?.();
    },
    onNegativeButtonClick: () => {
      if (logExtras) logJellyConsumeClick(logExtras, 'no', requiredJelly);
      handlers.onNegativeButtonClick?.();
    },
    onShow: handlers.onShow,
  };
}

/**
 * One paid action, from the press until its popup is answered or goes away and the paid request
 * handed back by the answer has settled. "presented" is the popup handed to `present` but not yet
 * shown: a presenter may drop it (its request is no longer current), so a press then starts over
 * instead of waiting for a popup that never comes.
 */
type Flight = {
  stage: 'asking' | 'presented' | 'shown';
  answered: boolean;
  refunding: boolean;
  release: ReleaseFlight;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Runs the feature's handler; a request it hands back keeps the flight until it settles. */
function thenSettle(handler: (() => unknown) | undefined, settle: () => void): void {
  let outcome: unknown;
  try {
    outcome = handler?.();
  } catch (error) {
    settle();
    throw error;
  }
  if (isThenable(outcome)) outcome.then(settle, settle);
  else settle();
}

/**
 * Each answer ends the flight once the caller's handler, and the request it hands back, is done.
 * An answer given after the screen has gone runs nothing: it would pay for a screen no longer shown.
 */
function answeredBy(
  handlers: RequiredJellyPopupHandlers,
  flight: Flight,
  settle: () => void,
  hasGone: () => boolean,
): RequiredJellyPopupHandlers {
  const after = (handler?: () => unknown) => () => {
    flight.answered = true;
    thenSettle(hasGone() ? undefined : handler, settle);
  };
  return {
    ...handlers,
    onPositiveButtonClick: after(handlers.onPositiveButtonClick),
    onJellyNotEnough: after(handlers.onJellyNotEnough),
    onNegativeButtonClick: after(handlers.onNegativeButtonClick),
    onShow: () => {
      if (flight.stage === 'presented') flight.stage = 'shown';
      handlers.onShow?.();
    },
  };
}

export function useRequiredJellyPopup(options: { present?: PresentPopup; flight?: SingleFlight } = {}) {
  const showAppPopup = usePopup();
  const withdrawAppPopup = useWithdrawPopup();
  const present = options.present ?? showAppPopup;
  const hasGone = useScreenHasGone();
  const { mutateAsync: getRequiredJelly } = useGetRequiredJelly();
  const lastPopupRef = useRef<{ uiState: PopupUiState; flight: Flight } | null>(null);
  const returningFromRefundRef = useRef(false);
  // A paid action is single-flight: a press while one is under way does nothing. A screen whose
  // other actions must wait for it too hands in its own flight.
  const ownFlight = useSingleFlight();
  const { hold } = options.flight ?? ownFlight;
  const flightRef = useRef<Flight | null>(null);
  const mounted = useMounted();

  // The app-wide popup outlives the screen that asked: it goes with that screen, unanswered. A
  // popup of the screen's own goes with the screen by itself.
  const ownsAppPopup = !options.present;
  useEffect(() => {
    if (!ownsAppPopup) return undefined;
    return () => {
      const last = lastPopupRef.current;
      if (last) withdrawAppPopup(last.uiState);
    };
  }, [ownsAppPopup, withdrawAppPopup]);

  // Back from the refund screen: the same popup again, without asking the price anew.
  useFocusEffect(
    useCallback(() => {
      const last = lastPopupRef.current;
      if (!returningFromRefundRef.current || !last) return;
      returningFromRefundRef.current = false;
      last.flight.refunding = false;
      last.flight.stage = 'presented';
      present(last.uiState);
    }, [present]),
  );

  const showRequiredJellyPopup = useCallback(
    async (params: RequiredJellyPopupParams, given: RequiredJellyPopupHandlers = {}): Promise<void> => {
      const current = flightRef.current;
      if (current?.stage === 'presented') current.release();
      const release = hold();
      if (!release) return;
      const flight: Flight = { stage: 'asking', answered: false, refunding: false, release };
      flightRef.current = flight;
      const settle = () => {
        if (flightRef.current === flight) flightRef.current = null;
        release();
      };
      const handlers = answeredBy(given, flight, settle, hasGone);
      try {
        const charge = await getRequiredJelly({
          source: params.source,
          type: params.type,
          recommendationId: params.recommendationId,
          channelId: params.channelId,
        });
        if (handlers.onJellyNotRequired && charge.charge.requiredJelly === 0) {
          // A free action still acts on its screen: not once that has gone.
          thenSettle(hasGone() ? undefined : given.onJellyNotRequired, settle);
          return;
        }
        // The row or screen that asked has gone (a refetch dropped it): no popup asks to pay for it.
        if (!mounted.current || hasGone()) {
          settle();
          return;
        }
        const built = buildRequiredJellyPopupState(charge, params, handlers, () => {
          flight.refunding = true;
          returningFromRefundRef.current = true;
        });
        const uiState: PopupUiState = {
          ...built,
          onDismiss: () => {
            if (flight.answered || flight.refunding) return;
            settle();
            given.onDismissed?.();
          },
        };
        lastPopupRef.current = { uiState, flight };
        if (params.logExtras) logJellyConsumePageView(params.logExtras, charge.charge.requiredJelly);
        flight.stage = 'presented';
        present(uiState);
      } catch (error) {
        settle();
        handlers.onError?.(error);
      }
    },
    [getRequiredJelly, hasGone, hold, mounted, present],
  );

  return { showRequiredJellyPopup };
}
