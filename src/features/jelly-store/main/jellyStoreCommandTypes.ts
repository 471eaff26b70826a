/*
 * Defines the contract between the screen, its presenter and the command handler. Commands
 * describe what the user or the page did and carry the data needed to handle it; side effects
 * describe what should happen outside the state, and the handlers carry that out. Both unions are
 * told apart by `type`, so a switch narrows the payload.
 */
import type { PurchaseCoupon } from '@/data/coupon/couponTypes';
import type {
  JellyStoreBannerEntity,
  JellyStoreCtaEntity,
  JellyStorePopupButton,
  JellyStorePopupPayload,
  JellyStoreProductEntity,
  JellyStoreRewardEntity,
} from '@/data/jelly-store/jellyStoreTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import type { MarketingConsentSurface } from '@/shared/marketing/marketingConstants';
import type {
  PurchaseCompletePresentation,
  PurchaseGuidePopup,
  StoreProduct,
  StoreProductMap,
} from '@/shared/purchase/purchaseTypes';

/**
 * Added to commands that evaluate coupons, so the handler works with the same lists the screen was
 * showing at the time of the press.
 */
type CouponContext = { coupons: PurchaseCoupon[]; storeProducts: StoreProductMap };

export type JellyStoreCommand =
  | {
      type: 'PRODUCT_PRESSED';
      payload: {
        product: JellyStoreProductEntity;
        cta: JellyStoreCtaEntity;
        /**
         * Null when the store has no entry for this product id.
         */
        storeProduct: StoreProduct | null;
        productIds: string[];
      } & CouponContext;
    }
  | { type: 'REWARD_PRESSED'; payload: { reward: JellyStoreRewardEntity } }
  | { type: 'BANNER_PRESSED'; payload: { banner: JellyStoreBannerEntity; index: number } }
  | { type: 'POPUP_BUTTON_PRESSED'; payload: { button: JellyStorePopupButton } }
  | { type: 'COUPON_STORAGE_PRESSED' }
  | { type: 'HISTORY_PRESSED' }
  | { type: 'RETRY_PRESSED' }
  | {
      type: 'MARKETING_POPUP_CLOSED';
      /**
       * `surface` travels with the command because the handler clears it from state first and
       * still has to know where the popup was shown.
       */
      payload: { agreed: boolean; jellyCount: number; surface: MarketingConsentSurface };
    }
  | { type: 'ORDER_RETRY_PRESSED'; payload: { productIds: string[] } }
  | { type: 'ORDER_INQUIRY_PRESSED' }
  | { type: 'ORDER_RETRY_CLOSE_PRESSED' }
  | { type: 'PURCHASE_COMPLETE_CONFIRM_PRESSED' }
  | { type: 'YULTAPASS_USING_STATUS_DETAIL_PRESSED'; payload: { productId: string } }
  | { type: 'PAGE_RESUMED' }
  | { type: 'PULL_TO_REFRESH_TRIGGERED' }
  | {
      type: 'SELECT_COUPON_PRESSED';
      /**
       * Null means no coupon is selected, here and in the other coupon payloads.
       */
      payload: { productId: string; selectedCouponId: number | null } & CouponContext;
    }
  | {
      type: 'PURCHASE_WITH_COUPON_PRESSED';
      payload: { productId: string; selectedCouponId: number | null; productIds: string[] } & CouponContext;
    }
  | { type: 'CLOSE_APPLY_COUPON_SHEET_PRESSED' }
  | { type: 'COUPON_ITEM_PRESSED'; payload: { productId: string; couponId: number | null } }
  | { type: 'APPLY_COUPON_PRESSED'; payload: { productId: string; tempSelectedCouponId: number | null } }
  | {
      type: 'CLOSE_CHANGE_COUPON_SHEET_PRESSED';
      /**
       * The choice not yet applied. It is sent for the log and then discarded.
       */
      payload: { productId: string; tempSelectedCouponId: number | null };
    };

/**
 * One-off actions such as navigation and popups. They are raised separately from state, so a later
 * render does not repeat them.
 */
export type JellyStoreSideEffect =
  | { type: 'ON_NAVIGATE_TO_DEEPLINK'; payload: { deeplink: string } }
  | { type: 'ON_DEEP_LINK_TO'; payload: { deeplink: string } }
  | { type: 'ON_NAVIGATE_TO_COUPON_STORAGE' }
  | { type: 'ON_NAVIGATE_TO_HISTORY' }
  | { type: 'ON_SHOW_POPUP'; payload: JellyStorePopupPayload }
  | { type: 'ON_SHOW_PURCHASE_COMPLETE_BOTTOM_SHEET'; payload: PurchaseCompletePresentation }
  | { type: 'ON_SHOW_PURCHASE_GUIDE_POPUP'; payload: PurchaseGuidePopup }
  | { type: 'ON_SHOW_LMS_POPUP' }
  | { type: 'ON_NAVIGATE_TO_INQUIRY' }
  | { type: 'ON_NAVIGATE_TO_TERM'; payload: { url: string } };

/**
 * Implemented by the screen, which owns the navigation objects and the sheet refs.
 */
export type JellyStoreHandlers = {
  onNavigateToDeeplink: (uri: string) => void;
  onDeepLinkTo: (uri: string) => void;
  onNavigateToCouponStorage: () => void;
  onNavigateToHistory: () => void;
  onNavigateToInquiry: () => void;
  onNavigateToTerm: (url: string) => void;
  showPopup: (uiState: PopupUiState) => void;
  showPurchaseCompleteBottomSheet: (presentation: PurchaseCompletePresentation) => void;
};
