import { useCallback, useEffect, useRef } from 'react';

import type { BillingPurchase } from '@/bridge/billing/billingClient';
import { useDeleteJellyBullet } from '@/data/jelly-store/jellyStoreAccessors';
import type { OrderPresentation } from '@/data/purchase/orderMappers';
import { useOrderRepository, usePurchaseRepository } from '@/data/purchase/PurchaseDIProvider';
import type { SingleFlight } from '@/shared/common/useSingleFlight';

import type { PurchaseCompletePresentation, PurchaseGuidePopup, StoreProduct } from './purchaseTypes';
import {
  PRODUCT_UNAVAILABLE_POPUP,
  PURCHASE_COMPLETE_BUTTON,
  PURCHASE_COMPLETE_TITLE,
  PURCHASE_FAILED_POPUP,
  PURCHASE_NOT_VERIFIED_POPUP,
} from './purchaseTypes';

export type PurchaseFlowOptions = {
  /** The store's one purchase or claim at a time; a held order is granted only outside it. */
  flight: Pick<SingleFlight, 'run' | 'isHeld'>;
  platform: 'ANDROID';
  onUpdateIsPurchasing: (flag: boolean) => void;
  onShowPurchaseGuidePopup: (popup: PurchaseGuidePopup) => void;
  onShowOrderRetry: () => void;
  onShowPurchaseCompleteBottomSheet: (presentation: PurchaseCompletePresentation) => void;
  refetchAll: () => Promise<unknown>;
  getProducts: (productIds: readonly string[]) => Promise<void>;
};

type Settled =
  { kind: 'granted'; presentation: OrderPresentation } | { kind: 'notVerified' } | { kind: 'retry' };

// The coupon each charged order was bought with, by order id, so a grant sent again from the
// restore path asks for the same discount. Kept for the life of the process.
const couponOfOrder = new Map<string, number | null>();

export function completePresentationOf(presentation: OrderPresentation): PurchaseCompletePresentation {
  return {
    title: presentation.title ?? PURCHASE_COMPLETE_TITLE,
    description: presentation.description,
    benefitItems: presentation.benefitItems,
    expiredAt: presentation.expiredAt,
    policy: presentation.policy,
    imageUrl: presentation.imageUrl,
    button: presentation.button ?? PURCHASE_COMPLETE_BUTTON,
  };
}

/**
 * Hands a paid product to the platform's purchase sheet, has the server grant the charged order,
 * and only then finishes (consumes) it. An order the server could not be asked about stays held
 * and is sent again by `restorePendingTransactions`; the server grants each purchase token once.
 */
export function useRunPurchaseFlow(options: PurchaseFlowOptions) {
  const purchases = usePurchaseRepository();
  const orders = useOrderRepository();
  const { deleteJellyBullet } = useDeleteJellyBullet();
  const latest = useRef(options);
  latest.current = options;
  // Orders being granted now, and every order this store has sent: a platform report of an order
  // a flow already took is not sent again (a failed one goes again only from the restore path).
  const inFlight = useRef(new Set<string>());
  const taken = useRef(new Set<string>());

  const settle = useCallback(
    async (purchase: BillingPurchase): Promise<Settled> => {
      let result;
      try {
        result = await orders.grantOrder(purchase, couponOfOrder.get(purchase.id) ?? null);
      } catch {
        return { kind: 'retry' };
      }
      if (result.kind === 'notVerified') return result;
      try {
        await orders.finishOrder(purchase);
      } catch {
        // Granted but still held: the next restore is answered "already granted" and finishes it.
      }
      couponOfOrder.delete(purchase.id);
      return { kind: 'granted', presentation: result.presentation };
    },
    [orders],
  );

  const settleAll = useCallback(
    async (held: readonly BillingPurchase[]) => {
      const fresh = held.filter((purchase) => !inFlight.current.has(purchase.id));
      if (fresh.length === 0) return;
      fresh.forEach((purchase) => {
        inFlight.current.add(purchase.id);
        taken.current.add(purchase.id);
      });
      const results: Settled[] = [];
      try {
        for (const purchase of fresh) results.push(await settle(purchase));
      } finally {
        fresh.forEach((purchase) => inFlight.current.delete(purchase.id));
      }
      const flow = latest.current;
      const granted = results.filter((result) => result.kind === 'granted');
      if (granted.length > 0) {
        deleteJellyBullet();
        void flow.refetchAll();
      }
      if (results.some((result) => result.kind === 'retry')) flow.onShowOrderRetry();
      else if (granted.length > 0)
        flow.onShowPurchaseCompleteBottomSheet(
          completePresentationOf(granted[granted.length - 1].presentation),
        );
      else flow.onShowPurchaseGuidePopup(PURCHASE_NOT_VERIFIED_POPUP);
    },
    [settle, deleteJellyBullet],
  );

  const runPurchaseFlow = useCallback(
    async (storeProduct: StoreProduct | null, _productIds: readonly string[], couponId?: number | null) => {
      const flow = latest.current;
      if (flow.flight.isHeld()) return;
      if (!storeProduct) {
        // The catalogue did not list it: nothing can be bought.
        flow.onShowPurchaseGuidePopup(PRODUCT_UNAVAILABLE_POPUP);
        return;
      }
      await flow.flight.run(async () => {
        flow.onUpdateIsPurchasing(true);
        try {
          const outcome = await purchases.purchase(storeProduct.productId);
          if (outcome.kind === 'purchased') {
            couponOfOrder.set(outcome.purchase.id, couponId ?? null);
            await settleAll([outcome.purchase]);
          } else if (outcome.kind === 'pending') flow.onShowOrderRetry();
          else if (outcome.kind === 'failed') flow.onShowPurchaseGuidePopup(PURCHASE_FAILED_POPUP);
          // Cancelled: nothing to say. Timed out: a late report arrives as a held purchase.
        } finally {
          flow.onUpdateIsPurchasing(false);
        }
      });
    },
    [purchases, settleAll],
  );

  const restorePendingTransactions = useCallback(
    async (productIds: readonly string[]) => {
      const flow = latest.current;
      await flow.flight.run(async () => {
        flow.onUpdateIsPurchasing(true);
        try {
          const held = await orders.getPendingOrders(productIds);
          await settleAll(held);
        } catch {
          // The platform could not be asked now; the order stays held for the next try.
        } finally {
          flow.onUpdateIsPurchasing(false);
        }
      });
    },
    [orders, settleAll],
  );

  // The connection lives while a store screen does; a completed purchase the platform reports
  // on its own (a late sheet, a purchase finished elsewhere) is granted the same way, once.
  useEffect(() => orders.retainConnection(), [orders]);
  useEffect(
    () =>
      orders.onPurchased((purchase) => {
        // After the flow that asked for it has taken it, if one did.
        setTimeout(() => {
          if (latest.current.flight.isHeld() || taken.current.has(purchase.id)) return;
          void settleAll([purchase]);
        }, 0);
      }),
    [orders, settleAll],
  );

  return { runPurchaseFlow, restorePendingTransactions };
}
