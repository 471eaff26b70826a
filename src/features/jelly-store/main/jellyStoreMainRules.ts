/*
 * Pure rules behind the jelly store screen: they hold the UI state and change it through events,
 * and they decide which products and rows can be shown. Server sections and coupons give the
 * catalogue ids, the catalogue's answer becomes a map by product id, and that map prunes the
 * sections before they are stored through an event. Rows are then built from the stored sections
 * and the stored clock value, so hiding ended sales is a matter of row building and leaves the
 * state untouched. No function here reads the clock or keeps data between calls; the caller passes
 * the time in.
 */
import { rowKeys } from '@/common/utils/rowKeys';
import type { PurchaseCoupon } from '@/data/coupon/couponTypes';
import type {
  JellyStoreBannerEntity,
  JellyStoreSectionEntity,
  RequestProductResultEntity,
} from '@/data/jelly-store/jellyStoreTypes';
import type { YultapassStatusEntity } from '@/data/yultapass/yultapassTypes';
import { MarketingConsentSurface } from '@/shared/marketing/marketingConstants';
import type {
  PurchaseCompletePresentation,
  StoreProduct,
  StoreProductMap,
} from '@/shared/purchase/purchaseTypes';

import { formatYultapassExpiryText } from '../yultapass/yultapassRules';

export type YultapassUsingStatus = { productId: string; expiryText: string | null };
export type ApplyCouponSheetState = { productId: string; selectedCouponId: number | null };
export type ChangeCouponSheetState = { productId: string; tempSelectedCouponId: number | null };

/**
 * Treated as immutable: the reducer answers a known event with a new object and leaves the old one
 * as it was.
 */
export type JellyStoreMainUiState = {
  isLoading: boolean;
  error: string | null;
  banners: JellyStoreBannerEntity[];
  totalJellyCount: string;
  policy: string;
  onVoucherBadge: boolean;
  sections: JellyStoreSectionEntity[];
  /**
   * Keyed by productId. Coupon discount products are in here too, because their ids are part of
   * the same catalogue request.
   */
  storeProducts: StoreProductMap;
  marketingPopupSurface: MarketingConsentSurface | null;
  isPurchasing: boolean;
  orderRetryVisible: boolean;
  yultapassUsingStatus: YultapassUsingStatus | null;
  /**
   * Epoch milliseconds that sale ends are compared with. It moves only through ON_UPDATE_NOW, so a
   * product whose sale has ended stays listed until the next such event.
   */
  nowMs: number;
  coupons: PurchaseCoupon[];
  applyCouponSheet: ApplyCouponSheetState | null;
  changeCouponSheet: ChangeCouponSheetState | null;
  isRefreshing: boolean;
};

/**
 * The screen starts as loading and with the entry marketing surface already set; an event with a
 * null surface is what clears it. The time is a parameter so that equal input gives an equal
 * state.
 */
export function initialJellyStoreState(nowMs: number): JellyStoreMainUiState {
  return {
    isLoading: true,
    error: null,
    banners: [],
    totalJellyCount: '',
    policy: '',
    onVoucherBadge: false,
    sections: [],
    storeProducts: {},
    marketingPopupSurface: MarketingConsentSurface.JELLY_STORE_ENTRY,
    isPurchasing: false,
    orderRetryVisible: false,
    yultapassUsingStatus: null,
    nowMs,
    coupons: [],
    applyCouponSheet: null,
    changeCouponSheet: null,
    isRefreshing: false,
  };
}

/**
 * Discriminated by type, which lets the reducer narrow the payload in each case. A new event needs
 * a member here and a case below, or the reducer ignores it.
 */
export type JellyStoreUiEvent =
  | { type: 'ON_UPDATE_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_ERROR'; payload: { error: string | null } }
  | {
      type: 'ON_UPDATE_STORE_INFO';
      payload: Pick<JellyStoreMainUiState, 'banners' | 'totalJellyCount' | 'policy' | 'onVoucherBadge'>;
    }
  | { type: 'ON_UPDATE_SECTIONS'; payload: { sections: JellyStoreSectionEntity[] } }
  | { type: 'ON_UPDATE_MARKETING_POPUP_SURFACE'; payload: { surface: MarketingConsentSurface | null } }
  | { type: 'ON_UPDATE_STORE_PRODUCTS'; payload: { storeProducts: StoreProductMap } }
  | { type: 'ON_UPDATE_IS_PURCHASING'; payload: { isPurchasing: boolean } }
  | { type: 'ON_UPDATE_ORDER_RETRY'; payload: { visible: boolean } }
  | {
      type: 'ON_UPDATE_YULTAPASS_USING_STATUS';
      payload: { yultapassUsingStatus: YultapassUsingStatus | null };
    }
  | { type: 'ON_UPDATE_NOW'; payload: { nowMs: number } }
  | { type: 'ON_UPDATE_COUPONS'; payload: { coupons: PurchaseCoupon[] } }
  | { type: 'ON_UPDATE_IS_REFRESHING'; payload: { isRefreshing: boolean } }
  | { type: 'ON_UPDATE_APPLY_COUPON_SHEET'; payload: { sheet: ApplyCouponSheetState | null } }
  | { type: 'ON_UPDATE_CHANGE_COUPON_SHEET'; payload: { sheet: ChangeCouponSheetState | null } };

export function reduceJellyStoreState(
  state: JellyStoreMainUiState,
  event: JellyStoreUiEvent,
): JellyStoreMainUiState {
  switch (event.type) {
    case 'ON_UPDATE_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_ERROR':
      return { ...state, error: event.payload.error };
    case 'ON_UPDATE_STORE_INFO':
      // The payload's keys are themselves state keys, as its Pick type enforces, so it can be
      // spread over the state without mapping.
      return { ...state, ...event.payload };
    case 'ON_UPDATE_SECTIONS':
      return { ...state, sections: event.payload.sections };
    case 'ON_UPDATE_MARKETING_POPUP_SURFACE':
      return { ...state, marketingPopupSurface: event.payload.surface };
    case 'ON_UPDATE_STORE_PRODUCTS':
      return { ...state, storeProducts: event.payload.storeProducts };
    case 'ON_UPDATE_IS_PURCHASING':
      return { ...state, isPurchasing: event.payload.isPurchasing };
    case 'ON_UPDATE_ORDER_RETRY':
      return { ...state, orderRetryVisible: event.payload.visible };
    case 'ON_UPDATE_YULTAPASS_USING_STATUS':
      return { ...state, yultapassUsingStatus: event.payload.yultapassUsingStatus };
    case 'ON_UPDATE_NOW':
      return { ...state, nowMs: event.payload.nowMs };
    case 'ON_UPDATE_COUPONS':
      return { ...state, coupons: event.payload.coupons };
    case 'ON_UPDATE_IS_REFRESHING':
      return { ...state, isRefreshing: event.payload.isRefreshing };
    case 'ON_UPDATE_APPLY_COUPON_SHEET':
      return { ...state, applyCouponSheet: event.payload.sheet };
    case 'ON_UPDATE_CHANGE_COUPON_SHEET':
      return { ...state, changeCouponSheet: event.payload.sheet };
    // Returning the same object, not a copy, means an unknown event causes no state change by
    // reference.
    default:
      return state;
  }
}

const PURCHASE = 'PURCHASE';
export const REWARD_SECTION = 'REWARD';

/** Ids to ask the catalogue for: purchasable products, then every coupon's discount products. */
export function collectProductIds(
  sections: readonly JellyStoreSectionEntity[],
  coupons: readonly PurchaseCoupon[],
): string[] {
  const ids: string[] = [];
  for (const section of sections) {
    for (const product of section.products) {
      // A purchase on either the product or its detail is enough. The detail or its cta may be
      // missing; the chain then gives undefined, which does not match.
      if (product.cta.type === PURCHASE || product.detail?.cta?.type === PURCHASE)
        ids.push(product.productId);
    }
  }
  for (const coupon of coupons)
    for (const target of coupon.targetProducts) ids.push(target.discountProductId);
  // A Set keeps the first position of a repeated id: sections with A, B and a coupon with B, C
  // give A, B, C.
  return [...new Set(ids)];
}

/**
 * Turns the catalogue's list into a lookup by id. If an id occurs twice, the later product wins.
 */
export function toStoreProductMap(products: readonly StoreProduct[]): StoreProductMap {
  const map: StoreProductMap = {};
  for (const product of products) map[product.productId] = product;
  return map;
}

/**
 * Removes purchase products the catalogue did not return, then removes sections left without
 * products. Products with another cta and those priced 0 need no catalogue entry and stay. With
 * only P1 in the map, a section of P1, P2 (purchase, price 1000) and P3 (purchase, price 0) keeps
 * P1 and P3. Reward sections pass untouched, even when empty.
 */
export function filterSectionsByStore(
  sections: readonly JellyStoreSectionEntity[],
  storeProducts: StoreProductMap,
): JellyStoreSectionEntity[] {
  return sections
    .map((section) => {
      if (section.sectionType === REWARD_SECTION) return section;
      const products = section.products.filter(
        (product) =>
          product.cta.type !== PURCHASE ||
          product.price.amount === 0 ||
          Object.prototype.hasOwnProperty.call(storeProducts, product.productId),
      );
      // An unchanged section keeps its identity, so comparisons by reference still see it as the
      // same one.
      return products.length === section.products.length ? section : { ...section, products };
    })
    .filter((section) => section.sectionType === REWARD_SECTION || section.products.length > 0);
}

/**
 * Names the reason written to the crash log. Every code other than the two billing ones is
 * reported as an API failure.
 */
export function catalogueFailureReason(code: string): string {
  if (code === 'ERR_BILLING_SETUP_FAILED') return 'FAIL_SETUP_BILLING_CLIENT';
  if (code === 'ERR_BILLING') return 'FAIL_QUERY_PRODUCT_DETAIL';
  return 'FAIL_API';
}

export function toYultapassUsingStatus(
  status: YultapassStatusEntity | undefined | null,
): YultapassUsingStatus | null {
  // A pass counts as in use only when it is ACTIVE and names a product; an empty productId gives
  // null as well.
  if (!status || status.status !== 'ACTIVE' || !status.productId) return null;
  return { productId: status.productId, expiryText: formatYultapassExpiryText(status.expiredAt) };
}

/**
 * Shapes a free claim's result like a paid purchase's, so both use the same sheet. Policy lines
 * are joined with newlines, and the null iconUrl makes the sheet leave out the benefit icon.
 */
export function mapRequestProductResultToPresentation(
  result: RequestProductResultEntity,
): PurchaseCompletePresentation {
  return {
    title: result.title,
    description: result.description,
    expiredAt: result.expiredAt,
    imageUrl: result.imageUrl,
    benefitItems: result.benefitItems.map((item) => ({ ...item, iconUrl: null })),
    policy: result.policy.join('\n'),
    button: '확인',
  };
}

/**
 * Tells whether the screen needs a running clock. Only the presence of an end is tested, so an end
 * already past also counts.
 */
export function hasCountdown(sections: readonly JellyStoreSectionEntity[]): boolean {
  return sections.some((section) => section.products.some((product) => !!product.availability?.endAt));
}

/** Distinct product ids over all sections, first seen first. */
export function itemSetOf(sections: readonly JellyStoreSectionEntity[]): string[] {
  return [...new Set(sections.flatMap((section) => section.products.map((product) => product.productId)))];
}

/**
 * The banner and pass rows occur at most once, so fixed keys do; section keys are computed.
 */
export type JellyStoreListItem =
  | { kind: 'BANNER'; key: 'jelly-store-banner' }
  | { kind: 'YULTAPASS_USING'; key: 'yultapass-using' }
  | { kind: 'SECTION'; key: string; section: JellyStoreSectionEntity };

/** The list rows; products whose sale has ended (or whose end cannot be read) are left out. */
export function buildListItems(
  state: Pick<JellyStoreMainUiState, 'banners' | 'sections' | 'yultapassUsingStatus' | 'nowMs'>,
): JellyStoreListItem[] {
  const rows: JellyStoreListItem[] = [];
  if (state.banners.length > 0) rows.push({ kind: 'BANNER', key: 'jelly-store-banner' });
  if (state.yultapassUsingStatus) rows.push({ kind: 'YULTAPASS_USING', key: 'yultapass-using' });
  // Read by index below, so the keys must stay in step with state.sections; skipped sections still
  // use up their index.
  const sectionKeys = rowKeys(state.sections, (section) => section.sectionId);
  for (const [index, section] of state.sections.entries()) {
    const key = `jelly-store-section-${sectionKeys[index]}`;
    // Reward sections skip both the sale-end check and the empty check.
    if (section.sectionType === REWARD_SECTION) {
      rows.push({ kind: 'SECTION', key, section });
      continue;
    }
    const products = section.products.filter((product) => {
      const endAt = product.availability?.endAt;
      if (!endAt) return true;
      const end = Date.parse(endAt);
      // The end itself is already too late: with an end at 1000 ms the product is kept at nowMs
      // 999 and dropped at 1000.
      return !Number.isNaN(end) && end > state.nowMs;
    });
    // When all sales of a section have ended, its row goes too, so no bare heading is left.
    if (products.length === 0) continue;
    rows.push({
      kind: 'SECTION',
      key,
      section: products.length === section.products.length ? section : { ...section, products },
    });
  }
  return rows;
}

/** A server link reaches the host only in the app's own scheme or as https. */
export function isAllowedLink(link: string | undefined | null, appScheme: string): link is string {
  if (!link) return false;
  // Both sides are lower-cased, so the case of the scheme does not matter. Leading blanks are
  // ignored for the comparison only; the caller keeps the link as it was.
  const lower = link.trim().toLowerCase();
  return lower.startsWith('https://') || lower.startsWith(`${appScheme.toLowerCase()}://`);
}
