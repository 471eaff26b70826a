/*
 * Pins the store's pure rules with small hand-made data: countdown and expiry texts, coupon
 * prices, catalogue filtering, the main list, policy parsing and the link check. The factories
 * below fill in few fields, and each test overrides what its case turns on. Time is passed in as a
 * fixed instant where a rule needs it, so no fake clock is used.
 */
import type { PurchaseCoupon } from '@/data/coupon/couponTypes';
import type { JellyStoreProductEntity, JellyStoreSectionEntity } from '@/data/jelly-store/jellyStoreTypes';

import {
  buildApplyCouponSheetViewReady,
  buildChangeCouponListItems,
  findMaxDiscountCoupon,
} from './coupon/couponRules';
import {
  buildListItems,
  collectProductIds,
  filterSectionsByStore,
  hasCountdown,
  isAllowedLink,
} from './main/jellyStoreMainRules';
import { parsePolicy } from './notices/noticeRules';
import { formatCountdownText } from './product/productRules';
import { formatYultapassExpiryText } from './yultapass/yultapassRules';

/**
 * The id doubles as the title, so results can be matched by name. The display text has no
 * thousands comma, which tells it apart from a price formatted by the rules, such as "1,500원".
 */
const product = (productId: string, ctaType = 'PURCHASE', amount = 1000): JellyStoreProductEntity => ({
  productId,
  title: productId,
  price: { amount, displayText: `${amount}원` },
  cta: { type: ctaType },
});
const section = (sectionType: string, products: JellyStoreProductEntity[]): JellyStoreSectionEntity => ({
  sectionId: sectionType,
  sectionType,
  title: sectionType,
  products,
  rewards: [],
});
/**
 * Applies to product 'p' alone; discountProductId names the catalogue entry that holds the reduced
 * price.
 */
const coupon = (id: number, discountProductId: string): PurchaseCoupon => ({
  id,
  name: `쿠폰 ${id}`,
  targetProducts: [{ originalProductId: 'p', discountProductId }],
});
/**
 * A price is a string of millionths of a won, so '1500200000' is 1,500.2 won. The entries share
 * one productId, so they can be told apart only by their key in the record.
 */
const micros = (won: string) => ({ productId: 'any', priceAmountMicros: won });

describe('formatCountdownText', () => {
  // The values sit on both sides of each unit change: exactly one day and exactly one hour still
  // read in the smaller unit, while 60 seconds already read as a minute.
  it.each([
    [86_400 + 3_600 + 1, '1일 1시간 남음'],
    [86_401, '1일 0시간 남음'],
    [86_400, '24시간 0분 남음'],
    [3_601, '1시간 0분 남음'],
    [3_600, '60분 0초 남음'],
    [61, '1분 1초 남음'],
    [60, '1분 0초 남음'],
    [59, '59초 남음'],
    [0, '0초 남음'],
    [-5, '0초 남음'],
  ])('%p seconds → %p', (seconds, text) => {
    expect(formatCountdownText(seconds)).toBe(text);
  });
});

describe('formatYultapassExpiryText', () => {
  // Seoul is nine hours ahead of UTC: 15:05 on March 4 becomes 00:05 on March 5, with midnight
  // written 00 and not 24. 14:59 on December 31 is still 23:59 of the same day and year.
  it.each([
    ['2025-03-04T15:05:00Z', '2025년 3월 5일 00시 05분 만료'],
    ['2025-12-31T14:59:00Z', '2025년 12월 31일 23시 59분 만료'],
    ['not a date', null],
    [null, null],
  ])('%p → %p', (value, text) => {
    expect(formatYultapassExpiryText(value)).toBe(text);
  });
});

describe('coupon texts in exact micros', () => {
  const p = product('p');
  // `half` and `same` cost the same, which forces a tie. `broken` has a decimal point and so is no
  // whole number of micros. The id 'missing', used below, has no entry.
  const storeProducts = {
    p: micros('1500200000'),
    half: micros('1000700000'),
    same: micros('1000700000'),
    broken: micros('12.5'),
  };

  it('cuts to whole won only after subtracting', () => {
    // 1,500.2 less 1,000.7 is 499.5, cut to 499. Cutting both prices first would give 1,500 less
    // 1,000, a discount of 500. The three shown texts therefore need not add up exactly.
    expect(
      buildApplyCouponSheetViewReady({
        product: p,
        selectedCouponId: 1,
        coupons: [coupon(1, 'half')],
        storeProducts,
      }),
    ).toEqual({
      productName: 'p',
      originalPriceText: '1,500원',
      discountAmountText: '-499원',
      finalPriceText: '1,000원',
      applicableCouponCount: 1,
      isMaxDiscount: true,
    });
  });

  it('prefers the earlier of two equal coupons and never an unreadable price', () => {
    const coupons = [coupon(1, 'broken'), coupon(2, 'half'), coupon(3, 'same'), coupon(4, 'missing')];
    expect(findMaxDiscountCoupon(coupons, 'p', storeProducts)?.id).toBe(2);
    // Coupon 1 has a catalogue entry with an unreadable price, so it stays listed with no
    // discount. Coupon 4 has no entry and is left out. The row for using no coupon comes first.
    expect(buildChangeCouponListItems({ productId: 'p', coupons, storeProducts })).toEqual([
      { couponId: null, label: '적용 안함', discountAmountText: '-0원' },
      { couponId: 1, label: '쿠폰 1', discountAmountText: '-0원' },
      { couponId: 2, label: '쿠폰 2', discountAmountText: '-499원' },
      { couponId: 3, label: '쿠폰 3', discountAmountText: '-499원' },
    ]);
    const sameSelected = buildApplyCouponSheetViewReady({
      product: p,
      selectedCouponId: 3,
      coupons,
      storeProducts,
    });
    // Coupon 3 is not the one picked as the maximum, yet it counts as one because its discount is
    // equal. The count of 3 covers coupons 1 to 3.
    expect(sameSelected).toMatchObject({ isMaxDiscount: true, applicableCouponCount: 3 });
  });

  it('shows the product price text when the catalogue has no list price', () => {
    const view = buildApplyCouponSheetViewReady({
      product: product('q'),
      selectedCouponId: null,
      coupons: [],
      storeProducts: {},
    });
    // "1000원" without a comma shows that the product's own display text came through unformatted.
    expect(view).toMatchObject({
      originalPriceText: '1000원',
      discountAmountText: '-0원',
      finalPriceText: '0원',
    });
  });
});

describe('filterSectionsByStore', () => {
  it('hides unlisted paid products, keeps free and non-purchase ones, drops emptied sections but never rewards', () => {
    const sections = [
      section('PRODUCT', [
        product('listed'),
        product('unlisted'),
        product('free', 'PURCHASE', 0),
        product('link', 'OPEN_DEEPLINK'),
      ]),
      section('PACKAGE', [product('gone')]),
      section('REWARD', []),
    ];
    // Being in the catalogue is what keeps 'listed', even at a single micro. The PACKAGE section
    // goes because its one product is hidden, while REWARD stays although it had no products to
    // begin with.
    const kept = filterSectionsByStore(sections, { listed: micros('1') });
    expect(kept.map((item) => [item.sectionType, item.products.map((entry) => entry.productId)])).toEqual([
      ['PRODUCT', ['listed', 'free', 'link']],
      ['REWARD', []],
    ]);
  });
});

describe('jelly store main list', () => {
  // 'over' ends one second before this instant and 'gone' exactly at it; both are hidden, so the
  // end instant itself already counts as ended.
  const NOW = Date.parse('2025-06-01T00:00:00Z');
  const ending = (productId: string, endAt: string): JellyStoreProductEntity => ({
    ...product(productId),
    availability: { endAt },
  });
  const banner = { imageUrl: 'https://cdn.test/b.png' } as never;
  // Reduces each row to one string, the joined product ids for a section and the kind for other
  // rows, so one array comparison checks both order and content.
  const rows = (banners: never[], sections: JellyStoreSectionEntity[]) =>
    buildListItems({ banners, sections, yultapassUsingStatus: null, nowMs: NOW }).map((row) =>
      row.kind === 'SECTION' ? row.section.products.map((entry) => entry.productId).join(',') : row.kind,
    );

  // Each case carries a function, not a value, so the rule runs inside its own test and an
  // exception fails that case alone. In the last case the card's own action is no purchase; the id
  // is collected because of the action in its detail.
  it.each<[string, () => unknown, unknown]>([
    [
      'hides a product whose sale has ended, and a section left empty',
      () =>
        rows(
          [],
          [
            section('PRODUCT', [
              ending('over', '2025-05-31T23:59:59Z'),
              ending('on', '2025-06-02T00:00:00Z'),
            ]),
            section('PACKAGE', [ending('gone', '2025-06-01T00:00:00Z')]),
          ],
        ),
      ['on'],
    ],
    [
      'shows the banner row only with banners',
      () => rows([banner], [section('PRODUCT', [product('a')])]),
      ['BANNER', 'a'],
    ],
    ['draws no banner row without banners', () => rows([], [section('PRODUCT', [product('a')])]), ['a']],
    [
      'ticks while a product shows a countdown',
      () => hasCountdown([section('PRODUCT', [ending('x', '2025-06-02T00:00:00Z')])]),
      true,
    ],
    ['does not tick without one', () => hasCountdown([section('PRODUCT', [product('x')])]), false],
    [
      'asks the catalogue for a product bought through its detail card',
      () =>
        collectProductIds(
          [
            section('PRODUCT', [
              { ...product('card', 'OPEN_DETAIL'), detail: { cta: { type: 'PURCHASE' } } },
              product('link', 'OPEN_DEEPLINK'),
            ]),
          ],
          [],
        ),
      ['card'],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe('parsePolicy', () => {
  it('splits blocks at blank lines and bullets at "ㆍ"', () => {
    // The separating line may hold spaces, and a trailing block of whitespace yields nothing. The
    // second block has items but no title.
    expect(parsePolicy('A\nㆍ x\n\nㆍ y\n  \n\n   ')).toEqual([
      { title: 'A', items: ['x'] },
      { items: ['y'] },
    ]);
    expect(parsePolicy('ㆍ')).toEqual([{ items: [''] }]);
  });
});

describe('isAllowedLink', () => {
  // The second argument of the call is the app's own scheme. Links in that scheme and the https
  // link pass; the other schemes and the empty string do not.
  it.each([
    ['yulta.dev://store', true],
    ['https://yulta.test/event', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('%p → %p', (link, allowed) => {
    expect(isAllowedLink(link, 'yulta.dev')).toBe(allowed);
  });
});
