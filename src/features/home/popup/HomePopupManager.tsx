/*
 * Decides how each kind of home popup is shown and what its buttons do. useHomePopup is given one
 * handler per kind; a handler opens the shared popup, navigates through the host, starts a consent
 * flow, or sets local state that renders a sheet here. Campaign notices take a second request
 * before they can show, and logs for them and for the coupon popup are sent from the handlers.
 * Nothing starts until home is ready and the recommendation data has arrived.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { sendLog } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useGetHomeNoticePopup, useRecordPopupCooldown } from '@/data/home-popup/homePopupAccessors';
import type {
  HomeNoticePopup,
  HomePopupContent,
  TermsAgreementContent,
} from '@/data/home-popup/homePopupTypes';
import { HomePopupKeyEntity } from '@/data/home-popup/homePopupTypes';
import { useGetHomeRecommend } from '@/data/home-recommend/homeRecommendAccessors';
import type { Term } from '@/data/terms/termsTypes';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useHomeContentReady } from '@/shared/home/homeContexts';
import { CouponPopupObjectValue } from '@/shared/home/homeLog';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';
import { useNotificationPermission } from '@/shared/push-permission/NotificationPermissionProvider';
import ReligionConsentBottomSheet from '@/shared/religion/ReligionConsentBottomSheet';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

import { CampaignBottomPopup } from './CampaignBottomPopup';
import {
  buildCouponPopupCtaLog,
  buildCouponPopupPageViewLog,
  buildNoticeCloseLog,
  buildNoticeImageClickLog,
  buildNoticeShownLog,
} from './homePopupLog';
import { runHomePopupButton } from './popupButtonAction';
import { useHomePopup } from './useHomePopup';

export const LOCATION_CONSENT_COOLDOWN = { key: 'location-consent:home', action: 'DECLINED' } as const;

/**
 * The consent sheet gets null where a term has no description or link, so a term without a
 * contentLink is passed on with contentLink: null.
 */
const toSheetContent = (content: TermsAgreementContent) => ({
  title: content.title,
  description: content.description,
  terms: content.terms.map((term) => ({
    ...term,
    description: term.description ?? null,
    contentLink: term.contentLink ?? null,
  })),
});

export function HomePopupManager() {
  const showPopup = usePopup();
  const host = useHostNavigation();
  const { showPushPermissionPopup, turnOnDisabledPushPermissions } = useNotificationPermission();
  const { requestLocationAccess, consentSheet } = useLocationConsent();
  const { mutate: recordCooldown } = useRecordPopupCooldown();
  const { getHomeNoticePopup } = useGetHomeNoticePopup();
  const { data: homeRecommend } = useGetHomeRecommend({}, { readsRootAnswer: true });
  const { isReady } = useHomeContentReady();
  const [notice, setNotice] = useState<HomeNoticePopup>();
  const [religionTerms, setReligionTerms] = useState<Term[]>();
  // A notice that arrives after the manager left (home deferred its popups) is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect and not only at creation, because React may run cleanup and effect
    // again on the same instance, as Strict Mode does in development. The ref would otherwise stay
    // false and every notice would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShowPopup = useCallback(
    (content: HomePopupContent, popupKey: string) => {
      // This key leads to the push permission popup, which takes over the server's texts and
      // image. Any other key goes on to the ordinary popup below.
      if (popupKey === HomePopupKeyEntity.ENTER_HOME) {
        showPushPermissionPopup({
          source: 'HOME',
          action: 'ENTER',
          imageUrl: content.imageUrl,
          title: content.title,
          description: content.description,
          positiveButtonLabel: content.confirmButton.text,
          negativeButtonLabel: content.cancelButton?.text,
          requiredPushTypes: content.requiredPushTypes ?? [],
        });
        return;
      }
      const isCoupon = popupKey === HomePopupKeyEntity.PURCHASED_USER_DISCOUNT_COUPON;
      // Null image and description become undefined here, while the push permission popup above
      // takes them as they come.
      showPopup({
        imageUri: content.imageUrl ?? undefined,
        title: content.title,
        description: content.description ?? undefined,
        positiveButtonLabel: content.confirmButton.text,
        negativeButtonLabel: content.cancelButton?.text,
        onShow: isCoupon ? () => sendLog(buildCouponPopupPageViewLog()) : undefined,
        onPositiveButtonClick: () => {
          // Logged before the button's action runs, so the click is recorded ahead of any
          // navigation.
          if (isCoupon) sendLog(buildCouponPopupCtaLog(CouponPopupObjectValue.GO_TO_BENEFIT_PACKAGE));
          runHomePopupButton(content.confirmButton, host);
        },
        onNegativeButtonClick: () => {
          if (isCoupon) sendLog(buildCouponPopupCtaLog(CouponPopupObjectValue.CLOSE));
          runHomePopupButton(content.cancelButton, host);
        },
      });
    },
    [host, showPopup, showPushPermissionPopup],
  );

  useHomePopup(
    {
      onShowPopup,
      onNavigateToProductPopup: () => host.navigateTo(createNavigationUri(HostRoute.HOME_PRODUCT_POPUP)),
      onShowMarketingConsent: () =>
        host.navigateTo(createNavigationUri(HostRoute.MARKETING_POPUP, { surface: 'HOME' })),
      onShowBottomPopup: () => {
        getHomeNoticePopup()
          .then((popup) => {
            // No notice, or a manager already unmounted, ends here. The shown record comes after
            // this check, so a dropped notice is not logged as seen.
            if (!popup || !mounted.current) return;
            sendLog(buildNoticeShownLog(popup));
            setNotice(popup);
          })
          .catch(() => undefined);
      },
      // The first list stays while its sheet is open and a later one is ignored; closing the sheet
      // clears it and lets a new list in.
      onShowTermsAgreement: (terms) => setReligionTerms((shown) => shown ?? terms),
      onShowLocationTermsAgreement: (content) => {
        void requestLocationAccess({
          receivedSheetContent: toSheetContent(content),
          logContext: { source: 'home_popup' },
          onDecision: (decision) => {
            // Other decisions record no cooldown.
            if (decision === 'DECLINED') recordCooldown(LOCATION_CONSENT_COOLDOWN);
          },
        });
      },
      onNotificationPermissionGranted: () => void turnOnDisabledPushPermissions(),
    },
    { enabled: homeRecommend !== undefined && isReady },
  );

  const onClickNoticeImage = () => {
    if (!notice) return;
    sendLog(buildNoticeImageClickLog(notice));
    if (notice.deeplink && isOwnHostUri(notice.deeplink)) {
      host.deepLinkTo(notice.deeplink);
    } else if (notice.pageInfo && isLoadableWebUrl(notice.pageInfo.linkUrl, BuildConfigModule.isDev())) {
      host.deepLinkTo(
        createNavigationUri(HostRoute.WEB_VIEW, {
          url: notice.pageInfo.linkUrl,
          title: notice.pageInfo.pageTitle,
        }),
      );
    }
    // Clearing the notice unmounts the sheet without its closing movement, so onCloseNotice is not
    // called and the click is not followed by a close record.
    setNotice(undefined);
  };

  // Reached when the sheet reports closed, whether by button, backdrop or close request. The
  // notice is still set then, which the log needs, so it is cleared afterwards.
  const onCloseNotice = () => {
    if (notice) sendLog(buildNoticeCloseLog(notice));
    setNotice(undefined);
  };

  return (
    <>
      {religionTerms ? (
        <ReligionConsentBottomSheet terms={religionTerms} onClose={() => setReligionTerms(undefined)} />
      ) : null}
      {consentSheet}
      {notice ? (
        <CampaignBottomPopup popup={notice} onClickImage={onClickNoticeImage} onClose={onCloseNotice} />
      ) : null}
    </>
  );
}
