import type { BillingProduct, BillingPurchase, PurchaseOutcome } from '@/bridge/billing/billingClient';
import { billingClient } from '@/bridge/billing/billingClient';
import { userInfoRepository } from '@/data/user-info/userInfoRepository';

import type { OrderPresentation } from './orderMappers';
import { mapOrderPresentationDtoToEntity } from './orderMappers';
import { accountReferenceOf, requestGrantOrder } from './orderRequests';

/** The platform billing catalogue and its purchase sheet. */
export type PurchaseRepository = {
  getProducts: (productIds: readonly string[]) => Promise<BillingProduct[]>;
  purchase: (productId: string) => Promise<PurchaseOutcome>;
};

export type GrantOrderResult =
  | { kind: 'granted'; presentation: OrderPresentation }
  | { kind: 'alreadyGranted'; presentation: OrderPresentation }
  | { kind: 'notVerified' };

/** Orders the platform has charged: granting them on the server, finishing them, the ones still held. */
export type OrderRepository = {
  grantOrder: (purchase: BillingPurchase, couponId: number | null) => Promise<GrantOrderResult>;
  finishOrder: (purchase: BillingPurchase) => Promise<void>;
  getPendingOrders: (productIds: readonly string[]) => Promise<BillingPurchase[]>;
  /** Completed purchases the platform reports while a store screen listens. */
  onPurchased: (listener: (purchase: BillingPurchase) => void) => () => void;
  /** Keeps the store connection open; the returned call lets it go. */
  retainConnection: () => () => void;
};

export const purchaseRepository: PurchaseRepository = Object.freeze({
  getProducts: (productIds: readonly string[]) => billingClient.getProducts(productIds),
  purchase: async (productId: string): Promise<PurchaseOutcome> => {
    let obfuscatedAccountId: string;
    try {
      // The store matches a charge to the member by this reference, so no purchase goes without it.
      obfuscatedAccountId = accountReferenceOf((await userInfoRepository.getUserInfo()).id);
    } catch {
      return { kind: 'failed', code: 'ERR_ACCOUNT', message: '회원 정보를 불러오지 못했어요.' };
    }
    return billingClient.purchase(productId, { obfuscatedAccountId });
  },
});

export const orderRepository: OrderRepository = Object.freeze({
  grantOrder: async (purchase: BillingPurchase, couponId: number | null): Promise<GrantOrderResult> => {
    const answer = await requestGrantOrder(purchase, couponId);
    if (answer.kind === 'notVerified') return answer;
    return { kind: answer.kind, presentation: mapOrderPresentationDtoToEntity(answer.presentation) };
  },
  finishOrder: (purchase: BillingPurchase) => billingClient.finish(purchase),
  getPendingOrders: (productIds: readonly string[]) => billingClient.pendingPurchases(productIds),
  onPurchased: (listener: (purchase: BillingPurchase) => void) => billingClient.onPurchased(listener),
  retainConnection: () => billingClient.retain(),
});
