/*
 * Drives the price popup from a pressed button to the caller's handlers, with the charge endpoint
 * mocked. A test sets the charge answer, renders a screen that asks for the popup, presses "열기"
 * and waits for the popup or a handler. The first group covers what is shown, logged and called;
 * the second, that one action holds off further presses until it ends; the third, that nothing
 * runs once the asking screen has gone. Arrays of recorded requests let the tests tell an ignored
 * press from one that asked for a price.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import type { ChargeDto } from '@/data/charge/chargeTypes';
import type { PopupUiState, ShowPopup } from '@/design-system/components/Popup/PopupProvider';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type { SingleFlight } from '@/shared/common/useSingleFlight';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import type {
  PresentPopup,
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from './useRequiredJellyPopup';
import { useRequiredJellyPopup } from './useRequiredJellyPopup';

const server = useDemoBackend();

/**
 * By default there are no tickets and no refund policy, so a test names just the parts that its
 * case depends on.
 */
const chargeDto = (
  requiredJelly: number,
  jelly: number,
  tickets: ChargeDto['inventory']['tickets'] = {},
  refundPolicy: ChargeDto['charge']['refundPolicy'] = null,
): ChargeDto => ({
  charge: {
    title: '프로필을 열어볼까요?',
    description: '젤리를 사용해 프로필을 열어요.',
    requiredJelly,
    refundPolicy,
  },
  inventory: { jelly, tickets },
});

function answerCharge(dto: ChargeDto) {
  // Returned while still empty and filled as requests arrive, so callers must wait for a visible
  // result before they count its entries.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(v3('/action/charge'), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(dto);
    }),
  );
  return asked;
}

/**
 * Carries no logExtras, which is why the table of button outcomes below, built on these params,
 * expects no logs at all.
 */
const PROFILE_OPEN: RequiredJellyPopupParams = { source: 'PROFILE_DETAIL', type: 'PROFILE_OPEN' };

/** A screen whose "열기" asks the price popup for `params`. */
function askingScreen(
  handlers: RequiredJellyPopupHandlers,
  options: Parameters<typeof useRequiredJellyPopup>[0] = {},
  params = PROFILE_OPEN,
) {
  // Built once per call, outside any render, so the component type stays the same and rerenders do
  // not remount it.
  return function AskingScreen() {
    const { showRequiredJellyPopup } = useRequiredJellyPopup(options);
    return (
      <Pressable accessibilityRole="button" onPress={() => void showRequiredJellyPopup(params, handlers)}>
        <YultaText>열기</YultaText>
      </Pressable>
    );
  };
}

/**
 * Returns right after the press, before the price has been answered, so each caller has to wait
 * for its outcome.
 */
function renderPopup(params: RequiredJellyPopupParams, handlers: RequiredJellyPopupHandlers) {
  renderScreenInStack(askingScreen(handlers, {}, params), { providers: [ChargeDIProvider] });
  fireEvent.press(screen.getByText('열기'));
}

/**
 * Filters by navigation name so that logs from other sources do not disturb the counts. The extra
 * field is still a JSON string here and has to be parsed before it is compared.
 */
const jellyLogs = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; extra: string })
    .filter((event) => event.navigation === 'jelly_consume');

describe('useRequiredJellyPopup', () => {
  it('skips the popup and the logs for a free action when the caller handles it', async () => {
    answerCharge(chargeDto(0, 5));
    const onJellyNotRequired = jest.fn();
    renderPopup(
      { source: 'RECOMMENDATION', type: 'REQUEST_FRIENDS', logExtras: { origin_type: 'chats' } },
      { onJellyNotRequired },
    );
    // The handler call shows that the price has arrived. Checking for a missing popup any earlier
    // would pass just because nothing had been answered yet.
    await waitFor(() => expect(onJellyNotRequired).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
    expect(jellyLogs()).toEqual([]);
  });

  it('shows the ticket line instead of the price and lets a ticket pay', async () => {
    // The price of 30 is above the 5 jelly held, so only the two tickets can pay. That makes the
    // positive handler, and not the shortage one, the proof that a ticket was accepted.
    const asked = answerCharge(chargeDto(30, 5, { requestFriends: [{ id: 1 }, { id: 2 }] }));
    const onPositiveButtonClick = jest.fn();
    const onJellyNotEnough = jest.fn();
    renderPopup(
      {
        source: 'PROFILE_DETAIL',
        type: 'REQUEST_FRIENDS',
        recommendationId: 77,
        logExtras: { origin_type: 'chats' },
      },
      { onPositiveButtonClick, onJellyNotEnough },
    );
    expect(await screen.findByText('이용권 2회 남음')).toBeTruthy();
    expect(screen.queryByText('30')).not.toBeOnTheScreen();
    // The whole query is compared, so this also shows that the channel id, which was not given, is
    // left out instead of being sent as an empty value.
    expect(Object.fromEntries(asked[0])).toEqual({
      source: 'PROFILE_DETAIL',
      type: 'REQUEST_FRIENDS',
      recommendationId: '77',
    });
    fireEvent.press(screen.getByText('네'));
    expect(onPositiveButtonClick).toHaveBeenCalledTimes(1);
    expect(onJellyNotEnough).not.toHaveBeenCalled();
    // The logs keep the price of 30 although a ticket pays, and the page view comes before the
    // click.
    expect(jellyLogs().map((log) => [log.category, JSON.parse(log.extra)])).toEqual([
      ['pageview', { origin_type: 'chats', consumed_jelly: 30 }],
      ['click', { origin_type: 'chats', object_value: 'yes', consumed_jelly: 30 }],
    ]);
  });

  // A balance of 10 against a price of 30 is short, since friend-request tickets do not pay for
  // opening a profile. A balance of 30 against 30 is enough, so the limit itself passes. A price
  // of 0 still opens the popup here because no onJellyNotRequired handler is given.
  it.each([
    [
      'short of jelly, tickets of another kind',
      chargeDto(30, 10, { requestFriends: [{}] }),
      'onJellyNotEnough',
    ],
    ['exactly enough jelly', chargeDto(30, 30), 'onPositiveButtonClick'],
    ['a price of 0 still asks', chargeDto(0, 0), 'onPositiveButtonClick'],
  ])('%s: "네" calls %s', async (_name, dto, expected) => {
    answerCharge(dto);
    const handlers = { onPositiveButtonClick: jest.fn(), onJellyNotEnough: jest.fn() };
    renderPopup(PROFILE_OPEN, handlers);
    expect(await screen.findByText(String(dto.charge.requiredJelly))).toBeTruthy();
    fireEvent.press(screen.getByText('네'));
    expect(handlers[expected as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    expect(jellyLogs()).toEqual([]);
  });

  it('offers the refund notice only with a handler and shows the same popup once more on return', async () => {
    // The policy alone is not what this test relies on: the caller also passes onSubButtonPress,
    // which is what the notice link runs.
    const policy = { title: '환불 안내', message: [{ subTitle: '환불', description: '돌려드려요' }] };
    const asked = answerCharge(chargeDto(30, 50, {}, policy));
    const onShow = jest.fn();

    function Screen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      const { showRequiredJellyPopup } = useRequiredJellyPopup();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void showRequiredJellyPopup(PROFILE_OPEN, {
              onShow,
              // Leaves for another route while the asking screen stays mounted below it, so the
              // popup has a screen to come back to.
              onSubButtonPress: () => navigation.navigate('JellyRefund'),
            })
          }
        >
          <YultaText>열기</YultaText>
        </Pressable>
      );
    }
    function Refund({ navigation }: { navigation: { goBack: () => void } }) {
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <YultaText>돌아가기</YultaText>
        </Pressable>
      );
    }
    renderScreenInStack(Screen as never, {
      providers: [ChargeDIProvider],
      routes: { JellyRefund: Refund as never },
    });
    fireEvent.press(screen.getByText('열기'));
    fireEvent.press(await screen.findByText('젤리 환불 안내'));
    fireEvent.press(await screen.findByText('돌아가기'));
    // The second call marks the popup shown again on return. The single recorded request below
    // proves that it reuses the first price instead of asking anew.
    await waitFor(() => expect(onShow).toHaveBeenCalledTimes(2));
    expect(screen.getByText('프로필을 열어볼까요?')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  it('reports a failed price request and shows no popup', async () => {
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({ code: 'BAD', message: '잘못된 요청' }, { status: 400 }),
      ),
    );
    const onError = jest.fn();
    renderPopup(PROFILE_OPEN, { onError });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
  });
});

describe('one paid action at a time', () => {
  // Replaced during render by the screen's own popup function, so a test can open an unrelated
  // popup through the same provider. It does nothing until renderFlight has run.
  let showOther: ShowPopup = () => {};
  function renderFlight(handlers: RequiredJellyPopupHandlers, present?: PresentPopup) {
    const Asking = askingScreen(handlers, { present });
    function Screen() {
      showOther = usePopup();
      return <Asking />;
    }
    renderScreenInStack(Screen, { providers: [ChargeDIProvider] });
  }

  it('a press while the price popup is up does nothing; a popup that replaces it ends the action', async () => {
    const asked = answerCharge(chargeDto(30, 50));
    const handlers = { onDismissed: jest.fn(), onNegativeButtonClick: jest.fn() };
    renderFlight(handlers);
    fireEvent.press(screen.getByText('열기'));
    expect(await screen.findByText('프로필을 열어볼까요?')).toBeTruthy();
    // This press must be ignored. The later count of two requests covers the first and the third
    // press, which leaves none for this one.
    fireEvent.press(screen.getByText('열기'));
    // Showing another popup pushes out the price popup without an answer. That has to count as a
    // dismissal, or the action would stay held and the last press would do nothing.
    act(() => showOther({ title: '다른 알림', positiveButtonLabel: '확인' }));
    expect(handlers.onDismissed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('확인'));

    fireEvent.press(screen.getByText('열기'));
    expect(await screen.findByText('프로필을 열어볼까요?')).toBeTruthy();
    expect(asked).toHaveLength(2);
    fireEvent.press(screen.getByText('아니요'));
    expect(handlers.onNegativeButtonClick).toHaveBeenCalledTimes(1);
    // Still one, from the replacement: answering "아니요" goes to its own handler and is not reported
    // as a dismissal as well.
    expect(handlers.onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a popup its presenter never shows leaves the next press free', async () => {
    const asked = answerCharge(chargeDto(30, 50));
    // Accepts the popup state but puts nothing on screen, so no button or dismissal could end the
    // action later. The second press getting through shows that the action is not left held.
    const present = jest.fn();
    renderFlight({}, present);
    fireEvent.press(screen.getByText('열기'));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('열기'));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    expect(asked).toHaveLength(2);
  });

  it('a caller gone before its price answers shows no popup and frees the flight it was handed', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(
        v3('/action/charge'),
        async () => {
          await answered;
          return HttpResponse.json(chargeDto(30, 50));
        },
        { once: true },
      ),
    );
    // Filled in during render so the test can look at the hold directly, without going through a
    // button that will be gone by then.
    let flight: SingleFlight | null = null;
    let dropRow: () => void = () => undefined;
    // The row borrows a flight owned by the screen. The row can unmount while the flight lives on,
    // so a hold it left behind would block whatever else shares that flight.
    function Row({ screenFlight }: { screenFlight: SingleFlight }) {
      const { showRequiredJellyPopup } = useRequiredJellyPopup({ flight: screenFlight });
      const open = () => void showRequiredJellyPopup(PROFILE_OPEN, {});
      return (
        <Pressable accessibilityRole="button" onPress={open}>
          <YultaText>열기</YultaText>
        </Pressable>
      );
    }
    function Screen() {
      const screenFlight = useSingleFlight();
      const [rowShown, setRowShown] = useState(true);
      flight = screenFlight;
      dropRow = () => setRowShown(false);
      return rowShown ? <Row screenFlight={screenFlight} /> : null;
    }
    renderScreenInStack(Screen, { providers: [ChargeDIProvider] });
    fireEvent.press(screen.getByText('열기'));
    // The hold is taken synchronously by the press, before any answer, which closes the gap in
    // which a second press could start another action.
    expect(flight!.isHeld()).toBe(true);
    act(() => dropRow());
    // The price is released only after the row has gone, so its answer reaches a caller that is no
    // longer mounted.
    await act(async () => answer());
    await waitFor(() => expect(flight!.isHeld()).toBe(false));
    expect(screen.queryByText('프로필을 열어볼까요?')).not.toBeOnTheScreen();
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('the paid request handed back by "네" keeps the action until it %s', async (_name, succeeds) => {
    const asked = answerCharge(chargeDto(30, 50));
    // Gets its real value when the handler runs, so it must not be called before "네" has been
    // pressed.
    let end: () => void = () => undefined;
    const onPositiveButtonClick = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          end = () => (succeeds ? resolve() : reject(new Error('500')));
        }),
    );
    renderFlight({ onPositiveButtonClick });
    fireEvent.press(screen.getByText('열기'));
    fireEvent.press(await screen.findByText('네'));
    fireEvent.press(screen.getByText('열기'));
    // Lets pending promise work run first, so a press that was wrongly accepted would have had
    // time to start its request.
    await act(async () => undefined);
    expect(asked).toHaveLength(1);
    expect(screen.queryByText('네')).not.toBeOnTheScreen();

    // Whether the paid request resolves or rejects, the action must end here. If a rejection kept
    // the hold, the press that follows would bring up no popup.
    await act(async () => end());
    fireEvent.press(screen.getByText('열기'));
    expect(await screen.findByText('네')).toBeTruthy();
    expect(asked).toHaveLength(2);
    expect(onPositiveButtonClick).toHaveBeenCalledTimes(1);
  });
});

describe('a price popup whose screen goes', () => {
  // Fresh mocks for each test, so calls counted in one case do not leak into another.
  const paid = () => ({
    onPositiveButtonClick: jest.fn(),
    onJellyNotEnough: jest.fn(),
    onJellyNotRequired: jest.fn(),
  });
  type Paid = ReturnType<typeof paid>;

  /** The asking screen is "Detail", above "Main"; the test leaves it with `navigation.goBack()`. */
  function renderDetail(handlers: Paid, present?: PresentPopup) {
    // The list screen is the first route and stays below the asking one, so going back unmounts
    // the asker while the app keeps running.
    const rendered = renderScreenInStack(() => <YultaText>목록</YultaText>, {
      providers: [ChargeDIProvider],
      routes: { Detail: askingScreen(handlers, { present }) },
    });
    return rendered.navigation;
  }

  it('closes the popup with its screen and pays for nothing', async () => {
    answerCharge(chargeDto(30, 50));
    const handlers = paid();
    const navigation = renderDetail(handlers);
    await navigation.navigate('Detail');
    fireEvent.press(screen.getByText('열기'));
    expect(await screen.findByText('프로필을 열어볼까요?')).toBeTruthy();
    await navigation.goBack();
    // Confirms that the way back is complete before the missing popup is checked.
    expect(screen.getByText('목록')).toBeTruthy();
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
    expect(handlers.onPositiveButtonClick).not.toHaveBeenCalled();
  });

  it.each<[string, ChargeDto, keyof Paid]>([
    ['enough jelly', chargeDto(30, 50), 'onPositiveButtonClick'],
    ['short of jelly', chargeDto(30, 10), 'onJellyNotEnough'],
  ])('an answer that comes after its screen went runs nothing (%s)', async (_name, dto, promised) => {
    answerCharge(dto);
    const handlers = paid();
    let kept: PopupUiState | undefined;
    // Keeps the popup state instead of showing it. The test can then answer after the screen has
    // gone, which a user could not do once the popup is closed.
    const navigation = renderDetail(handlers, (uiState) => (kept = uiState));
    await navigation.navigate('Detail');
    fireEvent.press(screen.getByText('열기'));
    await waitFor(() => expect(kept).toBeDefined());
    await navigation.goBack();
    act(() => kept!.onPositiveButtonClick?.());
    // The handler checked is the one that the balance would normally select: 50 covers a price of
    // 30, while 10 falls short.
    expect(handlers[promised]).not.toHaveBeenCalled();
  });

  // The two prices take different paths once answered: 0 would call onJellyNotRequired directly
  // and 30 would present a popup. Both have to stop when the screen has gone.
  it.each<[string, ChargeDto]>([
    ['a free action', chargeDto(0, 5)],
    ['a paid action', chargeDto(30, 50)],
  ])('a price that answers after its screen went: %s runs nothing and shows nothing', async (_n, dto) => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(v3('/action/charge'), async () => {
        await answered;
        return HttpResponse.json(dto);
      }),
    );
    const handlers = paid();
    const present = jest.fn();
    const navigation = renderDetail(handlers, present);
    await navigation.navigate('Detail');
    fireEvent.press(screen.getByText('열기'));
    await navigation.goBack();
    await act(async () => answer());
    // One more async turn for continuations queued behind the answer; the checks below are for
    // absence and would pass too early without it.
    await act(async () => undefined);
    expect(present).not.toHaveBeenCalled();
    expect(handlers.onJellyNotRequired).not.toHaveBeenCalled();
  });
});
