import { http, HttpResponse } from 'msw';

import { iapStandIn } from '../../../../web/stand-ins/iap';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { refusal } from '../demoRefusal';
import { demoJellyBalance, grantDemoJelly, grantDemoTicket } from '../demoWallet';
import {
  jellyStoreDisplayAnswer,
  jellyStoreInfoAnswer,
  myCouponsAnswer,
  requestProductAnswer,
  yultapassStatusAnswer,
} from '../fixtures/jellyStore/jellyStoreFixtures';
import { ownEntry } from '../ownEntry';
import { v2, v3 } from '../urls';
import { marketingRewardLeft } from './dataSettings';

// The female demo member has no pass in use, so the screens' pass gates can be seen.
const NO_PASS_IN_USE = { status: 'EXPIRED', productId: null, startAt: null, expireAt: null };

const PASS_PRODUCT = 'yultapass_month';
const FREE_PRODUCT = 'free_daily_jelly';
const PASS_DAYS = 30;

// Kept for each member until the demo world is reset: when he bought the pass, whether he took
// today's free jelly, the coupons he used, and the purchase tokens already granted, with what the
// grant answered.
const storeState = demoMemberState(() => ({
  passBoughtAt: undefined as number | undefined,
  freeJellyTaken: false,
  usedCoupons: new Set<number>(),
  granted: new Map<string, ReturnType<typeof orderPresentation>>(),
}));

function passOfMember() {
  const gender = getDemoGender();
  const { passBoughtAt: boughtAt } = storeState.get();
  if (boughtAt !== undefined) {
    return {
      status: 'ACTIVE',
      productId: PASS_PRODUCT,
      startAt: new Date(boughtAt).toISOString(),
      expireAt: new Date(boughtAt + PASS_DAYS * 86_400_000).toISOString(),
    };
  }
  return gender === 'FEMALE' ? NO_PASS_IN_USE : yultapassStatusAnswer();
}

type Section = ReturnType<typeof jellyStoreDisplayAnswer>['sections'][number];

// A member whose pass is in use is not offered that pass again, nor today's free jelly once taken,
// nor the consent reward once its jelly was given.
function displayFor(pass: { status: string; productId: string | null }) {
  const sellsPass = (section: Section) =>
    pass.status === 'ACTIVE' &&
    (section.products ?? []).some((product) => product.productId === pass.productId);
  const withoutTaken = (section: Section) => {
    const products: readonly { productId: string }[] | undefined = section.products;
    const rewards: readonly { type: string }[] | undefined = section.rewards;
    if (products && storeState.get().freeJellyTaken)
      return { ...section, products: products.filter((product) => product.productId !== FREE_PRODUCT) };
    if (rewards && !marketingRewardLeft())
      return { ...section, rewards: rewards.filter((reward) => reward.type !== 'MARKETING') };
    return section;
  };
  const display = jellyStoreDisplayAnswer();
  return { ...display, sections: display.sections.filter((s) => !sellsPass(s)).map(withoutTaken) };
}

// What each product grants, as its card says: its jelly with the bonus, and the tickets it comes
// with. The coupon's product grants what its original does.
const GRANTS_OF_PRODUCT: Record<string, { jelly: number; openProfileTickets?: number }> = {
  jelly_30: { jelly: 30 },
  jelly_100: { jelly: 110, openProfileTickets: 1 },
  jelly_100_coupon: { jelly: 110, openProfileTickets: 1 },
  jelly_300: { jelly: 330 },
};
const FREE_JELLY = 3;

function orderPresentation(productId: string) {
  const jelly = ownEntry(GRANTS_OF_PRODUCT, productId)?.jelly ?? 0;
  return {
    title: '구매가 완료되었어요',
    description: jelly > 0 ? `젤리 ${jelly}개가 충전됐어요.` : '구매한 상품이 지급됐어요.',
    benefit_items: jelly > 0 ? [{ voucher_type: 'JELLY', item: '젤리', count: jelly, icon_url: null }] : [],
    expired_at: null,
    policy: '구매한 젤리는 7일 이내에 환불할 수 있어요.',
    image_url: null,
    button: '확인',
  };
}

type OrderBody = { product_id?: string; purchase_token?: string; coupon_id?: number | null };

/** The member's coupons still to use: one used on a purchase is gone. */
const couponsLeft = () =>
  myCouponsAnswer.items.filter((coupon) => !storeState.get().usedCoupons.has(coupon.id));

const couponTargets = (couponId: number) =>
  couponsLeft().find((coupon) => coupon.id === couponId)?.target_products ?? [];

/** Whether the member holds or held this coupon: one he used is still his, used up. */
export const isStoreCoupon = (couponId: unknown): boolean =>
  myCouponsAnswer.items.some((coupon) => coupon.id === couponId);

// Every product the store sells: its display's, and the coupons' discounted ones.
const STORE_PRODUCTS: ReadonlySet<string> = new Set([
  ...jellyStoreDisplayAnswer().sections.flatMap((section) =>
    ((section as { products?: readonly { productId: string }[] }).products ?? []).map(
      (product) => product.productId,
    ),
  ),
  ...myCouponsAnswer.items.flatMap((coupon) =>
    coupon.target_products.flatMap((target) => [target.original_product_id, target.discount_product_id]),
  ),
]);

/** Whether the store sells this product. */
export const isStoreProduct = (productId: unknown): boolean =>
  typeof productId === 'string' && STORE_PRODUCTS.has(productId);

/** An order the store cannot verify: of a product it does not sell, or with no coupon of his. */
export const orderNotVerified = () =>
  refusal('ORDER_NOT_VERIFIED', '결제를 확인하지 못했어요.', { status: 422, alert: 'NONE' });

/** The jelly store's display, balance, coupons, pass status and free products. */
export const jellyStoreHandlers = [
  http.post(v3('/jelly-store/enter'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/jelly-store/display'), () => HttpResponse.json(displayFor(passOfMember()))),
  http.get(v2('/billing/store/'), () =>
    HttpResponse.json({
      ...jellyStoreInfoAnswer,
      total_jelly_count: demoJellyBalance().toLocaleString('ko-KR'),
    }),
  ),
  // A charged purchase is granted once per token, and only one the store knows.
  http.post(v2('/billing/store/orders'), async ({ request }) => {
    const body = (await request.json()) as OrderBody;
    const token = body.purchase_token ?? '';
    const productId = body.product_id ?? '';
    const { granted, usedCoupons } = storeState.get();
    const earlier = granted.get(token);
    if (earlier) {
      return refusal('ORDER_ALREADY_GRANTED', '이미 지급된 구매예요.', {
        status: 409,
        alert: 'NONE',
        extra: { presentation: earlier },
      });
    }
    const couponFits =
      body.coupon_id == null ||
      couponTargets(body.coupon_id).some((target) => target.discount_product_id === productId);
    if (!token || !iapStandIn.knows(token) || !couponFits) return orderNotVerified();
    const presentation = orderPresentation(productId);
    granted.set(token, presentation);
    if (body.coupon_id != null) usedCoupons.add(body.coupon_id);
    const grants = ownEntry(GRANTS_OF_PRODUCT, productId);
    if (grants) {
      grantDemoJelly(grants.jelly);
      grantDemoTicket('openProfile', grants.openProfileTickets ?? 0);
    }
    if (productId === PASS_PRODUCT) storeState.get().passBoughtAt = Date.now();
    return HttpResponse.json(presentation);
  }),
  http.delete(v2('/billing/store/'), () => new HttpResponse(null, { status: 204 })),
  // Today's free jelly is given once.
  http.post(v3('/distribution/products'), () => {
    const state = storeState.get();
    if (state.freeJellyTaken) {
      return refusal('PRODUCT_ALREADY_RECEIVED', '오늘의 무료 젤리를 이미 받았어요.', {
        status: 409,
        alert: 'NONE',
      });
    }
    state.freeJellyTaken = true;
    grantDemoJelly(FREE_JELLY);
    return HttpResponse.json(requestProductAnswer());
  }),
  http.get(v2('/store/coupon/my'), () => HttpResponse.json({ ...myCouponsAnswer, items: couponsLeft() })),
  http.get(v3('/yultapass/status'), () => HttpResponse.json(passOfMember())),
];
