import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { BillingPurchase } from '@/bridge/billing/billingClient';
import { ensureApiClient, v2ApiOperations as api } from '@/network/apiClients';
import { ApiFailure } from '@/network/errors';

import type { OrderPresentationDto } from './orderMappers';

/** The server's refusals of an order. */
export const ORDER_REFUSAL = {
  ALREADY_GRANTED: 'ORDER_ALREADY_GRANTED',
  NOT_VERIFIED: 'ORDER_NOT_VERIFIED',
} as const;

export type GrantOrderAnswer =
  | { kind: 'granted'; presentation: OrderPresentationDto }
  | { kind: 'alreadyGranted'; presentation: OrderPresentationDto | null }
  | { kind: 'notVerified' };

const hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

/** One key per purchase token: a retried grant of the same purchase is granted once. */
export function orderIdempotencyKey(purchaseToken: string): string {
  return `order-${hex(purchaseToken)}`;
}

/** The member's account reference for the store: a one-way hash, never the id itself. */
export function accountReferenceOf(memberId: number | string): string {
  return hex(`yulta-account:${memberId}`);
}

function refusalPresentation(error: ApiFailure): OrderPresentationDto | null {
  const response = (error.originalError as { response?: { data?: { presentation?: unknown } } } | undefined)
    ?.response;
  const presentation = response?.data?.presentation;
  return presentation && typeof presentation === 'object' ? (presentation as OrderPresentationDto) : null;
}

/**
 * Asks the server to grant a charged purchase. Refusals the flow acts on come back as answers;
 * any other failure (no answer, a time-out, a server fault) is thrown, and the purchase stays held.
 */
export async function requestGrantOrder(
  purchase: BillingPurchase,
  couponId: number | null,
): Promise<GrantOrderAnswer> {
  const token = purchase.purchaseToken ?? '';
  await ensureApiClient();
  try {
    const answer = await api.billingStoreGrantOrder({
      headers: { 'Idempotency-Key': orderIdempotencyKey(token) },
      body: {
        product_id: purchase.productId,
        purchase_token: token,
        order_id: purchase.id,
        coupon_id: couponId,
        platform: 'ANDROID',
      },
    });
    return { kind: 'granted', presentation: (answer.data ?? {}) as OrderPresentationDto };
  } catch (error) {
    if (error instanceof ApiFailure && error.code === ORDER_REFUSAL.ALREADY_GRANTED)
      return { kind: 'alreadyGranted', presentation: refusalPresentation(error) };
    if (error instanceof ApiFailure && error.code === ORDER_REFUSAL.NOT_VERIFIED)
      return { kind: 'notVerified' };
    throw error;
  }
}
