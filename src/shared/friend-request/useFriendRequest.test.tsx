/*
 * Runs useFriendRequest inside a rendered screen against mocked HTTP handlers, from the button
 * press to the posted body, the toasts and the calls to the host. The first group goes through the
 * price popup; the second sets skipConfirmationPopup, so the price and the inventory decide alone.
 * Each test sets the backend's answers first, then renders and presses.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import type { ChargeDto } from '@/data/charge/chargeTypes';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { ChatRoomType } from '@/data/profile-open-type/chatRoom';
import type { ShowPopup } from '@/design-system/components/Popup/PopupProvider';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { FriendRequestOptions } from './useFriendRequest';
import { useFriendRequest } from './useFriendRequest';

const server = useDemoBackend();

/**
 * Builds the price answer: charge(30, 10) is a price of 30 jelly for a user who holds 10 and, by
 * default, no tickets.
 */
const charge = (
  requiredJelly: number,
  jelly: number,
  tickets: ChargeDto['inventory']['tickets'] = {},
): ChargeDto => ({
  charge: { title: '친구 요청을 보낼까요?', description: null, requiredJelly, refundPolicy: null },
  inventory: { jelly, tickets },
});

/**
 * Registers the price and create handlers and records what reaches them. The default answer counts
 * as a success; a test passes another one to have the request refused.
 */
function backend(price: ChargeDto, answer: object = { result: 0, status: 1, message: null }) {
  const sent: Record<string, unknown>[] = [];
  let priceAsked = 0;
  server.use(
    http.get(v3('/action/charge'), () => {
      priceAsked += 1;
      return HttpResponse.json(price);
    }),
    http.post(v2('/chats/create/'), async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer);
    }),
  );
  // priceAsked is a function because the counter is a plain number: handing out its value here
  // would freeze it at 0, whereas sent is an array the handler keeps filling.
  return { sent, priceAsked: () => priceAsked };
}

type Args = [recommendationId?: number, message?: string];
/**
 * Replaced whenever Screen renders, so a test can open a popup from outside the component; before
 * that it does nothing.
 */
let showOtherPopup: ShowPopup = () => {};

/**
 * Renders a one-button screen around the hook and returns the mocks it passed in. The options are
 * spread last, so they override the defaults above them; args go to requestFriend on each press.
 */
function renderFlow(options: Partial<FriendRequestOptions>, args: Args = [42]) {
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onInsufficientJelly: jest.fn() };
  function Screen() {
    const { requestFriend, isLoading } = useFriendRequest({
      roomType: ChatRoomType.RECOMMEND,
      source: 'PROFILE_DETAIL',
      type: 'REQUEST_FRIENDS',
      encryptedUserId: 'enc-9',
      ...callbacks,
      ...options,
    });
    showOtherPopup = usePopup();
    return (
      <Pressable accessibilityRole="button" onPress={() => void requestFriend(...args)}>
        <YultaText>{isLoading ? '보내는 중' : '친구 요청'}</YultaText>
      </Pressable>
    );
  }
  renderScreenInStack(Screen, { providers: [ChargeDIProvider, FriendRequestDIProvider] });
  return callbacks;
}

/**
 * Looks the button up by role because its label changes while the hook is loading.
 */
const press = () => fireEvent.press(screen.getByRole('button'));
/**
 * The host logger receives extra as a JSON string, so it is parsed here to let tests compare plain
 * objects.
 */
const jellyClicks = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; extra: string })
    .filter((event) => event.navigation === 'jelly_consume' && event.category === 'click')
    .map((event) => JSON.parse(event.extra));

describe('useFriendRequest, confirmed in the popup', () => {
  it('sends the request after "네", toasts and tells the caller and the host logger', async () => {
    const { sent } = backend(charge(30, 100));
    const { onSuccess } = renderFlow({});
    press();
    // Comes while the first action is still running and has to be dropped: the single onSuccess
    // call and the single posted body below depend on it.
    press();
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('친구 요청을 했습니다. 채팅에서 확인하세요.')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The body has no keys for the message, profile content and meetup, since none was given.
    expect(sent).toEqual([{ room_type: 1, recommend_id: 42, encrypted_user_id: 'enc-9' }]);
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toEqual([
      ['chat_request', { direction: 'sent' }],
    ]);
  });

  it('sends nothing and calls nothing after "아니요", and a later press asks again', async () => {
    const { sent, priceAsked } = backend(charge(30, 100));
    const callbacks = renderFlow({});
    press();
    fireEvent.press(await screen.findByText('아니요'));
    press();
    // A second price read shows that declining ended the first action; a guard still held would
    // have swallowed the press.
    await waitFor(() => expect(priceAsked()).toBe(2));
    expect(sent).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('a popup that replaces the price popup ends the action: a later press asks again', async () => {
    const { sent, priceAsked } = backend(charge(30, 100));
    renderFlow({});
    press();
    await screen.findByText('친구 요청을 보낼까요?');
    // Opened by a direct call and not through fireEvent, so the state update needs its own act.
    act(() => showOtherPopup({ title: '점검 안내', positiveButtonLabel: '확인' }));
    fireEvent.press(screen.getByText('확인'));
    press();
    // The "네" pressed next belongs to the second price popup, which can open only after this
    // second read.
    await waitFor(() => expect(priceAsked()).toBe(2));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('short of jelly: toasts, then opens the host store when the toast hides', async () => {
    const { sent } = backend(charge(30, 10));
    const { onInsufficientJelly } = renderFlow({});
    press();
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('젤리가 부족해요. 젤리스토어로 이동할게요.')).toBeTruthy();
    expect(onInsufficientJelly).toHaveBeenCalledTimes(1);
    // The store opens when the toast hides, which takes longer than the one second waitFor allows
    // by default.
    await waitFor(
      () => expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://store']]),
      {
        timeout: 4000,
      },
    );
    expect(sent).toEqual([]);
  });

  it('hands a refusal with result -5 to the caller as a failure with its code', async () => {
    backend(charge(30, 100), { result: -5, status: 0, message: '이미 친구 요청을 보냈어요.' });
    const { onError, onSuccess } = renderFlow({});
    press();
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The refusal arrives as an ordinary HTTP answer; its code is made from the result field, so
    // -5 gives LEGACY_RESULT_-5.
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'LEGACY_RESULT_-5' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await screen.findByText('이미 친구 요청을 보냈어요.')).toBeTruthy();
  });
});

describe('useFriendRequest, checked silently', () => {
  // Each row holds a name, the price answer and the click logs it should leave. Price 0 is free
  // and logs nothing. Price 30 with no jelly but one ticket still goes through, and is logged with
  // consumed_jelly 30.
  it.each([
    ['a free action sends at once without a click log', charge(0, 0), []],
    [
      'a ticket pays and is logged with the price',
      charge(30, 0, { requestFriends: [{ id: 1 }] }),
      [
        {
          origin_type: 'chats',
          action_type: 'direct_message',
          encrypted_user_id: 'enc-9',
          recommend_id: 42,
          object_value: 'yes',
          consumed_jelly: 30,
        },
      ],
    ],
  ])('%s', async (_name, price, clicks) => {
    const { sent } = backend(price);
    const { onSuccess } = renderFlow({ skipConfirmationPopup: true, type: 'DIRECT_MESSAGE' }, [
      42,
      '반가워요',
    ]);
    press();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      { room_type: 1, recommend_id: 42, encrypted_user_id: 'enc-9', direct_message: '반가워요' },
    ]);
    expect(jellyClicks()).toEqual(clicks);
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
  });

  it('29 jelly for a price of 30: logged, short, nothing sent', async () => {
    // One jelly below the price is already short. The click is logged all the same, because
    // logging comes before the balance check.
    const { sent } = backend(charge(30, 29));
    const { onInsufficientJelly } = renderFlow({ skipConfirmationPopup: true });
    press();
    expect(await screen.findByText('젤리가 부족해요. 젤리스토어로 이동할게요.')).toBeTruthy();
    expect(onInsufficientJelly).toHaveBeenCalledTimes(1);
    expect(jellyClicks()).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('ignores a second press while the check runs; a target known by id alone has no recommend_id', async () => {
    const { sent, priceAsked } = backend(charge(0, 0));
    // Leaving args out would fall back to [42], so the missing recommendation id is spelled out as
    // undefined.
    const { onSuccess } = renderFlow({ skipConfirmationPopup: true, showsSuccessToast: false }, [undefined]);
    press();
    press();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // One price read for two presses: the second was dropped before it reached the backend.
    expect(priceAsked()).toBe(1);
    expect(sent).toEqual([{ room_type: 1, encrypted_user_id: 'enc-9' }]);
    // showsSuccessToast hides only the toast; onSuccess was still called above.
    expect(screen.queryByText('친구 요청을 했습니다. 채팅에서 확인하세요.')).not.toBeOnTheScreen();
  });
});
