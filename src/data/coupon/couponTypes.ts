export type CouponTargetProduct = { originalProductId: string; discountProductId: string };
export type PurchaseCoupon = {
  id: number;
  name: string;
  description?: unknown;
  discountLabel?: unknown;
  remainTime?: unknown;
  targetProducts: CouponTargetProduct[];
};
