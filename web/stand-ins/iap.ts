// An in-memory billing store with the surface of react-native-iap that the app uses. The
// browser preview sells the demo catalogue through it; jest drives the same store through
// `iapStandIn`.

export const ErrorCode = {
  UserCancelled: 'user-cancelled',
  ServiceError: 'service-error',
  NetworkError: 'network-error',
  ItemUnavailable: 'item-unavailable',
  NotPrepared: 'not-prepared',
  Unknown: 'unknown',
} as const;

export type Product = {
  id: string;
  title: string;
  description: string;
  displayPrice: string;
  currency: string;
  price?: number | null;
  platform: 'android';
  type: 'in-app';
};
export type Purchase = {
  id: string;
  productId: string;
  purchaseState: 'pending' | 'purchased' | 'unknown';
  purchaseToken?: string | null;
  transactionDate: number;
  quantity: number;
  isAutoRenewing: boolean;
  obfuscatedAccountIdAndroid?: string | null;
  platform: 'android';
  store: 'google';
};
export type PurchaseError = { code: string; message: string; productId?: string | null };
type Subscription = { remove: () => void };

/**
 * How the store answers a purchase request; 'silent' tells neither listener set, as if no answer
 * ever came.
 */
type Outcome = 'purchased' | 'cancelled' | 'failed' | 'pending' | 'silent';

/**
 * The id doubles as the title, and displayPrice is derived from the price: 27500 becomes ₩27,500.
 */
const DEMO_CATALOGUE: Product[] = [
  ['jelly_30', 3300],
  ['jelly_100', 9900],
  ['jelly_300', 27500],
  ['jelly_100_coupon', 7900],
  ['yultapass_month', 14900],
].map(([id, price]) => ({
  id: id as string,
  title: id as string,
  description: '',
  displayPrice: `₩${(price as number).toLocaleString('ko-KR')}`,
  currency: 'KRW',
  price: price as number,
  platform: 'android',
  type: 'in-app',
}));

/**
 * The one mutable store behind both the billing functions and iapStandIn. A purchase sits in
 * available until it is finished, then moves to finished.
 */
const state = {
  connected: false,
  connectFails: false,
  catalogue: [...DEMO_CATALOGUE],
  fetchHangs: false,
  outcome: 'purchased' as Outcome,
  finishFails: false,
  available: [] as Purchase[],
  finished: [] as Purchase[],
  requested: [] as string[],
  accounts: [] as (string | null)[],
  connections: 0,
  updated: new Set<(purchase: Purchase) => void>(),
  errors: new Set<(error: PurchaseError) => void>(),
  count: 0,
};

function purchaseOf(
  productId: string,
  purchaseState: Purchase['purchaseState'] = 'purchased',
  account: string | null = null,
): Purchase {
  // Counted up before use, so the first purchase is order-1 with token-1. The counter is not part
  // of reset, which keeps ids and tokens unique across resets.
  state.count += 1;
  return {
    obfuscatedAccountIdAndroid: account,
    id: `order-${state.count}`,
    productId,
    purchaseState,
    purchaseToken: `token-${state.count}`,
    transactionDate: Date.now(),
    quantity: 1,
    isAutoRenewing: false,
    platform: 'android',
    store: 'google',
  };
}

export async function initConnection(): Promise<boolean> {
  // Throws before the state changes, so a failed attempt is not counted in connections.
  if (state.connectFails)
    throw Object.assign(new Error('Billing is unavailable'), { code: ErrorCode.ServiceError });
  state.connected = true;
  state.connections += 1;
  return true;
}

export async function endConnection(): Promise<boolean> {
  state.connected = false;
  return true;
}

export async function fetchProducts({ skus }: { skus: string[]; type?: string }): Promise<Product[]> {
  // A promise that never settles, for trying out a catalogue that keeps loading.
  if (state.fetchHangs) return new Promise(() => undefined);
  // Ids the catalogue lacks are left out without an error, and the result follows catalogue order,
  // not the order of skus.
  return state.catalogue.filter((product) => skus.includes(product.id));
}

/**
 * Resolves to null whatever happens; the result arrives later through the updated or error
 * listeners, so a caller must subscribe to learn it.
 */
export async function requestPurchase(props: {
  request: { google?: { skus: string[]; obfuscatedAccountId?: string | null } };
}): Promise<null> {
  const productId = props.request.google?.skus[0] ?? '';
  const account = props.request.google?.obfuscatedAccountId ?? null;
  state.requested.push(productId);
  state.accounts.push(account);
  // Read at call time, so a later answerPurchasesWith does not alter a request already under way.
  const outcome = state.outcome;
  // The timer delivers the result after this function has returned, so listeners never run inside
  // the request call.
  setTimeout(() => {
    if (outcome === 'purchased' || outcome === 'pending') {
      const purchase = purchaseOf(productId, outcome, account);
      // Stored before the listeners run, so one that reads the available purchases or finishes
      // this one at once finds it there.
      state.available.push(purchase);
      state.updated.forEach((listener) => listener(purchase));
    } else if (outcome !== 'silent') {
      // With 'purchased', 'pending' and 'silent' handled, only 'failed' is left for ServiceError.
      const code = outcome === 'cancelled' ? ErrorCode.UserCancelled : ErrorCode.ServiceError;
      state.errors.forEach((listener) => listener({ code, message: outcome, productId }));
    }
  }, 0);
  return null;
}

export async function finishTransaction({
  purchase,
}: {
  purchase: Purchase;
  isConsumable?: boolean;
}): Promise<void> {
  // Fails before anything moves, so the purchase stays held and getAvailablePurchases still
  // returns it.
  if (state.finishFails) throw Object.assign(new Error('finish failed'), { code: ErrorCode.ServiceError });
  // Matched by id, so a copy of the purchase object works as well as the original.
  state.available = state.available.filter((held) => held.id !== purchase.id);
  state.finished.push(purchase);
}

export async function getAvailablePurchases(): Promise<Purchase[]> {
  return [...state.available];
}

export function purchaseUpdatedListener(listener: (purchase: Purchase) => void): Subscription {
  state.updated.add(listener);
  return { remove: () => state.updated.delete(listener) };
}

export function purchaseErrorListener(listener: (error: PurchaseError) => void): Subscription {
  state.errors.add(listener);
  return { remove: () => state.errors.delete(listener) };
}

/** Controls for tests and the preview. */
export const iapStandIn = {
  reset(): void {
    // Assigns into the same object, since the functions above hold on to it. Registered listeners
    // stay subscribed across a reset.
    Object.assign(state, {
      connected: false,
      connectFails: false,
      catalogue: [...DEMO_CATALOGUE],
      fetchHangs: false,
      outcome: 'purchased',
      finishFails: false,
      available: [],
      finished: [],
      requested: [],
      accounts: [],
      connections: 0,
    });
  },
  setCatalogue(products: { id: string; price: number }[]): void {
    state.catalogue = products.map(({ id, price }) => ({ ...DEMO_CATALOGUE[0], id, title: id, price }));
  },
  failConnection(fails = true): void {
    state.connectFails = fails;
  },
  hangCatalogue(hangs = true): void {
    state.fetchHangs = hangs;
  },
  answerPurchasesWith(outcome: Outcome): void {
    state.outcome = outcome;
  },
  failFinishing(fails = true): void {
    state.finishFails = fails;
  },
  // Adds a purchase without telling any listener, so it is found only by asking for the available
  // ones, like one left unfinished by an earlier run.
  holdPurchase(productId: string): void {
    state.available.push(purchaseOf(productId));
  },
  // Hands out a copy, so a list read earlier does not grow with later requests.
  requested: () => [...state.requested],
  /** The account reference each purchase request carried. */
  accounts: () => [...state.accounts],
  connected: () => state.connected,
  /** A completed purchase no flow asked for, as the platform reports one arriving late. */
  reportStrayPurchase(productId: string): Purchase {
    const purchase = purchaseOf(productId);
    state.available.push(purchase);
    // Unlike holdPurchase, this also tells the listeners, with no entry added to requested or
    // accounts.
    state.updated.forEach((listener) => listener(purchase));
    return purchase;
  },
  /** Whether the store knows this purchase token (the demo server verifies against it). */
  knows: (token: string) =>
    [...state.available, ...state.finished].some((held) => held.purchaseToken === token),
  finished: () => [...state.finished],
  held: () => [...state.available],
};
