import type { BillingProduct, BillingPurchase, PurchaseOutcome } from '@/bridge/billing/billingClient';
import { billingClient } from '@/bridge/billing/billingClient';

/** The platform billing catalogue and its purchase sheet. */
export type PurchaseRepository = {
  getProducts: (productIds: readonly string[]) => Promise<BillingProduct[]>;
  purchase: (productId: string) => Promise<PurchaseOutcome>;
};

/** Orders the platform has charged: finishing them, and the ones still held. */
export type OrderRepository = {
  finishOrder: (purchase: BillingPurchase) => Promise<void>;
  getPendingOrders: (productIds: readonly string[]) => Promise<BillingPurchase[]>;
};

export const purchaseRepository: PurchaseRepository = Object.freeze({
  getProducts: (productIds: readonly string[]) => billingClient.getProducts(productIds),
  purchase: (productId: string) => billingClient.purchase(productId),
});

export const orderRepository: OrderRepository = Object.freeze({
  finishOrder: (purchase: BillingPurchase) => billingClient.finish(purchase),
  getPendingOrders: (productIds: readonly string[]) => billingClient.pendingPurchases(productIds),
});
