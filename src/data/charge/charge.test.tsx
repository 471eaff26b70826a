/*
 * Tests how the price of an action is read, how tickets are counted for it, and how the hook asks
 * the server. The mapper and the counter are tested as pure functions, while the hook runs under
 * its provider against the demo backend with its requests recorded.
 */
import { act } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { withDemoWallet } from '@/testing/backend/demoWallet';
import { chargeAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { ChargeAction, ChargeSource } from './chargeConstants';
import { ChargeDIProvider } from './ChargeDIProvider';
import { mapChargeDtoToEntity } from './chargeMappers';
import { getAvailableTicketCount } from './getAvailableTicketCount';
import { useGetRequiredJelly } from './useGetRequiredJelly';

const server = useDemoBackend();
const requests = recordRequests(server);
// Emptying the shared query cache keeps one test's answers from reaching the next.
afterEach(() => clearGlobalQueryCache());

describe('mapChargeDtoToEntity', () => {
  it('keeps the price, the wallet and the refund notice', () => {
    expect(mapChargeDtoToEntity(chargeAnswer as never)).toEqual({
      charge: {
        title: '친구 요청을 보낼까요?',
        description: '상대방이 수락하면 대화를 시작할 수 있어요.',
        requiredJelly: 30,
        refundPolicy: { title: '젤리 환불 안내', message: chargeAnswer.charge.refundPolicy.message },
      },
      inventory: {
        jelly: 120,
        tickets: { openProfile: [{ id: 'tk-1' }, { id: 'tk-2' }], requestFriends: [] },
      },
    });
  });

  it('leaves out a refund notice the server sent as null', () => {
    // The spreads build a new object, so the fixture the other tests share stays unchanged.
    const dto = { ...chargeAnswer, charge: { ...chargeAnswer.charge, refundPolicy: null } };
    // Checks that the key itself is absent; toEqual would also accept a key holding undefined.
    expect(mapChargeDtoToEntity(dto as never).charge).not.toHaveProperty('refundPolicy');
  });

  // Each row drops one required part. The last shows that a refund notice may be null as a whole,
  // but once present it must carry its message.
  it.each([
    ['charge', { inventory: chargeAnswer.inventory }],
    ['inventory', { charge: chargeAnswer.charge }],
    ['inventory.tickets', { charge: chargeAnswer.charge, inventory: { jelly: 3 } }],
    [
      'refundPolicy.message',
      { ...chargeAnswer, charge: { ...chargeAnswer.charge, refundPolicy: { title: '안내' } } },
    ],
  ])('fails with a plain error when %s is missing', (_what, dto) => {
    // The cast lets an incomplete object past the compiler, so the run-time check is what gets
    // tested.
    expect(() => mapChargeDtoToEntity(dto as never)).toThrow(/Malformed answer/);
  });
});

describe('getAvailableTicketCount', () => {
  const tickets = { openProfile: [{}, {}], requestFriends: [] };
  // Actions without tickets of their own count 0. The "toString" row guards against a plain
  // property lookup, which would find the method every object inherits instead of a ticket list.
  it.each([
    ['PROFILE_OPEN', 2],
    ['REQUEST_FRIENDS', 0],
    ['DIRECT_MESSAGE', 0],
    ['START_CHAT', 0],
    ['START', 0],
    ['toString', 0],
  ])('%s counts %i', (action, count) => {
    expect(getAvailableTicketCount(action, tickets)).toBe(count);
  });

  // The wallet here has no openProfile list, so the count must also work with a partial set of
  // tickets. Three friend-request tickets give 3 for a direct message, which draws on the same
  // list.
  it('counts friend-request tickets for a request with a message', () => {
    expect(getAvailableTicketCount(ChargeAction.DIRECT_MESSAGE, { requestFriends: [{}, {}, {}] })).toBe(3);
  });
});

describe('useGetRequiredJelly', () => {
  it('asks afresh on every call with only the four question fields', async () => {
    const { result } = renderHookWithRoot(() => useGetRequiredJelly(), { providers: [ChargeDIProvider] });
    const question = {
      source: ChargeSource.PROFILE_DETAIL,
      type: ChargeAction.REQUEST_FRIENDS,
      recommendationId: 7001,
      logExtra: { from: 'bottom-bar' },
      // This callback and the log details are extra fields that callers may pass along; neither
      // may show up in the recorded query.
      onConfirm: () => undefined,
    };
    let charge: unknown;
    // The two calls are awaited one after the other, which fixes the order of the recorded
    // requests compared below.
    await act(async () => {
      charge = await result.current.mutateAsync(question);
      // This question has no recommendationId, and the expected address leaves the parameter out
      // altogether instead of sending an empty one.
      await result.current.mutateAsync({
        source: ChargeSource.BLIND_MATCHING,
        type: ChargeAction.REQUEST_SEARCH,
      });
    });
    // The price answer holds the member's jelly as the demo wallet has it.
    expect(charge).toEqual(mapChargeDtoToEntity(withDemoWallet(chargeAnswer) as never));
    // Joining method, path and search into one string compares the order of the query fields as
    // well as their values.
    expect((await requests.all()).map(({ method, path, search }) => `${method} ${path}${search}`)).toEqual([
      'GET /action/charge?source=PROFILE_DETAIL&type=REQUEST_FRIENDS&recommendationId=7001',
      'GET /action/charge?source=BLIND_MATCHING&type=REQUEST_SEARCH',
    ]);
  });
});
