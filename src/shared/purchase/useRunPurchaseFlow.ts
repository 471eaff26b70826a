import { useCallback, useRef } from 'react';
import type { MutableRefObject } from 'react';

import type { BillingPurchase } from '@/bridge/billing/billingClient';
import { useDeleteJellyBullet } from '@/data/jelly-store/jellyStoreAccessors';
import { useOrderRepository, usePurchaseRepository } from '@/data/purchase/PurchaseDIProvider';

import type { PurchaseCompletePresentation, PurchaseGuidePopup, StoreProduct } from './purchaseTypes';
import {
  PRODUCT_UNAVAILABLE_POPUP,
  PURCHASE_COMPLETE_BUTTON,
  PURCHASE_COMPLETE_TITLE,
  PURCHASE_FAILED_POPUP,
} from './purchaseTypes';

export type PurchaseFlowOptions = {
  purchasingRef: MutableRefObject<boolean>;
  platform: 'ANDROID';
  onUpdateIsPurchasing: (flag: boolean) => void;
  onShowPurchaseGuidePopup: (popup: PurchaseGuidePopup) => void;
  onShowOrderRetry: () => void;
  onShowPurchaseCompleteBottomSheet: (presentation: PurchaseCompletePresentation) => void;
  refetchAll: () => Promise<unknown>;
  getProducts: (productIds: readonly string[]) => Promise<void>;
};

function completeOf(purchases: readonly BillingPurchase[]): PurchaseCompletePresentation {
  return {
    title: PURCHASE_COMPLETE_TITLE,
    benefitItems: [],
    button: PURCHASE_COMPLETE_BUTTON,
    description: purchases.length > 1 ? `${purchases.length}건의 구매를 마쳤어요.` : undefined,
  };
}

/**
 * Hands a paid product to the platform's purchase sheet and finishes the charged order. No
 * order is finished before the platform has reported it; one that cannot be finished stays
 * held and is offered again by `restorePendingTransactions`.
 */
export function useRunPurchaseFlow(options: PurchaseFlowOptions) {
  const purchases = usePurchaseRepository();
  const orders = useOrderRepository();
  const { deleteJellyBullet } = useDeleteJellyBullet();
  const latest = useRef(options);
  latest.current = options;

  const finishAll = useCallback(
    async (held: readonly BillingPurchase[]) => {
      const flow = latest.current;
      try {
        for (const purchase of held) await orders.finishOrder(purchase);
      } catch {
        flow.onShowOrderRetry();
        return;
      }
      deleteJellyBullet();
      void flow.refetchAll();
      flow.onShowPurchaseCompleteBottomSheet(completeOf(held));
    },
    [orders, deleteJellyBullet],
  );

  const runPurchaseFlow = useCallback(
    async (storeProduct: StoreProduct | null, _productIds: readonly string[], _couponId?: number | null) => {
      const flow = latest.current;
      if (flow.purchasingRef.current) return;
      if (!storeProduct) {
        // The catalogue did not list it: nothing can be bought.
        flow.onShowPurchaseGuidePopup(PRODUCT_UNAVAILABLE_POPUP);
        return;
      }
      flow.purchasingRef.current = true;
      flow.onUpdateIsPurchasing(true);
      try {
        const outcome = await purchases.purchase(storeProduct.productId);
        if (outcome.kind === 'purchased') await finishAll([outcome.purchase]);
        else if (outcome.kind === 'pending') flow.onShowOrderRetry();
        else if (outcome.kind === 'failed') flow.onShowPurchaseGuidePopup(PURCHASE_FAILED_POPUP);
      } finally {
        flow.purchasingRef.current = false;
        flow.onUpdateIsPurchasing(false);
      }
    },
    [purchases, finishAll],
  );

  const restorePendingTransactions = useCallback(
    async (productIds: readonly string[]) => {
      const flow = latest.current;
      if (flow.purchasingRef.current) return;
      flow.purchasingRef.current = true;
      flow.onUpdateIsPurchasing(true);
      try {
        const held = await orders.getPendingOrders(productIds);
        if (held.length > 0) await finishAll(held);
      } catch {
        // The platform could not be asked now; the order stays held for the next try.
      } finally {
        flow.purchasingRef.current = false;
        flow.onUpdateIsPurchasing(false);
      }
    },
    [orders, finishAll],
  );

  return { runPurchaseFlow, restorePendingTransactions };
}
