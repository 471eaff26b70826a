/*
 * Checks the pure consent rules on plain data, without rendering anything. Three offered items
 * serve most cases: A is required, with jelly and a link, while B and C are optional and have
 * neither. Results are compared as whole arrays and objects, so the order of types is part of what
 * is tested.
 */
import type { MarketingItemEntity } from '@/data/marketing/marketingTypes';

import {
  buildMarketingImpressionEventProps,
  buildMarketingRewardText,
  buildMarketingSubmitEventProps,
  isMarketingCtaEnabled,
  mapMarketingItemEntityToUiState,
  sumIssuedJelly,
  toggleAllMarketingTypes,
  toggleMarketingType,
} from './marketingRules';

/**
 * The reward is always marked available here, so the count alone decides whether an item provides
 * jelly.
 */
const item = (
  type: string,
  required: boolean,
  rewardJellyCount = 0,
  contentLink: string | null = null,
): MarketingItemEntity => ({
  type,
  terms: {
    id: 1,
    type,
    required,
    title: `${type} 동의`,
    description: '',
    content: '',
    contentType: 'HTML',
    contentLink,
  },
  retentionText: '회원 탈퇴 시까지 보관',
  rewardAvailable: true,
  rewardJellyCount,
});

const A = item('A', true, 30, 'https://yulta.test/a');
const B = item('B', false, 0);
const C = item('C', false);

describe('marketing rows and rewards', () => {
  // Text appears only when the reward is available and the count is above zero; each of the last
  // two rows breaks one condition.
  it.each([
    [true, 30, '동의시 젤리 30개 지급'],
    [true, 0, null],
    [false, 30, null],
  ])('reward text for available %p and count %p', (available, count, expected) => {
    expect(buildMarketingRewardText(available, count)).toBe(expected);
  });

  it('maps an item to its row', () => {
    expect(mapMarketingItemEntityToUiState(A, true)).toEqual({
      type: 'A',
      title: 'A 동의',
      isChecked: true,
      rewardText: '동의시 젤리 30개 지급',
      retentionText: '회원 탈퇴 시까지 보관',
      hasDetailLink: true,
    });
    expect(mapMarketingItemEntityToUiState(B, false).hasDetailLink).toBe(false);
    // Only null and undefined count as a missing link, so an empty string still gives true.
    expect(mapMarketingItemEntityToUiState(item('D', false, 0, ''), false).hasDetailLink).toBe(true);
  });

  it('sums only issued rewards', () => {
    expect(
      sumIssuedJelly({
        toastMessage: '',
        rewards: [
          { type: 'JELLY', sourceType: 'MARKETING', issued: true, jellyCount: 100 },
          { type: 'JELLY', sourceType: 'MARKETING', issued: false, jellyCount: 50 },
        ],
      }),
    ).toBe(100);
    // An empty reward list gives 0 rather than undefined.
    expect(sumIssuedJelly({ toastMessage: '', rewards: [] })).toBe(0);
  });
});

describe('marketing ticks', () => {
  // With A required, B alone isn't enough. B and C are both optional, so one tick of either will
  // do. An empty offer has nothing to tick and stays disabled.
  it.each([
    [[A, B], ['B'], false],
    [[A, B], ['B', 'A'], true],
    [[B, C], [], false],
    [[B, C], ['C'], true],
    [[], [], false],
  ])('items %#: enabled with %p -> %p', (items, selected, expected) => {
    expect(isMarketingCtaEnabled(items, selected)).toBe(expected);
  });

  it('toggles one type, appending at the end', () => {
    expect(toggleMarketingType(['C'], 'A')).toEqual(['C', 'A']);
    // Removing a type keeps the order of the rest.
    expect(toggleMarketingType(['C', 'A'], 'C')).toEqual(['A']);
  });

  it('ticks all in the offer order unless all are ticked', () => {
    // C was ticked first, yet the result follows the offer: the old list is replaced, not added
    // to.
    expect(toggleAllMarketingTypes(['C'], [A, B, C])).toEqual(['A', 'B', 'C']);
    // Three ticks for three items count as all, whatever their order.
    expect(toggleAllMarketingTypes(['C', 'B', 'A'], [A, B, C])).toEqual([]);
    expect(toggleAllMarketingTypes([], [])).toEqual([]);
  });
});

describe('marketing log records', () => {
  it('lists every offered item and the selected ones in the offer order', () => {
    expect(buildMarketingImpressionEventProps('HOME', [A, B])).toEqual({
      navigation_referrer: 'HOME',
      consent_items: [
        { type: 'A', jelly_provided: true },
        { type: 'B', jelly_provided: false },
      ],
    });
    // Selected as C, A but logged as A, C, unlike the agreement request, which keeps the order of
    // ticking.
    expect(buildMarketingSubmitEventProps('HOME', ['C', 'A'], [A, B, C])).toEqual({
      navigation_referrer: 'HOME',
      selected_items: [
        { type: 'A', jelly_provided: true },
        { type: 'C', jelly_provided: false },
      ],
    });
  });
});
