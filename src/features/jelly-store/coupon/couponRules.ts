/*
 * Works out which coupons apply to a product, what each one saves and the texts the coupon sheets
 * show. A coupon maps the original product to a separate discount product, and the store price of
 * that second product is the price after the coupon. Amounts stay bigint micros while they are
 * compared and subtracted, and become won only when text is made. Both sheet builders filter the
 * coupons against the store products first, then subtract the discounted price from the list
 * price.
 */
import type { CouponTargetProduct, PurchaseCoupon } from '@/data/coupon/couponTypes';
import type { JellyStoreProductEntity, JellyStoreSectionEntity } from '@/data/jelly-store/jellyStoreTypes';
import type { StoreProductMap } from '@/shared/purchase/purchaseTypes';

const MICROS_PER_WON = 1_000_000n;

/** Micros as an exact integer; anything that is not whole decimal digits reads as none. */
export function parsePriceAmountMicros(value: unknown): bigint | null {
  // BigInt() throws on a fraction, and a number past the safe range may already have lost digits,
  // so both read as null.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return BigInt(value.trim());
  return null;
}

/** Whole won of a micros amount, grouped by three, with "원"; the remainder is dropped. */
export function formatWonText(micros: bigint): string {
  // Bigint division cuts toward zero, so 1_999_999n micros is 1 won. The sign is taken after the
  // division, so an amount between minus one and zero won shows no minus.
  const won = micros / MICROS_PER_WON;
  const sign = won < 0n ? '-' : '';
  // A comma goes wherever a multiple of three digits follows, and \B prevents one at the very
  // start: 1234567 becomes 1,234,567.
  const digits = (won < 0n ? -won : won).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${digits}원`;
}

/**
 * The minus is a fixed prefix, so 2_000_000_000n gives "-2,000원" and zero gives "-0원".
 */
export const formatDiscountText = (micros: bigint) => `-${formatWonText(micros)}`;

/** Whole won of a micros amount as decimal text, for logs. */
export const toWonDecimalText = (micros: bigint) => (micros / MICROS_PER_WON).toString();

export function findCouponTargetProduct(
  coupon: PurchaseCoupon,
  productId: string,
): CouponTargetProduct | undefined {
  return coupon.targetProducts.find((target) => target.originalProductId === productId);
}

/**
 * Without storeProducts a matching target is enough. With it, the discount product must also be in
 * the store, which leaves out coupons whose product could not be bought.
 */
export function findApplicableCoupons(
  coupons: readonly PurchaseCoupon[],
  productId: string,
  storeProducts?: StoreProductMap,
): PurchaseCoupon[] {
  return coupons.filter((coupon) => {
    const target = findCouponTargetProduct(coupon, productId);
    if (!target) return false;
    // Checks own keys only, so an id that equals an inherited name such as "toString" does not
    // count as listed.
    return !storeProducts || Object.prototype.hasOwnProperty.call(storeProducts, target.discountProductId);
  });
}

/**
 * The result is the price after the coupon, not the amount saved. Null covers a coupon for another
 * product, an unlisted discount product and an unreadable price.
 */
export function getCouponDiscountedPriceMicros(
  coupon: PurchaseCoupon,
  productId: string,
  storeProducts: StoreProductMap,
): bigint | null {
  const target = findCouponTargetProduct(coupon, productId);
  if (!target || !Object.prototype.hasOwnProperty.call(storeProducts, target.discountProductId)) return null;
  return parsePriceAmountMicros(storeProducts[target.discountProductId].priceAmountMicros);
}

export function findMaxDiscountCoupon(
  coupons: readonly PurchaseCoupon[],
  productId: string,
  storeProducts: StoreProductMap,
): PurchaseCoupon | null {
  let best: PurchaseCoupon | null = null;
  let bestPrice: bigint | null = null;
  for (const coupon of coupons) {
    const price = getCouponDiscountedPriceMicros(coupon, productId, storeProducts);
    if (price === null) continue;
    // The list price is the same for each coupon, so the lowest price is the largest discount. The
    // strict comparison keeps the earlier coupon on a tie: with 8,000, 7,000 and 7,000 won the
    // second one wins.
    if (bestPrice === null || price < bestPrice) {
      best = coupon;
      bestPrice = price;
    }
  }
  return best;
}

export function isMaxDiscountCoupon(
  coupon: PurchaseCoupon,
  coupons: readonly PurchaseCoupon[],
  productId: string,
  storeProducts: StoreProductMap,
): boolean {
  const price = getCouponDiscountedPriceMicros(coupon, productId, storeProducts);
  const best = findMaxDiscountCoupon(coupons, productId, storeProducts);
  if (price === null || !best) return false;
  // Compares prices rather than ids, so each coupon tied for the lowest price counts as the
  // maximum.
  return price === getCouponDiscountedPriceMicros(best, productId, storeProducts);
}

export function findProductInSections(
  sections: readonly JellyStoreSectionEntity[],
  productId: string,
): JellyStoreProductEntity | undefined {
  for (const section of sections) {
    const found = section.products.find((product) => product.productId === productId);
    if (found) return found;
  }
  return undefined;
}

/**
 * Zero means that no price is known, either because the product is unlisted or because its amount
 * is unreadable.
 */
function listPriceMicros(productId: string, storeProducts: StoreProductMap): bigint {
  if (!Object.prototype.hasOwnProperty.call(storeProducts, productId)) return 0n;
  return parsePriceAmountMicros(storeProducts[productId].priceAmountMicros) ?? 0n;
}

export type ApplyCouponSheetViewReady = {
  productName: string;
  originalPriceText: string;
  discountAmountText: string;
  finalPriceText: string;
  applicableCouponCount: number;
  isMaxDiscount: boolean;
};

export function buildApplyCouponSheetViewReady({
  product,
  selectedCouponId,
  coupons,
  storeProducts,
}: {
  product: JellyStoreProductEntity;
  selectedCouponId: number | null;
  coupons: readonly PurchaseCoupon[];
  storeProducts: StoreProductMap;
}): ApplyCouponSheetViewReady {
  const applicable = findApplicableCoupons(coupons, product.productId, storeProducts);
  const list = listPriceMicros(product.productId, storeProducts);
  // Searched among the applicable coupons only, so an id that no longer applies is treated as no
  // coupon.
  const selected =
    selectedCouponId === null ? undefined : applicable.find((coupon) => coupon.id === selectedCouponId);
  // No selection and an unreadable coupon price both fall back to the list price, while ?? keeps a
  // real price of 0n. With a list price of 10,000 won and a coupon product at 8,000, the discount
  // reads "-2,000원" and the final price "8,000원".
  const final =
    (selected && getCouponDiscountedPriceMicros(selected, product.productId, storeProducts)) ?? list;
  const name = product.quantity?.displayText ?? product.title;
  const bonus = product.quantity?.bonusDisplayText;
  return {
    productName: bonus ? `${name} ${bonus}` : name,
    originalPriceText: list > 0n ? formatWonText(list) : product.price.displayText,
    discountAmountText: formatDiscountText(list - final),
    finalPriceText: formatWonText(final),
    applicableCouponCount: applicable.length,
    isMaxDiscount: !!selected && isMaxDiscountCoupon(selected, applicable, product.productId, storeProducts),
  };
}

/**
 * A null couponId marks the row for buying without a coupon.
 */
export type ChangeCouponListItem = { couponId: number | null; label: string; discountAmountText: string };
export const NO_COUPON_LABEL = '적용 안함';

export function buildChangeCouponListItems({
  productId,
  coupons,
  storeProducts,
}: {
  productId: string;
  coupons: readonly PurchaseCoupon[];
  storeProducts: StoreProductMap;
}): ChangeCouponListItem[] {
  const list = listPriceMicros(productId, storeProducts);
  return [
    { couponId: null, label: NO_COUPON_LABEL, discountAmountText: formatDiscountText(0n) },
    ...findApplicableCoupons(coupons, productId, storeProducts).map((coupon) => {
      // A coupon whose price cannot be read stays in the list and shows "-0원", the same amount as
      // the row without a coupon.
      const discounted = getCouponDiscountedPriceMicros(coupon, productId, storeProducts);
      return {
        couponId: coupon.id,
        label: coupon.name,
        discountAmountText: formatDiscountText(discounted === null ? 0n : list - discounted),
      };
    }),
  ];
}
