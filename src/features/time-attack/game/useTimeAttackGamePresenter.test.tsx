/*
 * Plays the whole game screen against the demo backend, with a fake clock for the countdown and
 * real ticks for the requests. Tests move time with advance and wait for answers with until, which
 * leaves the clock alone, so a reading such as 04:00 is exact. What the game did is judged from
 * the texts on screen, the recorded requests and the calls that reached the native host. The
 * server, the device storage and the demo game are shared by the tests, which is why each one ends
 * with a cleanup.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NativeEventType } from '@/bridge/nativeEvents';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { TIME_ATTACK_ONBOARDED_KEY } from '@/data/time-attack/timeAttackOnboarded';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { chargeAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { resetTimeAttackDemoGame } from '@/testing/backend/handlers/timeAttack';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { advanceTimers, settleInAct } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { TIME_ATTACK_PROVIDERS } from '../TimeAttackNavigator';
import TimeAttackGameScreen from './TimeAttackGameScreen';

jest.setTimeout(30_000);
const server = useDemoBackend();
const requests = recordRequests(server);

beforeEach(() => {
  // Real ticks for the demo backend's answers; the game's clock and the toasts run on the fake one.
  jest.useFakeTimers({ ...CLOCK_BESIDE_REQUESTS, now: 1_000_000 });
});
// The demo game and the stored onboarded flag would otherwise carry over: the next test expects
// the first member again and sets the flag itself.
afterEach(() => {
  jest.useRealTimers();
  deviceStorage.clearAll();
  resetTimeAttackDemoGame();
});

/**
 * A result screen of a single text, enough to show that the game navigated to the end route.
 */
function GameEndStub() {
  return <YultaText>결과 화면</YultaText>;
}

/** Steps real ticks, never the fake clock, until the check holds. */
async function until(check: () => unknown, tries = 400) {
  let failure: unknown;
  for (let round = 0; round < tries; round += 1) {
    // The tick first: what the last press started lands inside act() before the check.
    await settleInAct();
    try {
      // Anything but false passes, undefined included, so an expect that doesn't throw is enough;
      // a throw counts as not yet.
      if ((await check()) !== false) return;
    } catch (error) {
      failure = error;
    }
  }
  // Giving up rethrows the last error seen, which names the missing text or the wrong value.
  throw failure ?? new Error('the condition never held');
}

const advance = advanceTimers;
const timerText = () => screen.getByTestId('time-attack-timer-text').props.children;
/**
 * Sends the native appear or disappear event for this component, then lets the resulting work
 * settle.
 */
const lifecycle = async (state: 'appear' | 'disappear') => {
  act(() => host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, { componentKey: 'TimeAttack', state }));
  await settleInAct();
};
const logs = () => host.argsOf('LoggerModule', 'sendLog').map(([event]) => event as Record<string, unknown>);
const passPosts = async () =>
  (await requests.all()).filter((r) => r.method === 'POST' && r.path === '/dopamine/timeattack/pass');
const nextAsks = async () =>
  (await requests.all()).filter((r) => r.path === '/dopamine/timeattack/prospects/next');

/**
 * The flag has to be in storage before the render, since the game picks its opening step from it
 * once.
 */
function renderGame({ onboarded = true } = {}) {
  if (onboarded) deviceStorage.set(TIME_ATTACK_ONBOARDED_KEY, 'true');
  return renderScreenInStack(TimeAttackGameScreen, {
    providers: TIME_ATTACK_PROVIDERS,
    routes: { TimeAttackGameEnd: GameEndStub },
  });
}

/** Through the stand-by question and the ready animation to the first card on the clock. */
async function playFirstCard() {
  const game = renderGame();
  await until(() => screen.getByText('시작하기'));
  fireEvent.press(screen.getByText('시작하기'));
  await until(() => screen.getByTestId('time-attack-ready-animation'));
  // The tests end the animation by hand; false means it was not cancelled.
  act(() => screen.getByTestId('time-attack-ready-animation').props.onAnimationFinish(false));
  // Waits for both the first member's name and the ready overlay to be gone, because the card may
  // be on screen before play begins.
  await until(
    () =>
      screen.getByText(/서연/) &&
      expect(screen.queryByTestId('time-attack-ready-animation')).not.toBeOnTheScreen(),
  );
  return game;
}

describe('the time-attack game', () => {
  it('walks a first-time player through the guide; the onboarded flag waits for the entry', async () => {
    renderGame({ onboarded: false });
    await until(() => screen.getByText('7초'));
    // The guide's copy of the clock over the game's own.
    expect(screen.getAllByText('07:00')).toHaveLength(2);
    await advance(400);
    fireEvent.press(screen.getByText('다음'));
    await until(() => screen.getByText('옆으로 넘겨'));
    await advance(400);
    fireEvent.press(screen.getByText('다음'));
    await until(() => screen.getAllByText(/친구 요청은 오늘만/));
    // The copied button moves the guide on like "다음" and sends nothing.
    await advance(400);
    fireEvent.press(screen.getAllByText('친구 요청').at(-1)!);
    await until(() => screen.getAllByText(/아쉽다면/));
    await advance(400);
    fireEvent.press(screen.getByText('다음'));
    await until(() => screen.getByText('타임 어택을\n시작해 볼까요?'));
    // Finishing the guide isn't enough to be onboarded: the flag is written only after an entry
    // has been created.
    expect(deviceStorage.getString(TIME_ATTACK_ONBOARDED_KEY)).toBeUndefined();
    expect((await requests.all()).map((r) => r.path)).not.toContain('/chats/create/');

    fireEvent.press(screen.getByText('나중에'));
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
    expect(deviceStorage.getString(TIME_ATTACK_ONBOARDED_KEY)).toBeUndefined();
  });

  it('passes on the clock without a click log, then leaves through the confirmation with counts only', async () => {
    // The pass is answered only when the test lets it, so the frozen clock can be read.
    let answerPass: () => void = () => undefined;
    server.use(
      http.post(v2('/dopamine/timeattack/pass'), async () => {
        await new Promise<void>((resolve) => {
          answerPass = resolve;
        });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await playFirstCard();
    expect(timerText()).toBe('07:00');
    // One millisecond short of 7000 nothing is passed; the next one expires the clock.
    await advance(6_999);
    expect(await passPosts()).toHaveLength(0);
    await advance(1);
    await until(async () => expect(await passPosts()).toHaveLength(1));
    expect((await passPosts())[0].body).toEqual({ encrypted_user_id: 'enc-ta-game-1' });
    // The pass is still unanswered here, so the card is the old one and its clock shows the stop
    // at zero.
    await until(() => expect(timerText()).toBe('00:00'));
    answerPass();
    // An expiry passes without a click event, so the press on start is the only one logged so far.
    const clicks = logs().filter((event) => event.category === 'click');
    expect(clicks.map((event) => JSON.parse(String(event.extra)).object_value)).toEqual(['start']);

    // The next member goes on a fresh clock.
    await until(() => screen.getByText(/지민/));
    expect(timerText()).toBe('07:00');
    await advance(2_000);
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await until(() => screen.getByText('타임 어택을 중단하고 나갈까요?'));
    // Thirty seconds would run out the 5 s left several times over; the count of one pass proves
    // the confirmation holds the clock.
    await advance(30_000);
    expect(await passPosts()).toHaveLength(1);
    fireEvent.press(screen.getByText('나가기'));
    await until(() => screen.getByText('결과 화면'));
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toContainEqual([
      'TIME_ATTACK_FINISH_REQUESTED',
      { passed_count: 1, friend_requested_count: 0 },
    ]);
  });

  it('holds the next card while in the background and goes on from the time left', async () => {
    await playFirstCard();
    await advance(2_000);
    await lifecycle('disappear');
    // 7000 less the 2000 played leaves 5000, and the minute away takes nothing from it.
    expect(timerText()).toBe('05:00');
    await advance(60_000);
    expect(timerText()).toBe('05:00');
    expect(await passPosts()).toHaveLength(0);
    await lifecycle('appear');
    // A second more brings it to 4000, which the pass below then freezes.
    await advance(1_000);

    // A pass whose next member arrives in the background: the card waits for the return.
    fireEvent.press(screen.getByText('패스'));
    await lifecycle('disappear');
    await until(() => expect(timerText()).toBe('04:00'));
    // The first ask came when the screen opened, the second after the pass was answered.
    await until(async () => expect(await nextAsks()).toHaveLength(2));
    // The request being made doesn't mean the answer has arrived, so some more ticks run before
    // checking that the new card is held back.
    for (let tick = 0; tick < 30; tick += 1) await act(async () => new Promise((r) => setImmediate(r)));
    expect(screen.queryByText(/지민/)).not.toBeOnTheScreen();
    expect(screen.getByText(/서연/)).toBeTruthy();
    await lifecycle('appear');
    await until(() => screen.getByText(/지민/));
    expect(timerText()).toBe('07:00');
  });

  it('a sent request stamps and moves on; a refused one shows the server message and the clock goes on', async () => {
    await playFirstCard();
    await advance(1_000);
    fireEvent.press(screen.getByText('친구 요청'));
    await until(() => screen.getByText(/지민/));
    const sent = (await requests.all()).filter((r) => r.path === '/chats/create/');
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ room_type: 14, encrypted_user_id: 'enc-ta-game-1' }),
    ]);
    // The stamp and the next card are the only sign of success; the game turns the shared success
    // toast off.
    expect(screen.queryByText('친구 요청을 했습니다. 채팅에서 확인하세요.')).not.toBeOnTheScreen();

    server.use(
      http.post(v2('/chats/create/'), () =>
        HttpResponse.json(
          { code: 'ALREADY_REQUESTED', message: '이미 친구 요청을 보낸 친구예요.', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    // The second member starts at 7000: 2000 pass before the press, the clock waits for the
    // refusal, then 1000 more leave 4000.
    await advance(2_000);
    fireEvent.press(screen.getByText('친구 요청'));
    await until(() => screen.getByText('이미 친구 요청을 보낸 친구예요.'));
    await advance(1_000);
    await lifecycle('disappear');
    await until(() => expect(timerText()).toBe('04:00'));
    await lifecycle('appear');
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await until(() => screen.getByText('나가기'));
    fireEvent.press(screen.getByText('나가기'));
    await until(() => screen.getByText('결과 화면'));
    // The refused request isn't counted, only the one the server accepted.
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toContainEqual([
      'TIME_ATTACK_FINISH_REQUESTED',
      { passed_count: 0, friend_requested_count: 1 },
    ]);
  });

  it('short of jelly: the clock waits through the store and comes back with a full 7 s', async () => {
    // The request costs 15 and the player has 3, which sends the game to the store.
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({
          ...chargeAnswer,
          charge: { ...chargeAnswer.charge, requiredJelly: 15 },
          inventory: { ...chargeAnswer.inventory, jelly: 3 },
        }),
      ),
    );
    await playFirstCard();
    await advance(3_000);
    fireEvent.press(screen.getByText('친구 요청'));
    await until(() => screen.getByText('젤리가 부족해요. 젤리스토어로 이동할게요.'));
    expect(timerText()).toBe('04:00');
    // Longer than the 4 s left, so a clock still running would have passed the member here.
    await advance(5_000);
    await until(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri))).toContainEqual(
        expect.stringMatching(/:\/\/store$/),
      ),
    );
    await lifecycle('disappear');
    await advance(60_000);
    await lifecycle('appear');
    await until(() => screen.getByTestId('time-attack-ready-animation'));
    // The visit gives up the 4 s that were left: the return resets the clock and plays the ready
    // animation again.
    expect(timerText()).toBe('07:00');
    expect(logs()).toContainEqual(
      expect.objectContaining({
        navigation: 'jellystore',
        category: 'click',
        extra: expect.stringContaining('"back"'),
      }),
    );
    act(() => screen.getByTestId('time-attack-ready-animation').props.onAnimationFinish(false));
    // The restarted clock runs its whole length for the same member, not the rest of the old one.
    await advance(6_999);
    expect(await passPosts()).toHaveLength(0);
    expect(screen.getByText(/서연/)).toBeTruthy();
    await advance(1);
    await until(async () => expect(await passPosts()).toHaveLength(1));
    expect((await requests.all()).map((r) => r.path)).not.toContain('/chats/create/');
  });

  it('an empty server finishes at once after the ready animation, with counts 0', async () => {
    // A 204 with no body is how the server says there is no member to show.
    server.use(
      http.get(v2('/dopamine/timeattack/prospects/next'), () => new HttpResponse(null, { status: 204 })),
    );
    renderGame();
    await until(() => screen.getByText('시작하기'));
    fireEvent.press(screen.getByText('시작하기'));
    await until(() => screen.getByTestId('time-attack-ready-animation'));
    act(() => screen.getByTestId('time-attack-ready-animation').props.onAnimationFinish(false));
    await until(() => screen.getByText('결과 화면'));
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toContainEqual([
      'TIME_ATTACK_FINISH_REQUESTED',
      { passed_count: 0, friend_requested_count: 0 },
    ]);
    // No card went on the clock, so no member was logged as seen.
    expect(logs().filter((event) => event.category === 'impression')).toHaveLength(0);
    expect((await requests.all()).filter((r) => r.path === '/dopamine/timeattack/finish')).toEqual([
      expect.objectContaining({ method: 'PUT', body: undefined }),
    ]);
  });
});
