import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetBillingConnection } from '@/bridge/billing/billingClient';
import { JellyStoreDIProvider } from '@/data/jelly-store/JellyStoreDIProvider';
import { OrderDIProvider, PurchaseDIProvider } from '@/data/purchase/PurchaseDIProvider';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { iapStandIn } from '../../../web/stand-ins/iap';
import { PURCHASE_NOT_VERIFIED_POPUP } from './purchaseTypes';
import { useRunPurchaseFlow } from './useRunPurchaseFlow';

const server = useDemoBackend();

type Order = { body: Record<string, unknown>; key: string | null };
let orders: Order[] = [];

beforeEach(() => {
  iapStandIn.reset();
  resetBillingConnection();
  orders = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/billing/store/orders')) return;
    // The body is read from a clone because a request body can be consumed only once and the
    // handler may still need it.
    orders.push({ body: await request.clone().json(), key: request.headers.get('Idempotency-Key') });
  });
});
// Without this, listeners would pile up, one order would be recorded twice in the second test, and
// the length checks would fail.
afterEach(() => server.events.removeAllListeners());

function renderFlow() {
  const calls = {
    complete: jest.fn(),
    retry: jest.fn(),
    guide: jest.fn(),
    refetchAll: jest.fn(async () => undefined),
  };
  // Renders the hook with mocks for the outcomes under test; the purchasing flag is ignored here.
  const { result } = renderHookWithRoot(
    () =>
      useRunPurchaseFlow({
        flight: useSingleFlight(),
        platform: 'ANDROID',
        onUpdateIsPurchasing: () => undefined,
        onShowPurchaseGuidePopup: calls.guide,
        onShowOrderRetry: calls.retry,
        onShowPurchaseCompleteBottomSheet: calls.complete,
        refetchAll: calls.refetchAll,
        getProducts: async () => undefined,
      }),
    { providers: [PurchaseDIProvider, OrderDIProvider, JellyStoreDIProvider] },
  );
  return { result, calls };
}

const product = { productId: 'jelly_30', priceAmountMicros: '3300000000' };
/**
 * The override answers one request only; the next order falls through to the demo backend's own
 * handler, which lets a retry succeed.
 */
const answerOrdersWith = (response: () => Response) =>
  server.use(http.post(v2('/billing/store/orders'), response, { once: true }));
const refusal = (code: string, status: number) => () =>
  HttpResponse.json({ code, message: '거절', alert: 'NONE' }, { status });

describe('a paid purchase is finished only after the server grants it', () => {
  // Each row gives the server's answer, the callback expected to fire, and whether the order ends
  // up consumed. A null answer leaves the demo backend's normal grant in place. The 409 "already
  // granted" row counts as success, since the order must still be finished.
  it.each([
    ['granted', null, 'complete', true],
    [
      'already granted',
      () =>
        HttpResponse.json(
          {
            code: 'ORDER_ALREADY_GRANTED',
            message: '이미',
            alert: 'NONE',
            presentation: { title: '이미 지급됐어요', benefit_items: [], button: '확인' },
          },
          { status: 409 },
        ),
      'complete',
      true,
    ],
    ['not verified', refusal('ORDER_NOT_VERIFIED', 422), 'guide', false],
    ['a server fault', () => HttpResponse.json({}, { status: 500 }), 'retry', false],
    ['no answer', () => HttpResponse.error(), 'retry', false],
  ] as const)('%s', async (_name, answer, shown, finished) => {
    if (answer) answerOrdersWith(answer);
    const { result, calls } = renderFlow();
    await act(() => result.current.runPurchaseFlow(product, ['jelly_30'], null));

    // A purchase is either finished or still held: a refused or unanswered one must stay held so
    // that a restore can find it again.
    expect(iapStandIn.finished().length > 0).toBe(finished);
    expect(iapStandIn.held().length > 0).toBe(!finished);
    expect(calls.complete).toHaveBeenCalledTimes(shown === 'complete' ? 1 : 0);
    expect(calls.retry).toHaveBeenCalledTimes(shown === 'retry' ? 1 : 0);
    if (shown === 'guide') expect(calls.guide).toHaveBeenCalledWith(PURCHASE_NOT_VERIFIED_POPUP);
    // One request even in the retry rows: the flow does not resend by itself.
    expect(orders).toHaveLength(1);
  });

  it('shows the server presentation of the grant', async () => {
    const { result, calls } = renderFlow();
    await act(() => result.current.runPurchaseFlow(product, ['jelly_30'], null));
    expect(calls.complete).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '구매가 완료되었어요',
        benefitItems: [{ voucherType: 'JELLY', item: '젤리', count: 30, iconUrl: null }],
      }),
    );
    expect(calls.refetchAll).toHaveBeenCalled();
  });

  // The key is checked for its shape, "order-" and 64 hex digits, and for not exposing the raw
  // purchase token.
  it('sends the coupon, a key made from the token, and an account hash that is not the member id', async () => {
    const { result } = renderFlow();
    await act(() =>
      result.current.runPurchaseFlow({ ...product, productId: 'jelly_100_coupon' }, ['jelly_100'], 9001),
    );
    const [order] = orders;
    expect(order.body).toMatchObject({
      product_id: 'jelly_100_coupon',
      coupon_id: 9001,
      platform: 'ANDROID',
    });
    const token = String(order.body.purchase_token);
    expect(order.key).toMatch(/^order-[0-9a-f]{64}$/);
    expect(order.key).not.toContain(token);
    const [account] = iapStandIn.accounts();
    expect(account).toMatch(/^[0-9a-f]{64}$/);
    expect(account).not.toContain('40002');
  });

  it('sends a failed order again from the restore path with its coupon, and grants it once', async () => {
    // Only the first order gets the 503, so the purchase stays held and the resend below reaches
    // the normal handler.
    answerOrdersWith(() => HttpResponse.json({}, { status: 503 }));
    const { result, calls } = renderFlow();
    await act(() =>
      result.current.runPurchaseFlow({ ...product, productId: 'jelly_100_coupon' }, ['jelly_100'], 9001),
    );
    expect(calls.retry).toHaveBeenCalledTimes(1);

    // The first restore resends the held order and finishes it. The second finds nothing held, so
    // it returns without a request or another sheet.
    await act(() => result.current.restorePendingTransactions(['jelly_100_coupon']));
    await act(() => result.current.restorePendingTransactions(['jelly_100_coupon']));
    // Two requests in all: the failed grant and one resend.
    expect(orders).toHaveLength(2);
    // Equal body and key show that coupon 9001 was remembered between attempts, although the
    // restore call does not pass it, and that the server sees the same idempotency key.
    expect(orders[1]).toEqual(orders[0]);
    expect(iapStandIn.held()).toEqual([]);
    expect(calls.complete).toHaveBeenCalledTimes(1);
  });

  it('grants a purchase the platform reports on its own, once', async () => {
    const { calls } = renderFlow();
    await act(async () => {
      iapStandIn.reportStrayPurchase('jelly_30');
    });
    // The hook defers a reported purchase with a zero timeout to let a running flow take it first,
    // so the grant has to be awaited.
    await waitFor(() => expect(calls.complete).toHaveBeenCalledTimes(1));
    expect(orders).toHaveLength(1);
    expect(iapStandIn.held()).toEqual([]);
  });
});
