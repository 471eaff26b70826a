/*
 * Handles each store command: it logs the action, then changes state through `emit`, requests
 * navigation or popups through `raise`, or starts a refetch or purchase through the other
 * dependencies. It keeps no state of its own; what it needs comes in the payload. The coupon
 * purchase runs over several commands: a product press opens the apply sheet, choosing a coupon
 * edits a temporary selection, applying copies it back, and the final press checks the coupon
 * again before buying.
 */
import { createExtraEventPropsJson, createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory, ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView, sendLog } from '@/bridge/analytics/sendLog';
import { createHostUriScheme, createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import type { JellyStoreCtaEntity, JellyStoreProductEntity } from '@/data/jelly-store/jellyStoreTypes';
import { MarketingConsentSurface } from '@/shared/marketing/marketingConstants';
import type { StoreProduct } from '@/shared/purchase/purchaseTypes';

import {
  findApplicableCoupons,
  findCouponTargetProduct,
  findMaxDiscountCoupon,
  parsePriceAmountMicros,
  toWonDecimalText,
} from '../coupon/couponRules';
import { Navigation, ObjectValue, PopupType } from '../jellyStoreLog';
import type { JellyStoreCommand, JellyStoreSideEffect } from './jellyStoreCommandTypes';
import type { JellyStoreUiEvent } from './jellyStoreMainRules';
import { isAllowedLink } from './jellyStoreMainRules';

/**
 * Shown when the selected coupon no longer fits at the moment of purchase.
 */
export const COUPON_CHANGED_POPUP = {
  title: '쿠폰 상태가 변경됐어요',
  description: '쿠폰 정보가 갱신되어 선택을 초기화했어요. 다시 확인 후 진행해주세요.',
};
/**
 * Popup buttons of other types cause no navigation here, whatever their value holds.
 */
const LINK_BUTTON_TYPES = ['DEEPLINK', 'LINK', 'STORE'];

export type CommandDeps = {
  emit: (event: JellyStoreUiEvent) => void;
  raise: (effect: JellyStoreSideEffect) => void;
  refetchAll: () => Promise<unknown>;
  requestFreeProduct: (product: JellyStoreProductEntity) => Promise<void>;
  runPurchaseFlow: (
    storeProduct: StoreProduct | null,
    productIds: string[],
    couponId?: number | null,
  ) => Promise<void>;
  restorePendingTransactions: (productIds: string[]) => Promise<void>;
};

const click = (objectType: string, extra: string) => logClick(Navigation.JELLY_STORE, { objectType, extra });

/** Server links reach the host only in the app's own scheme or over https. */
const safeLink = (link: string | undefined | null) =>
  isAllowedLink(link, createHostUriScheme()) ? link : undefined;

/**
 * Handles the CTA types that products and rewards share, and returns whether the type was one of
 * them. The result is true even if nothing was raised, for instance when the link is refused or
 * the popup has no payload, because the press is then finished.
 */
function actOnCta(cta: JellyStoreCtaEntity, deps: CommandDeps): boolean {
  if (cta.type === 'OPEN_DEEPLINK') {
    const link = safeLink(cta.deeplink);
    if (link) deps.raise({ type: 'ON_NAVIGATE_TO_DEEPLINK', payload: { deeplink: link } });
    return true;
  }
  if (cta.type === 'POPUP') {
    if (cta.payload) deps.raise({ type: 'ON_SHOW_POPUP', payload: cta.payload });
    return true;
  }
  if (cta.type === 'MARKETING_CONSENT') {
    // Setting the surface is what makes the screen mount the marketing popup.
    deps.emit({
      type: 'ON_UPDATE_MARKETING_POPUP_SURFACE',
      payload: { surface: MarketingConsentSurface.JELLY_STORE_REWARD_CLICK },
    });
    return true;
  }
  return false;
}

export async function handleJellyStoreCommand(command: JellyStoreCommand, deps: CommandDeps): Promise<void> {
  switch (command.type) {
    case 'PRODUCT_PRESSED': {
      const { product, cta, storeProduct, productIds, coupons, storeProducts } = command.payload;
      // Computed before the CTA is examined because the click log reports it for every product
      // press, including those that only open a link.
      const applicable = findApplicableCoupons(coupons, product.productId, storeProducts);
      click(
        ObjectType.MENU,
        createExtraJson({
          object_value: ObjectValue.JELLY,
          product_id: product.productId,
          coupon_appliable: applicable.length > 0,
          cta_type: cta.type,
          deeplink: cta.type === 'OPEN_DEEPLINK' ? cta.deeplink : undefined,
        }),
      );
      // The order of these exits matters. Shared CTAs end first, then any type other than
      // PURCHASE; a price of 0 skips the coupon step, and a product without applicable coupons
      // goes straight to the purchase flow. Only a paid product with a coupon reaches the sheet.
      if (actOnCta(cta, deps) || cta.type !== 'PURCHASE') return;
      if (product.price.amount === 0) return deps.requestFreeProduct(product);
      if (applicable.length === 0) return deps.runPurchaseFlow(storeProduct, productIds);
      // Preselects the coupon with the largest discount. With no result the sheet still opens,
      // with null as its selection.
      const best = findMaxDiscountCoupon(applicable, product.productId, storeProducts);
      deps.emit({
        type: 'ON_UPDATE_APPLY_COUPON_SHEET',
        payload: { sheet: { productId: product.productId, selectedCouponId: best?.id ?? null } },
      });
      logPageView(Navigation.JELLY_STORE, {
        objectType: ObjectType.BOTTOM_SHEET,
        extra: createExtraJson({ object_value: ObjectValue.PURCHASE_SHEET }),
      });
      return;
    }
    case 'REWARD_PRESSED': {
      const { reward } = command.payload;
      click(
        ObjectType.MENU,
        createExtraEventPropsJson({
          object_value: ObjectValue.REWARD,
          reward_type: reward.type,
          cta_type: reward.cta.type,
          deeplink: reward.cta.type === 'OPEN_DEEPLINK' ? reward.cta.deeplink : undefined,
        }),
      );
      // The return value is ignored: a reward with any other CTA type is logged and nothing more
      // happens.
      actOnCta(reward.cta, deps);
      return;
    }
    case 'BANNER_PRESSED': {
      const { banner, index } = command.payload;
      // Logs the link as received, before it is checked, with a position counted from 1: index 0
      // is sent as 1.
      click(
        ObjectType.BANNER,
        createExtraJson({
          deeplink: banner.deeplink ?? undefined,
          image_url: banner.imageUrl,
          position: index + 1,
        }),
      );
      // Banners use ON_DEEP_LINK_TO, unlike CTAs and popup buttons, which use
      // ON_NAVIGATE_TO_DEEPLINK. A missing or refused link leaves only the click log.
      const link = safeLink(banner.deeplink);
      if (link) deps.raise({ type: 'ON_DEEP_LINK_TO', payload: { deeplink: link } });
      return;
    }
    case 'POPUP_BUTTON_PRESSED': {
      const { button } = command.payload;
      const link = LINK_BUTTON_TYPES.includes(button.type) ? safeLink(button.value) : undefined;
      if (link) deps.raise({ type: 'ON_NAVIGATE_TO_DEEPLINK', payload: { deeplink: link } });
      return;
    }
    case 'COUPON_STORAGE_PRESSED':
      click(ObjectType.BUTTON, createExtraJson({ object_value: ObjectValue.BENEFIT_PACKAGE }));
      deps.raise({ type: 'ON_NAVIGATE_TO_COUPON_STORAGE' });
      return;
    case 'HISTORY_PRESSED':
      click(ObjectType.BUTTON, createExtraJson({ object_value: ObjectValue.JELLY_HISTORY }));
      deps.raise({ type: 'ON_NAVIGATE_TO_HISTORY' });
      return;
    case 'RETRY_PRESSED':
      // Not awaited, so the command finishes without waiting for the data.
      void deps.refetchAll();
      return;
    case 'MARKETING_POPUP_CLOSED': {
      const { agreed, surface } = command.payload;
      // Cleared whatever the answer was, so the popup goes away on refusal too. Only consent goes
      // on to refetch.
      deps.emit({ type: 'ON_UPDATE_MARKETING_POPUP_SURFACE', payload: { surface: null } });
      if (!agreed) return;
      void deps.refetchAll();
      // Consent given after a reward press stops at the refetch; this further popup belongs to the
      // entry surface.
      if (surface === MarketingConsentSurface.JELLY_STORE_ENTRY) deps.raise({ type: 'ON_SHOW_LMS_POPUP' });
      return;
    }
    case 'ORDER_RETRY_PRESSED':
      return deps.restorePendingTransactions(command.payload.productIds);
    case 'ORDER_INQUIRY_PRESSED':
      deps.raise({ type: 'ON_NAVIGATE_TO_INQUIRY' });
      return;
    case 'ORDER_RETRY_CLOSE_PRESSED':
      deps.emit({ type: 'ON_UPDATE_ORDER_RETRY', payload: { visible: false } });
      return;
    case 'PURCHASE_COMPLETE_CONFIRM_PRESSED':
      click(
        ObjectType.BUTTON,
        createExtraEventPropsJson({
          object_value: ObjectValue.CONFIRM,
          popup_type: PopupType.REWARD_NOTIFICATION,
        }),
      );
      return;
    case 'YULTAPASS_USING_STATUS_DETAIL_PRESSED':
      // The id is a path segment, which the URI builder writes raw.
      deps.raise({
        type: 'ON_NAVIGATE_TO_DEEPLINK',
        payload: {
          deeplink: createNavigationUri(HostRoute.YULTAPASS_DETAIL, undefined, [
            encodeURIComponent(command.payload.productId),
          ]),
        },
      });
      return;
    case 'PAGE_RESUMED':
      // Logged on every resume, so returning to the page counts as another page view.
      logPageView(Navigation.JELLY_STORE);
      void deps.refetchAll();
      return;
    case 'PULL_TO_REFRESH_TRIGGERED':
      deps.emit({ type: 'ON_UPDATE_IS_REFRESHING', payload: { isRefreshing: true } });
      // Unlike the other refetches this one is awaited, because the spinner must last as long as
      // the load. The finally block turns it off on failure as well, and the error still reaches
      // the caller.
      try {
        await deps.refetchAll();
      } finally {
        deps.emit({ type: 'ON_UPDATE_IS_REFRESHING', payload: { isRefreshing: false } });
      }
      return;
    case 'SELECT_COUPON_PRESSED': {
      const { productId, selectedCouponId, coupons, storeProducts } = command.payload;
      click(ObjectType.BUTTON, createExtraJson({ object_value: ObjectValue.COUPON_LIST }));
      // Starts the temporary selection from the applied one. From here on taps change only the
      // copy: with coupon 11 applied, tapping 12 and going back keeps 11, while tapping 12 and
      // applying makes it 12.
      deps.emit({
        type: 'ON_UPDATE_CHANGE_COUPON_SHEET',
        payload: { sheet: { productId, tempSelectedCouponId: selectedCouponId } },
      });
      logPageView(Navigation.JELLY_STORE, {
        objectType: ObjectType.BOTTOM_SHEET,
        extra: createExtraJson({
          object_value: ObjectValue.COUPON_LIST,
          product_id: productId,
          available_coupon_list: findApplicableCoupons(coupons, productId, storeProducts).map(
            (coupon) => coupon.id,
          ),
        }),
      });
      return;
    }
    case 'COUPON_ITEM_PRESSED':
      // Overwrites the temporary selection only; the apply sheet keeps its own until the choice is
      // applied. A null couponId selects no coupon.
      deps.emit({
        type: 'ON_UPDATE_CHANGE_COUPON_SHEET',
        payload: {
          sheet: { productId: command.payload.productId, tempSelectedCouponId: command.payload.couponId },
        },
      });
      return;
    case 'APPLY_COUPON_PRESSED': {
      const { productId, tempSelectedCouponId } = command.payload;
      click(
        ObjectType.BUTTON,
        createExtraJson({
          object_value: ObjectValue.APPLY_COUPON,
          product_id: productId,
          user_coupon_id: tempSelectedCouponId ?? undefined,
        }),
      );
      // Copies the choice to the apply sheet before the choice step is cleared. As the apply step
      // stays set, the bottom sheet remains open and falls back to it with the new selection.
      deps.emit({
        type: 'ON_UPDATE_APPLY_COUPON_SHEET',
        payload: { sheet: { productId, selectedCouponId: tempSelectedCouponId } },
      });
      deps.emit({ type: 'ON_UPDATE_CHANGE_COUPON_SHEET', payload: { sheet: null } });
      return;
    }
    case 'CLOSE_CHANGE_COUPON_SHEET_PRESSED': {
      const { productId, tempSelectedCouponId } = command.payload;
      // Also reached by the back key and by a close of the sheet during the choice step, so those
      // are logged as back clicks too. Without a selection the object id is left out, which avoids
      // logging the text "null".
      sendLog({
        navigation: Navigation.COUPON_CHANGE,
        navigationSub: productId,
        category: LogCategory.CLICK,
        objectType: ObjectType.BACK,
        objectId: tempSelectedCouponId === null ? undefined : String(tempSelectedCouponId),
      });
      deps.emit({ type: 'ON_UPDATE_CHANGE_COUPON_SHEET', payload: { sheet: null } });
      return;
    }
    case 'CLOSE_APPLY_COUPON_SHEET_PRESSED':
      deps.emit({ type: 'ON_UPDATE_APPLY_COUPON_SHEET', payload: { sheet: null } });
      deps.emit({ type: 'ON_UPDATE_CHANGE_COUPON_SHEET', payload: { sheet: null } });
      return;
    case 'PURCHASE_WITH_COUPON_PRESSED': {
      const { productId, selectedCouponId, coupons, storeProducts, productIds } = command.payload;
      // A null selection is a valid purchase at the normal price, so it must skip the check below;
      // a selected id has to be found again in the list.
      const applies = selectedCouponId !== null;
      const coupon = applies ? coupons.find((item) => item.id === selectedCouponId) : undefined;
      const target = coupon ? findCouponTargetProduct(coupon, productId) : undefined;
      // Stops before any purchase or click log when the coupon is gone or has no discount product
      // for this item. The selection is reset and the sheet stays set, so the user can choose
      // again or buy without a coupon.
      if (applies && (!coupon || !target)) {
        deps.emit({
          type: 'ON_UPDATE_APPLY_COUPON_SHEET',
          payload: { sheet: { productId, selectedCouponId: null } },
        });
        deps.raise({ type: 'ON_SHOW_PURCHASE_GUIDE_POPUP', payload: COUPON_CHANGED_POPUP });
        return;
      }
      // A coupon works by buying a different store product: the discounted one takes the place of
      // the original id.
      const buyId = target ? target.discountProductId : productId;
      // The own-property test keeps an id such as "constructor" from matching something inherited
      // from Object.prototype. An id that is not in the map gives null, which runPurchaseFlow
      // accepts.
      const toBuy = Object.prototype.hasOwnProperty.call(storeProducts, buyId) ? storeProducts[buyId] : null;
      // Amounts stay bigint in micros, millionths of a won, so the subtraction is exact. A missing
      // or unreadable price counts as 0n.
      const base = parsePriceAmountMicros(storeProducts[productId]?.priceAmountMicros) ?? 0n;
      // Falls back to the base price when there is no product to buy or its price cannot be
      // parsed, which makes the logged discount zero. For example, 1900000000n less 1500000000n
      // leaves 400000000n, or 400 won.
      const final = (toBuy && parsePriceAmountMicros(toBuy.priceAmountMicros)) ?? base;
      click(
        ObjectType.BUTTON,
        createExtraJson({
          object_value: ObjectValue.PURCHASE,
          origin_product_id: productId,
          is_coupon_applies: applies,
          price_before_vat: toWonDecimalText(base),
          final_price: toWonDecimalText(final),
          ...(applies
            ? {
                discounted_product_id: target?.discountProductId,
                coupon_discount_amount: toWonDecimalText(base - final),
                user_coupon_id: selectedCouponId,
              }
            : {}),
        }),
      );
      // Both steps are cleared before the purchase starts, so the coupon sheet closes instead of
      // staying open until the flow has ended.
      deps.emit({ type: 'ON_UPDATE_APPLY_COUPON_SHEET', payload: { sheet: null } });
      deps.emit({ type: 'ON_UPDATE_CHANGE_COUPON_SHEET', payload: { sheet: null } });
      // Passes the user's coupon id next to the discounted product, or null when buying at the
      // normal price.
      return deps.runPurchaseFlow(toBuy, productIds, applies ? selectedCouponId : null);
    }
  }
}
