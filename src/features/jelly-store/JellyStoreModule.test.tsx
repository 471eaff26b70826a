/*
 * Renders the whole jelly store module and checks what it shows, what it asks of the purchase
 * library and what it sends to the server. A demo backend answers the requests while a recorder
 * keeps them, and a fake purchase library tracks which products were requested, held and finished.
 * A test that needs special conditions sets them before the store opens or before the press that
 * depends on them. Most then open the store through a shared helper that waits for a known
 * product. State that outlives a render is reset around each test.
 */
import React from 'react';
import { Modal } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetBillingConnection } from '@/bridge/billing/billingClient';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { setDemoGender } from '@/testing/backend/demoMember';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { fakeOnly } from '@/testing/render/flowSetup';

import { iapStandIn } from '../../../web/stand-ins/iap';
import { JellyStoreModule } from './JellyStoreModule';

// Jest hoists this call above the imports, so the store loads with the fake sheet. The require
// sits inside the factory because a hoisted factory cannot rely on imported bindings.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
/**
 * Built on the same server the tests override, so requests answered by a one-off handler are meant
 * to show up here too, as the failed order post does further down.
 */
const requests = recordRequests(server);
// Cache notifications reach the screen at once, inside the test's act().
notifyManager.setScheduler((callback) => callback());

// Purchases and the billing connection are kept outside the rendered tree, so without this a
// purchase from one test would be counted in the next.
beforeEach(() => {
  iapStandIn.reset();
  resetBillingConnection();
});
// Cached responses would otherwise let the next store open with old data. Restoring real timers
// does no harm in tests that never faked the date.
afterEach(() => {
  clearGlobalQueryCache();
  jest.useRealTimers();
});

// The demo's clock on New Year's Day in Seoul; nothing else of the clock is faked.
const onNewYearsDay = () =>
  jest.useFakeTimers({ ...fakeOnly('Date'), now: Date.parse('2027-01-01T00:00:00+09:00') });

/**
 * Reads the requests recorded so far and matches the path exactly. The query string is held apart
 * in search, so it does not take part in the match.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);

/**
 * Waiting for this product means the list has loaded before a test presses anything; a store that
 * stays in its error state fails here.
 */
async function openStore(payload?: string) {
  render(<JellyStoreModule payload={payload} />);
  expect(await screen.findByText('젤리 30개')).toBeTruthy();
}

describe('JellyStore', () => {
  it('buys a paid card without a coupon through the platform and shows the completion', async () => {
    await openStore('{"scenarioCode":"LOW_JELLY"}');
    fireEvent.press(screen.getByText('젤리 30개'));
    expect(await screen.findByText('구매가 완료되었어요')).toBeTruthy();
    expect(iapStandIn.requested()).toEqual(['jelly_30']);
    expect(iapStandIn.finished().map((purchase) => purchase.productId)).toEqual(['jelly_30']);
    const [enter] = await sent('POST', '/jelly-store/enter');
    // The scenario code from the launch payload has to travel through the module and its navigator
    // to reach this query.
    expect(enter.search).toBe('?device_type=ANDROID&scenarioCode=LOW_JELLY');
    // Polled, because the delete call may come after the completion text is already on screen.
    await waitFor(async () => expect(await sent('DELETE', '/billing/store/')).toHaveLength(1));
  });

  it('sends one free request for a double press and shows what was granted, tags removed', async () => {
    // The date has to be fixed before the store renders, since the expiry text below is compared
    // with a fixed day, seven days after this one.
    onNewYearsDay();
    await openStore();
    const free = screen.getByText('무료 젤리 3개');
    fireEvent.press(free);
    // There is no await between the presses, so the second arrives before the first response can
    // be handled. The exact list of bodies below then proves that only one request went out.
    fireEvent.press(free);
    expect(await screen.findByText('무료 젤리 3개를 받았어요')).toBeTruthy();
    expect(screen.getByText('2027.01.08 까지 사용 가능')).toBeTruthy();
    expect((await sent('POST', '/distribution/products')).map((request) => request.body)).toEqual([
      { productId: 'free_daily_jelly' },
    ]);
    // A free product is granted by the server alone and must not reach the platform purchase.
    expect(iapStandIn.requested()).toEqual([]);
  });

  it('opens the coupon sheet with the best coupon, switches to none and buys the list product', async () => {
    await openStore();
    fireEvent.press(screen.getByText('젤리 100개'));
    expect(await screen.findByText('할인 쿠폰 적용')).toBeTruthy();
    expect(screen.getByText('적용 가능한 할인 쿠폰이 1장 있어요!')).toBeTruthy();
    expect(screen.getByText('-2,000원')).toBeTruthy();
    expect(screen.getByText('최대 할인')).toBeTruthy();
    fireEvent.press(screen.getByText('쿠폰 선택'));
    fireEvent.press(await screen.findByText('적용 안함'));
    // getByRole throws if several radios are checked, so this also proves that the old choice was
    // cleared. Waiting here makes the apply press act on the new choice.
    await waitFor(() => expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/적용 안함/));
    fireEvent.press(screen.getByText('쿠폰 적용'));
    // The choice lists "-0원" itself: wait for the apply step, which shows it once the choice has closed.
    const buy = await screen.findByText('구매하기');
    // Several modals can be mounted at once, so the search is narrowed to the visible one that
    // holds the buy button.
    const apply = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && within(modal).queryByText('구매하기'))!;
    expect(within(apply).getByText('-0원')).toBeTruthy();
    fireEvent.press(buy);
    // Without a coupon the plain product is bought; with one, the tests below expect
    // "jelly_100_coupon" instead.
    await waitFor(() => expect(iapStandIn.requested()).toEqual(['jelly_100']));
  });

  // The back key on the coupon choice steps back to the apply step, and the sheet stays usable.
  it('the back key on the coupon choice shows the apply step again', async () => {
    await openStore();
    fireEvent.press(screen.getByText('젤리 100개'));
    fireEvent.press(await screen.findByText('쿠폰 선택'));
    expect(await screen.findByText('쿠폰 적용')).toBeTruthy();
    const choice = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && within(modal).queryByText('쿠폰 적용'))!;
    // React Native's Modal calls onRequestClose for the Android back key. The test calls the prop
    // directly, and act() flushes the state changes it causes.
    act(() => choice.props.onRequestClose());
    expect(await screen.findByText('할인 쿠폰 적용', {}, { timeout: 3_000 })).toBeTruthy();
    fireEvent.press(screen.getByText('구매하기'));
    // The coupon product proves that stepping back left the preselected coupon in place.
    await waitFor(() => expect(iapStandIn.requested()).toEqual(['jelly_100_coupon']));
  });

  it('buys the discount product when the coupon stays selected', async () => {
    await openStore();
    fireEvent.press(screen.getByText('젤리 100개'));
    // The coupon choice is never opened here, so the coupon picked by default decides which
    // product is requested.
    fireEvent.press(await screen.findByText('구매하기'));
    await waitFor(() => expect(iapStandIn.requested()).toEqual(['jelly_100_coupon']));
    expect(await screen.findByText('구매가 완료되었어요')).toBeTruthy();
  });

  // The grant is what can fail after the charge now: the purchase stays held until the server grants it.
  it('keeps a charged order the server could not grant and grants it once on "다시 시도하기"', async () => {
    await openStore();
    // The once option makes only the first order post fail. The retry falls through to the demo
    // backend's own handler and can succeed.
    server.use(
      http.post(v2('/billing/store/orders'), () => HttpResponse.json({}, { status: 503 }), { once: true }),
    );
    fireEvent.press(screen.getByText('젤리 30개'));
    expect(await screen.findByText('죄송합니다.\n구매하신 젤리 지급에 실패했어요.')).toBeTruthy();
    // Held but not finished is the state that matters: finishing the purchase before the grant
    // would leave nothing to retry with.
    expect(iapStandIn.held().map((purchase) => purchase.productId)).toEqual(['jelly_30']);
    expect(iapStandIn.finished()).toEqual([]);
    fireEvent.press(screen.getByText('다시 시도하기'));
    expect(await screen.findByText('구매가 완료되었어요')).toBeTruthy();
    expect(screen.getByText('젤리 30개가 충전됐어요.')).toBeTruthy();
    expect(iapStandIn.held()).toEqual([]);
    const orders = await sent('POST', '/billing/store/orders');
    expect(orders).toHaveLength(2);
    // The retry must repeat the first body exactly, so that both posts describe the same charge
    // and not a second purchase.
    expect(orders[1].body).toEqual(orders[0].body);
    expect(orders[0].body).toMatchObject({ product_id: 'jelly_30', coupon_id: null, platform: 'ANDROID' });
  });

  it('offers an order held from an earlier visit once the products are known', async () => {
    // Held before the store opens, so it is already waiting when the module starts. Nothing is
    // pressed in this test; the completion has to come from the held order alone.
    iapStandIn.holdPurchase('jelly_30');
    await openStore();
    expect(await screen.findByText('구매가 완료되었어요')).toBeTruthy();
    expect(iapStandIn.finished().map((purchase) => purchase.productId)).toEqual(['jelly_30']);
  });

  it('without a billing service: the error state, its crash line, and a retry that asks the catalogue again', async () => {
    // Rendered directly instead of through openStore(), whose wait for a product could not succeed
    // without a connection.
    iapStandIn.failConnection();
    render(<JellyStoreModule />);
    expect(await screen.findByText('일시적인 오류로\n상품을 불러오지 못했어요.')).toBeTruthy();
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toContainEqual([
      'FAIL_SHOW_PRODUCT_LIST',
      { reason: 'FAIL_SETUP_BILLING_CLIENT' },
    ]);
    // The connection has to work again before the retry is pressed, or the retry would meet the
    // same failure.
    iapStandIn.failConnection(false);
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('젤리 30개')).toBeTruthy();
    // The error text may leave the screen a little after the products appear, so its absence is
    // polled.
    await waitFor(() =>
      expect(screen.queryByText('일시적인 오류로\n상품을 불러오지 못했어요.')).not.toBeOnTheScreen(),
    );
  });

  it('a paid product the catalogue does not list is hidden, and a special card buying one buys nothing', async () => {
    setDemoGender('FEMALE');
    // Only jelly_30 is listed, so jelly_100 has no store entry to show, and the product behind the
    // pass card cannot be bought either.
    iapStandIn.setCatalogue([{ id: 'jelly_30', price: 3300 }]);
    // The coupon endpoint answers with no body at all, and the store still has to open.
    server.use(http.get(v2('/store/coupon/my'), () => new HttpResponse(null, { status: 204 })));
    await openStore();
    expect(screen.queryByText('젤리 100개')).not.toBeOnTheScreen();
    expect(screen.getByText('무료 젤리 3개')).toBeTruthy();
    fireEvent.press(screen.getByText('율타패스 시작하기'));
    expect(await screen.findByText('일시적인 오류로\n상품을 불러오지 못했어요.')).toBeTruthy();
    expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(iapStandIn.requested()).toEqual([]);
  });

  // Each row supplies the test name, the demo gender that selects a member with or without a pass,
  // and the expected result. The two texts must exclude each other, so one flag drives both
  // checks.
  it.each([
    ['with a pass in use is not sold it again', 'MALE', true],
    ['without one is offered the pass', 'FEMALE', false],
  ] as const)('a member %s', async (_case, gender, inUse) => {
    setDemoGender(gender);
    await openStore();
    expect(screen.queryByText('율타패스 이용중') !== null).toBe(inUse);
    expect(screen.queryByText('율타패스 시작하기') !== null).toBe(!inUse);
  });

  it('"혜택 상세" opens the pass detail of the pass in use, which runs on past today', async () => {
    // With the date fixed at 1 January 2027, the pass that ends on 17 January still has sixteen
    // days to run and counts as in use.
    onNewYearsDay();
    await openStore();
    expect(screen.getByText('2027년 1월 17일 00시 00분 만료')).toBeTruthy();
    fireEvent.press(screen.getByText('혜택 상세'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toContainEqual([
      'yulta.dev://yultapass-detail/yultapass_month',
    ]);
  });

  it('loads the display also when the enter call fails', async () => {
    // Only the enter call is overridden. The display must still be requested, and exactly once.
    server.use(http.post(v3('/jelly-store/enter'), () => new HttpResponse(null, { status: 500 })));
    await openStore();
    expect(await sent('GET', '/jelly-store/display')).toHaveLength(1);
  });
});
