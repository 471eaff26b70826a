/*
 * Loads store products through the purchase repository and reports the outcome by callback, so
 * getProducts resolves even when the repository call fails.
 */
import { useCallback, useRef } from 'react';

import { BillingError } from '@/bridge/billing/billingClient';
import { usePurchaseRepository } from '@/data/purchase/PurchaseDIProvider';

import type { StoreProduct } from './purchaseTypes';

export type CatalogueError = { code: string; message: string };

export function useGetProducts({
  onSuccess,
  onError,
}: {
  onSuccess?: (products: StoreProduct[]) => void;
  onError?: (error: CatalogueError) => void;
}) {
  const repository = usePurchaseRepository();
  const latest = useRef({ onSuccess, onError });
  // Refreshed on each render, so getProducts keeps its identity while still calling the newest
  // callbacks.
  latest.current = { onSuccess, onError };
  const getProducts = useCallback(
    async (productIds: readonly string[]) => {
      try {
        latest.current.onSuccess?.(await repository.getProducts(productIds));
      } catch (error) {
        // Only a BillingError carries a code; other thrown values become ERR_UNKNOWN.
        const code = error instanceof BillingError ? error.code : 'ERR_UNKNOWN';
        latest.current.onError?.({ code, message: error instanceof Error ? error.message : String(error) });
      }
    },
    [repository],
  );
  return { getProducts };
}
