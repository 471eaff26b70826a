import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { Charge, RefundPolicy } from '@/data/charge/chargeTypes';
import { getAvailableTicketCount } from '@/data/charge/getAvailableTicketCount';
import { useGetRequiredJelly } from '@/data/charge/useGetRequiredJelly';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';

import { logJellyConsumeClick, logJellyConsumePageView } from './jellyConsumeLog';
import type { JellyLogExtras } from './jellyConsumeLog';

export const JELLY_REFUND_SUB_BUTTON_LABEL = '젤리 환불 안내';

export type RequiredJellyPopupParams = {
  source: ChargeSource | (string & {});
  type: ChargeAction | (string & {});
  recommendationId?: number;
  channelId?: number;
  logExtras?: JellyLogExtras;
};

export type RequiredJellyPopupHandlers = {
  onJellyNotRequired?: () => void;
  onPositiveButtonClick?: () => void;
  onJellyNotEnough?: () => void;
  onNegativeButtonClick?: () => void;
  onSubButtonPress?: (refundPolicy: RefundPolicy) => void;
  onShow?: () => void;
  onError?: (error: unknown) => void;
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

/** Each answer of the popup ends the flight before the caller's handler runs; the refund link does not. */
function answeredBy(handlers: RequiredJellyPopupHandlers, settle: () => void): RequiredJellyPopupHandlers {
  const after = (handler?: () => void) => () => {
    settle();
    handler?.();
  };
  return {
    ...handlers,
    onPositiveButtonClick: after(handlers.onPositiveButtonClick),
    onJellyNotEnough: after(handlers.onJellyNotEnough),
    onNegativeButtonClick: after(handlers.onNegativeButtonClick),
  };
}

export function useRequiredJellyPopup(options: { present?: PresentPopup } = {}) {
  const showAppPopup = usePopup();
  const present = options.present ?? showAppPopup;
  const { mutateAsync: getRequiredJelly } = useGetRequiredJelly();
  const lastPopupRef = useRef<PopupUiState | null>(null);
  const returningFromRefundRef = useRef(false);
  // A paid action is single-flight: from the press until the popup is answered.
  const inFlightRef = useRef(false);

  // Back from the refund screen: the same popup again, without asking the price anew.
  useFocusEffect(
    useCallback(() => {
      if (!returningFromRefundRef.current || !lastPopupRef.current) return;
      returningFromRefundRef.current = false;
      present(lastPopupRef.current);
    }, [present]),
  );

  const showRequiredJellyPopup = useCallback(
    async (params: RequiredJellyPopupParams, given: RequiredJellyPopupHandlers = {}): Promise<void> => {
      if (inFlightRef.current) return;
      inFlightRef.current = true;
      const settle = () => {
        inFlightRef.current = false;
      };
      const handlers = answeredBy(given, settle);
      try {
        const charge = await getRequiredJelly({
          source: params.source,
          type: params.type,
          recommendationId: params.recommendationId,
          channelId: params.channelId,
        });
        if (handlers.onJellyNotRequired && charge.charge.requiredJelly === 0) {
          settle();
          given.onJellyNotRequired?.();
          return;
        }
        const uiState = buildRequiredJellyPopupState(charge, params, handlers, () => {
          returningFromRefundRef.current = true;
        });
        lastPopupRef.current = uiState;
        if (params.logExtras) logJellyConsumePageView(params.logExtras, charge.charge.requiredJelly);
        present(uiState);
      } catch (error) {
        settle();
        handlers.onError?.(error);
      }
    },
    [getRequiredJelly, present],
  );

  return { showRequiredJellyPopup };
}
