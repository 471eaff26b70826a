/*
 * Builds the analytics events for two home popups, the coupon popup and the notice bottom sheet.
 * Each function returns a LogEvent and leaves sending it to the caller. The three notice builders
 * go through one helper, so they differ only in category and object section.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import type { LogEvent } from '@/bridge/analytics/logTypes';
import { LogCategory, ObjectType } from '@/bridge/analytics/logTypes';
import type { HomeNoticePopup } from '@/data/home-popup/homePopupTypes';
import type { CouponPopupObjectValue } from '@/shared/home/homeLog';
import { Navigation } from '@/shared/home/homeLog';

export function buildCouponPopupPageViewLog(): LogEvent {
  return {
    navigation: Navigation.COUPON_POPUP,
    category: LogCategory.PAGEVIEW,
    objectType: ObjectType.POPUP,
  };
}

export function buildCouponPopupCtaLog(objectValue: CouponPopupObjectValue): LogEvent {
  return {
    navigation: Navigation.COUPON_POPUP,
    category: LogCategory.CLICK,
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue }),
  };
}

/**
 * The id is sent as text, so a notice with id 12 gives navigationSub '12'. A null deeplink becomes
 * undefined before it is handed to createExtraJson.
 */
function noticeLog(notice: HomeNoticePopup, category: string, objectSection: string): LogEvent {
  return {
    navigation: Navigation.BOTTOM_SHEET,
    category,
    objectSection,
    navigationSub: String(notice.id),
    extra: createExtraJson({ deeplink: notice.deeplink ?? undefined }),
  };
}

export const buildNoticeShownLog = (notice: HomeNoticePopup) =>
  noticeLog(notice, LogCategory.IMPRESSION, 'popup');
export const buildNoticeImageClickLog = (notice: HomeNoticePopup) =>
  noticeLog(notice, LogCategory.CLICK, 'enter button');
export const buildNoticeCloseLog = (notice: HomeNoticePopup) => noticeLog(notice, LogCategory.CLICK, 'close');
