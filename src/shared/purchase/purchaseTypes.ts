/** One product of the platform billing catalogue; the price in integer millionths of a won. */
export type StoreProduct = {
  productId: string;
  /**
   * Either form may arrive, so convert before doing arithmetic: '3300000000' divided by 1,000,000
   * is 3,300 won.
   */
  priceAmountMicros: string | number;
  displayPrice?: string;
  title?: string;
};
export type StoreProductMap = Record<string, StoreProduct>;

export type PurchaseCompletePresentation = {
  title: string;
  description?: string;
  benefitItems: { voucherType: string; item: string; count: unknown; iconUrl?: string | null }[];
  expiredAt?: string;
  policy?: string;
  imageUrl?: string;
  button: string;
};

export type PurchaseGuidePopup = { title: string; description: string };

/**
 * Shown when the flow is started with a null product; the purchase sheet is not opened.
 */
export const PRODUCT_UNAVAILABLE_POPUP: PurchaseGuidePopup = {
  title: '일시적인 오류로\n상품을 불러오지 못했어요.',
  description: '잠시 후 다시 시도해주세요.',
};
export const PURCHASE_FAILED_POPUP: PurchaseGuidePopup = {
  title: '결제에 실패했어요',
  description: '잠시 후 다시 시도해주세요.',
};
/**
 * Shown when no order in a batch was granted and none is left to retry.
 */
export const PURCHASE_NOT_VERIFIED_POPUP: PurchaseGuidePopup = {
  title: '결제를 확인하지 못했어요',
  description: '결제 내역을 확인한 뒤 고객센터로 문의해주세요.',
};
/**
 * Title used when the server's presentation carries none.
 */
export const PURCHASE_COMPLETE_TITLE = '구매가 완료되었어요';
export const PURCHASE_COMPLETE_BUTTON = '확인';
