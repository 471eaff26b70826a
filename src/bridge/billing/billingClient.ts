import type { Product, Purchase, PurchaseError } from 'react-native-iap';
import {
  endConnection,
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'react-native-iap';

export const BILLING_SETUP_FAILED = 'ERR_BILLING_SETUP_FAILED';
export const BILLING_FAILED = 'ERR_BILLING';
/** The catalogue must answer within this, so a screen waiting on it always ends its loading. */
export const CATALOGUE_TIMEOUT_MS = 10_000;
/**
 * The purchase sheet must report within this; past it the flow lets go, finishes nothing, and a
 * late report is picked up as a held purchase.
 */
export const PURCHASE_TIMEOUT_MS = 5 * 60_000;

export class BillingError extends Error {
  override name = 'BillingError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type BillingProduct = {
  productId: string;
  /** Integer millionths of the currency unit, as decimal digits. */
  priceAmountMicros: string;
  displayPrice: string;
  title: string;
};

export type BillingPurchase = Purchase;
export type PurchaseOutcome =
  | { kind: 'purchased'; purchase: BillingPurchase }
  | { kind: 'pending'; purchase: BillingPurchase }
  | { kind: 'cancelled' }
  | { kind: 'timedOut' }
  | { kind: 'failed'; code: string; message: string };

export type PurchaseRequest = {
  /** The store's reference of the member: an opaque hash, never the member id. */
  obfuscatedAccountId: string;
};

/** The catalogue price in micros, computed on its decimal digits so no float rounding enters. */
export function toPriceAmountMicros(price: number | null | undefined): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return null;
  const [whole, fraction = ''] = price.toFixed(6).split('.');
  return (BigInt(whole) * 1_000_000n + BigInt(fraction.padEnd(6, '0').slice(0, 6))).toString();
}

let connection: Promise<void> | null = null;
let holders = 0;

function connect(): Promise<void> {
  if (!connection) {
    const attempt = (async () => {
      const connected = await initConnection();
      if (!connected) throw new Error('billing not connected');
    })();
    connection = attempt;
    attempt.catch(() => {
      if (connection === attempt) connection = null;
    });
  }
  return connection;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new BillingError(BILLING_FAILED, '상품 정보를 불러오지 못했어요.')),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function toBillingProduct(product: Product): BillingProduct | null {
  const micros = toPriceAmountMicros(product.price);
  if (micros === null) return null;
  return {
    productId: product.id,
    priceAmountMicros: micros,
    displayPrice: product.displayPrice,
    title: product.title,
  };
}

export const billingClient = {
  async getProducts(productIds: readonly string[]): Promise<BillingProduct[]> {
    try {
      await withTimeout(connect(), CATALOGUE_TIMEOUT_MS);
    } catch (error) {
      if (error instanceof BillingError) throw error;
      throw new BillingError(BILLING_SETUP_FAILED, '결제 서비스를 시작하지 못했어요.');
    }
    try {
      const products = await withTimeout(
        Promise.resolve(fetchProducts({ skus: [...productIds], type: 'in-app' })),
        CATALOGUE_TIMEOUT_MS,
      );
      return ((products ?? []) as Product[])
        .map(toBillingProduct)
        .filter((item): item is BillingProduct => !!item);
    } catch (error) {
      if (error instanceof BillingError) throw error;
      throw new BillingError(BILLING_FAILED, '상품 정보를 불러오지 못했어요.');
    }
  },

  /**
   * Resolves once the platform reports this product's purchase, its cancel or its failure, or
   * when the report is overdue.
   */
  async purchase(productId: string, request: PurchaseRequest): Promise<PurchaseOutcome> {
    try {
      await connect();
    } catch {
      return { kind: 'failed', code: BILLING_SETUP_FAILED, message: '결제 서비스를 시작하지 못했어요.' };
    }
    return new Promise<PurchaseOutcome>((resolve) => {
      const done = (outcome: PurchaseOutcome) => {
        clearTimeout(overdue);
        updated.remove();
        failed.remove();
        resolve(outcome);
      };
      const overdue = setTimeout(() => done({ kind: 'timedOut' }), PURCHASE_TIMEOUT_MS);
      const updated = purchaseUpdatedListener((purchase: Purchase) => {
        if (purchase.productId !== productId) return;
        done(
          purchase.purchaseState === 'purchased'
            ? { kind: 'purchased', purchase }
            : { kind: 'pending', purchase },
        );
      });
      const failed = purchaseErrorListener((error: PurchaseError) => {
        if (error.productId && error.productId !== productId) return;
        done(
          error.code === ErrorCode.UserCancelled
            ? { kind: 'cancelled' }
            : { kind: 'failed', code: String(error.code), message: error.message },
        );
      });
      Promise.resolve(
        requestPurchase({
          request: {
            google: { skus: [productId], obfuscatedAccountId: request.obfuscatedAccountId },
          },
          type: 'in-app',
        }),
      ).catch((error: unknown) =>
        done({
          kind: 'failed',
          code: BILLING_FAILED,
          message: error instanceof Error ? error.message : String(error),
        }),
      );
    });
  },

  /** Every completed purchase the platform reports, including ones no flow is waiting for. */
  onPurchased(listener: (purchase: BillingPurchase) => void): () => void {
    const subscription = purchaseUpdatedListener((purchase: Purchase) => {
      if (purchase.purchaseState === 'purchased') listener(purchase);
    });
    return () => subscription.remove();
  },

  /** Keeps the store connection while a store screen is open; the last one to leave ends it. */
  retain(): () => void {
    holders += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders > 0 || !connection) return;
      connection = null;
      void Promise.resolve(endConnection()).catch(() => undefined);
    };
  },

  /** Jelly is consumable: finishing consumes the purchase so it can be bought again. */
  async finish(purchase: BillingPurchase): Promise<void> {
    await finishTransaction({ purchase, isConsumable: true });
  },

  async pendingPurchases(productIds: readonly string[]): Promise<BillingPurchase[]> {
    await connect();
    const held = (await getAvailablePurchases()) as Purchase[];
    return held.filter(
      (purchase) => purchase.purchaseState === 'purchased' && productIds.includes(purchase.productId),
    );
  },
};

export type BillingClient = typeof billingClient;

/** Forgets the connection, so the next call connects again (tests; a restarted store). */
export function resetBillingConnection(): void {
  connection = null;
  holders = 0;
}
