import { iapStandIn } from '../../../web/stand-ins/iap';
import {
  billingClient,
  CATALOGUE_TIMEOUT_MS,
  PURCHASE_TIMEOUT_MS,
  resetBillingConnection,
  toPriceAmountMicros,
} from './billingClient';

beforeEach(() => {
  iapStandIn.reset();
  // The connection and the holder count live at module level, so without this a case would inherit
  // them from the one before.
  resetBillingConnection();
});

describe('billingClient.getProducts', () => {
  it('prices the listed products in exact micros and leaves unknown ids out', async () => {
    // 1500.2 becomes "1500.200000", then 1500 × 1,000,000 + 200,000 = 1500200000.
    iapStandIn.setCatalogue([
      { id: 'a', price: 3300 },
      { id: 'b', price: 1500.2 },
    ]);
    await expect(billingClient.getProducts(['a', 'b', 'missing'])).resolves.toEqual([
      expect.objectContaining({ productId: 'a', priceAmountMicros: '3300000000' }),
      expect.objectContaining({ productId: 'b', priceAmountMicros: '1500200000' }),
    ]);
  });

  it('fails as ERR_BILLING_SETUP_FAILED when billing cannot start', async () => {
    iapStandIn.failConnection();
    await expect(billingClient.getProducts(['a'])).rejects.toMatchObject({
      code: 'ERR_BILLING_SETUP_FAILED',
    });
  });

  it('fails as ERR_BILLING when the catalogue does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      iapStandIn.hangCatalogue();
      const asked = billingClient.getProducts(['a']);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(asked).rejects.toMatchObject({ code: 'ERR_BILLING' });
      // The async form also runs pending promises, which lets the connection settle and the
      // catalogue timer start before the time passes.
      await jest.advanceTimersByTimeAsync(CATALOGUE_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('billingClient.purchase', () => {
  it.each([
    ['purchased', 'purchased'],
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['pending', 'pending'],
  ] as const)('reports a platform answer of %p as %p', async (answer, kind) => {
    iapStandIn.answerPurchasesWith(answer);
    await expect(billingClient.purchase('jelly_30', { obfuscatedAccountId: 'a1' })).resolves.toMatchObject({
      kind,
    });
  });

  it('carries the account reference and lets go of a sheet that never reports', async () => {
    jest.useFakeTimers();
    try {
      iapStandIn.answerPurchasesWith('silent');
      const outcome = billingClient.purchase('jelly_30', { obfuscatedAccountId: 'hash-of-member' });
      await jest.advanceTimersByTimeAsync(PURCHASE_TIMEOUT_MS);
      await expect(outcome).resolves.toEqual({ kind: 'timedOut' });
      expect(iapStandIn.accounts()).toEqual(['hash-of-member']);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('ends the store connection when the last holder lets go', async () => {
  const first = billingClient.retain();
  const second = billingClient.retain();
  await billingClient.getProducts(['jelly_30']);
  first();
  expect(iapStandIn.connected()).toBe(true);
  second();
  // Releasing twice counts once: the holders go 2, 1, 0 and the repeat changes nothing.
  second();
  await Promise.resolve();
  expect(iapStandIn.connected()).toBe(false);
});

// The smallest step, 0.000001, is exactly one micro; a missing or negative price gives null
// instead of a number.
it.each([
  [3300, '3300000000'],
  [0.000001, '1'],
  [1500.5, '1500500000'],
  [null, null],
  [-1, null],
])('toPriceAmountMicros(%p) is %p', (price, micros) => {
  expect(toPriceAmountMicros(price)).toBe(micros);
});
