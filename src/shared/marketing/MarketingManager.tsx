/*
 * Fetches the consent offer for one surface, keeps the ticked types, posts the agreement and tells
 * the owner how it ended. Without an offer to show it renders nothing and reports onUnavailable;
 * otherwise ticks from the sheet go into the selected state and the main button posts them. A
 * successful answer goes to announce, where two flags choose between three orders of callback,
 * toast, banner and close. The agreedRef flag ties the endings together: set on success, it keeps
 * the sheet's following close from being reported as onClosed.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useGetMarketingConsentPopup,
  usePostMarketingConsentAgreement,
} from '@/data/marketing/marketingAccessors';
import type { MarketingConsentAgreeResultEntity } from '@/data/marketing/marketingTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useNativeAlarm } from '@/design-system/components/NativeAlarm/NativeAlarmProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { toastThenRun } from '@/shared/common/toastThenRun';

import type { MarketingConsentSurface } from './marketingConstants';
import { MarketingNotificationBottomSheet } from './MarketingNotificationBottomSheet';
import type { MarketingAgreementResult } from './marketingRules';
import {
  isMarketingCtaEnabled,
  mapMarketingItemEntityToUiState,
  sumIssuedJelly,
  toggleAllMarketingTypes,
  toggleMarketingType,
} from './marketingRules';
import { useMarketingNotificationLog } from './useMarketingNotificationLog';

export type MarketingManagerProps = {
  surface: MarketingConsentSurface;
  onNavigateToTermDetail: (url: string) => void;
  onAgreed?: (result: MarketingAgreementResult) => void;
  onClosed?: () => void;
  onUnavailable?: () => void;
  /**
   * Hands the result to the owner at once, with no toast or banner from here. It is tested first,
   * so it wins over holdUntilAlarmDismissed.
   */
  exposesResult?: boolean;
  /**
   * Keeps the sheet open and onAgreed waiting until the jelly banner is gone; with no jelly issued
   * there is no banner and no wait.
   */
  holdUntilAlarmDismissed?: boolean;
  /**
   * Takes effect only when showCloseButton is false: the sheet below allows an implicit dismiss
   * only without a close control.
   */
  dismissibleByBackdrop?: boolean;
  showCloseButton?: boolean;
  showNextTimeButton?: boolean;
};

/** A banner shows 2,300 ms and fades 300 ms; one that another replaces never says it hid. */
const BANNER_LIFETIME_MS = 2_800;

export function MarketingManager({
  surface,
  onNavigateToTermDetail,
  onAgreed,
  onClosed,
  onUnavailable,
  exposesResult = false,
  holdUntilAlarmDismissed = false,
  dismissibleByBackdrop = true,
  showCloseButton = true,
  showNextTimeButton = false,
}: MarketingManagerProps) {
  const toast = useToast();
  const showAlarm = useNativeAlarm();
  const sheetRef = useRef<SheetHandle>(null);
  // Types in the order they were ticked, which is also the order they are posted in.
  const [selected, setSelected] = useState<string[]>([]);
  // Keeps isSubmitting true after the request itself has ended, for as long as the banner holds
  // the sheet open.
  const [holding, setHolding] = useState(false);
  const agreedRef = useRef(false);
  // Refreshed on every render, so answers and timers that come late call the owner's current
  // callbacks, and the memoized handlers needn't depend on them.
  const latest = useRef({ onAgreed, onClosed, onUnavailable });
  latest.current = { onAgreed, onClosed, onUnavailable };

  const { marketingConsentPopup: popup, error } = useGetMarketingConsentPopup({ surface });
  const { postMarketingConsentAgreement, isLoading } = usePostMarketingConsentAgreement(surface);
  const { logPopupImpression, logSubmit } = useMarketingNotificationLog(surface);

  // Not offered: an answer without `show`, or a failed request once its retries are over,
  // a refusal included; each offer reports it once.
  const unavailableReportedRef = useRef(false);
  // While the first request is pending both halves are false, so nothing is reported early. An
  // error beside an offer already held doesn't count either, since popup is then defined.
  const notOffered = (popup !== undefined && !popup.show) || (popup === undefined && error != null);
  // The ref, not the dependency list, makes the report single: notOffered could turn false and
  // true again and run this effect twice.
  useEffect(() => {
    if (!notOffered || unavailableReportedRef.current) return;
    unavailableReportedRef.current = true;
    latest.current.onUnavailable?.();
  }, [notOffered]);

  // Memoized so that the fallback empty array stays the same one between renders; a fresh one
  // would rebuild the rows and onPressCta each time.
  const items = useMemo(() => popup?.items ?? [], [popup]);
  const rows = useMemo(
    () => items.map((item) => mapMarketingItemEntityToUiState(item, selected.includes(item.type))),
    [items, selected],
  );

  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  const announce = useCallback(
    (answer: MarketingConsentAgreeResultEntity) => {
      // Has to be set before any closeSheet below, since onClose decides by it.
      agreedRef.current = true;
      const result = { jellyCount: sumIssuedJelly(answer), toastMessage: answer.toastMessage };
      const banner = (onHide?: () => void) =>
        showAlarm({ thumbnail: 'yulta', message: `젤리 ${result.jellyCount}개를 받았어요`, onHide });
      if (exposesResult) {
        latest.current.onAgreed?.(result);
        closeSheet();
        return;
      }
      if (holdUntilAlarmDismissed) {
        setHolding(true);
        toast(answer.toastMessage);
        // Both the banner's onHide and the timer call resolveAgreement; the first one wins and the
        // other does nothing.
        let resolved = false;
        const resolveAgreement = () => {
          if (resolved) return;
          resolved = true;
          // A close during the hold has already used up the flag, so it is set again for the close
          // started here.
          agreedRef.current = true;
          latest.current.onAgreed?.(result);
          closeSheet();
        };
        if (result.jellyCount > 0) {
          banner(resolveAgreement);
          // The banner's 2,300 + 300 ms end at 2,600, which leaves 200 ms before this timer steps
          // in for a banner that never reports hiding.
          setTimeout(resolveAgreement, BANNER_LIFETIME_MS);
        } else {
          resolveAgreement();
        }
        return;
      }
      // The owner's callback is looked up when it runs, not now, so a render in between doesn't
      // leave it with an old one.
      toastThenRun(toast, answer.toastMessage, () => latest.current.onAgreed?.(result));
      if (result.jellyCount > 0) banner();
      closeSheet();
    },
    [exposesResult, holdUntilAlarmDismissed, showAlarm, toast, closeSheet],
  );

  // Logs before posting, so a submit that fails is logged too. A failure only shows its message:
  // the sheet isn't closed and the ticks stay, ready for another press.
  const onPressCta = useCallback(() => {
    logSubmit(selected, items);
    postMarketingConsentAgreement(selected, {
      onSuccess: announce,
      onError: (failure) => toast(failure instanceof Error ? failure.message : String(failure)),
    });
  }, [logSubmit, selected, items, postMarketingConsentAgreement, announce, toast]);

  // Uses up the agreed flag: the close that follows an agreement stays silent, and a later one is
  // reported again.
  const onClose = useCallback(() => {
    if (agreedRef.current) {
      agreedRef.current = false;
      return;
    }
    latest.current.onClosed?.();
  }, []);

  // Must stay below every hook, because React needs the same hooks called on each render.
  if (!popup || !popup.show) return null;

  return (
    <MarketingNotificationBottomSheet
      bottomSheetRef={sheetRef}
      title={popup.title ?? ''}
      imageUrl={popup.imageUrl}
      ctaLabel={popup.cta ?? ''}
      items={rows}
      isCtaEnabled={isMarketingCtaEnabled(items, selected)}
      isSubmitting={isLoading || holding}
      dismissibleByBackdrop={dismissibleByBackdrop}
      showCloseButton={showCloseButton}
      showNextTimeButton={showNextTimeButton}
      onToggleAll={() => setSelected((current) => toggleAllMarketingTypes(current, items))}
      onToggleItem={(type) => setSelected((current) => toggleMarketingType(current, type))}
      onPressDetail={(type) => {
        // A null or empty link leads nowhere, so the owner is only called with a URL that has text
        // in it.
        const link = items.find((item) => item.type === type)?.terms.contentLink;
        if (link) onNavigateToTermDetail(link);
      }}
      onPressCta={onPressCta}
      onClose={onClose}
      onShown={() => logPopupImpression(items)}
    />
  );
}
