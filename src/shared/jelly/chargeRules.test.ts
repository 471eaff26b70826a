/*
 * Pins two pure conversions: a charge to the cost shown on a button, and a refund policy to the
 * refund screen's params. The cost cases follow the order of the checks, with a zero price before
 * tickets and tickets before jelly.
 */
import type { Charge } from '@/data/charge/chargeTypes';

import { chargeToButtonCost } from './chargeToButtonCost';
import { convertRefundInfoToScreenProps } from './jellyRefund';

/**
 * The balance stays at 10, below the prices of 30 and 45 used here, so the cases also show that a
 * short balance does not change the badge.
 */
const charge = (requiredJelly: number, tickets: Charge['inventory']['tickets'] = {}): Charge => ({
  charge: { title: '친구 요청', description: null, requiredJelly },
  inventory: { jelly: 10, tickets },
});

describe('chargeToButtonCost', () => {
  it.each([
    ['price 0 with tickets held', charge(0, { requestFriends: [{}] }), 'REQUEST_FRIENDS', { type: 'free' }],
    ['a friend-request ticket', charge(30, { requestFriends: [{}] }), 'REQUEST_FRIENDS', { type: 'voucher' }],
    [
      'a message uses friend-request tickets',
      charge(30, { requestFriends: [{}] }),
      'DIRECT_MESSAGE',
      { type: 'voucher' },
    ],
    [
      'tickets of another kind',
      charge(30, { requestFriends: [{}] }),
      'PROFILE_OPEN',
      { type: 'jelly', value: 30 },
    ],
    ['no ticket lists', charge(45), 'REQUEST_FRIENDS', { type: 'jelly', value: 45 }],
  ])('%s', (_name, given, action, expected) => {
    expect(chargeToButtonCost(given, action)).toEqual(expected);
  });
});

describe('convertRefundInfoToScreenProps', () => {
  // The cast forces in an undefined description, which the type rules out, to reach the fallback
  // to an empty string.
  it('keeps the order and writes an absent description as an empty message', () => {
    expect(
      convertRefundInfoToScreenProps({
        title: '젤리 환불 안내',
        message: [
          { subTitle: '환불 가능', description: '24시간 안에 응답이 없으면 돌려드려요.' },
          { subTitle: '환불 불가', description: undefined as unknown as string },
        ],
      }),
    ).toEqual({
      title: '젤리 환불 안내',
      messages: [
        { header: '환불 가능', message: '24시간 안에 응답이 없으면 돌려드려요.' },
        { header: '환불 불가', message: '' },
      ],
    });
  });
});
