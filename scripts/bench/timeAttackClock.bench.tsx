/*
 * Counts how often the clock's text, the card and the two buttons are drawn during one 7-second
 * prospect of the time attack game, and compares that with a screen that keeps the clock in its
 * own state. Module mocks wrap the three components so that each draw adds to shared counters, and
 * runOneProspect returns what its own stretch of fake time added. The game has to be taken past
 * its start button and ready animation before measuring, and unmounted before the comparison,
 * since both use the same counters.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { mapTimeAttackProspectResponseDtoToEntity } from '@/data/time-attack/timeAttackMappers';
import { TIME_ATTACK_ONBOARDED_KEY } from '@/data/time-attack/timeAttackOnboarded';
import { ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { mapProspectToCardUiState } from '@/features/time-attack/game/timeAttackCardMapping';
import TimeAttackGameScreen from '@/features/time-attack/game/TimeAttackGameScreen';
import { formatTimerText } from '@/features/time-attack/game/timeAttackGuideSteps';
import { TIME_ATTACK_PROVIDERS } from '@/features/time-attack/TimeAttackNavigator';
import { matchParent } from '@/shared/profile-card/largeCardRules';
import { ProfileCardLargePagerWithSkeleton } from '@/shared/profile-card/ProfileCardLargePager';
import { timeAttackProspectAnswers } from '@/testing/backend/fixtures/time-attack/timeAttackFixtures';
import { resetTimeAttackDemoGame } from '@/testing/backend/handlers/timeAttack';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

// Every drawing of the clock's text, the card and the two buttons.
const draws = { text: 0, card: 0, pass: 0, request: 0 };
// Jest lifts the mocks above the imports and allows their factories only outer names that begin
// with "mock", so they count through mockDrawn. The wrapper is not memoised and renders the real
// component as its child: it counts each redraw that comes from the parent, but not one caused by
// the real component's own state.
jest.mock('@/design-system/components/YultaText/YultaText', () => {
  const actual = jest.requireActual('@/design-system/components/YultaText/YultaText');
  const { createElement } = jest.requireActual('react');
  function CountedText(props: { testID?: string }) {
    // Other texts pass through uncounted; only the clock carries this test id.
    if (props.testID === 'time-attack-timer-text') mockDrawn('text');
    return createElement(actual.YultaText, props);
  }
  return { ...actual, YultaText: CountedText };
});
jest.mock('@/shared/profile-card/ProfileCardLargePager', () => {
  const actual = jest.requireActual('@/shared/profile-card/ProfileCardLargePager');
  const { createElement } = jest.requireActual('react');
  function CountedCard(props: object) {
    mockDrawn('card');
    return createElement(actual.ProfileCardLargePagerWithSkeleton, props);
  }
  return { ...actual, ProfileCardLargePagerWithSkeleton: CountedCard };
});
jest.mock('@/design-system/components/YultaButton/YultaButton', () => {
  const actual = jest.requireActual('@/design-system/components/YultaButton/YultaButton');
  const { createElement } = jest.requireActual('react');
  function CountedButton(props: { label?: string }) {
    // Buttons are told apart by their label, so a changed label would leave its counter at zero
    // and the at-most-once check would still pass.
    if (props.label === '패스') mockDrawn('pass');
    if (props.label === '친구 요청') mockDrawn('request');
    return createElement(actual.YultaButton, props);
  }
  return { ...actual, YultaButton: CountedButton };
});
function mockDrawn(what: keyof typeof draws): void {
  draws[what] += 1;
}

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

const TICK_MS = 33;
const DURATION_MS = 7_000;

beforeEach(() => {
  jest.useFakeTimers({ ...CLOCK_BESIDE_REQUESTS, now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the onboarded flag that the test stores, so it doesn't carry over into a later test.
  deviceStorage.clearAll();
  resetTimeAttackDemoGame();
});

/**
 * Tries the check up to 400 times, with a turn of the event loop inside act between tries so that
 * pending answers and redraws can land. When it gives up it throws the check's last error, which
 * says what was still missing.
 */
async function until(check: () => unknown) {
  let failure: unknown;
  for (let round = 0; round < 400; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      failure = error;
    }
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
  throw failure;
}

/** One prospect's 7 s, each 33 ms tick committed on its own as on a device. */
function runOneProspect(): typeof draws {
  // A copy, because the counters are changed in place and a mere reference would make every
  // difference zero.
  const mark = { ...draws };
  for (let elapsed = 0; elapsed < DURATION_MS; elapsed += TICK_MS) {
    // 7,000 ms make 213 steps: 212 of 33 ms reach 6,996, and the last one is cut to 4 ms so that
    // the total is exact.
    act(() => jest.advanceTimersByTime(Math.min(TICK_MS, DURATION_MS - elapsed)));
  }
  return {
    text: draws.text - mark.text,
    card: draws.card - mark.card,
    pass: draws.pass - mark.pass,
    request: draws.request - mark.request,
  };
}

// The layout the game avoids: the time left held in the screen's own state, ticking every 33 ms.
const card = mapProspectToCardUiState(
  mapTimeAttackProspectResponseDtoToEntity(timeAttackProspectAnswers[0]),
  undefined,
);
/**
 * Each tick changes this component's state, so the whole tree below is drawn again, with the card
 * and both buttons. The deadline is set once, on the first draw.
 */
function ScreenHeldClock() {
  const [deadline] = useState(() => Date.now() + DURATION_MS);
  const [left, setLeft] = useState(DURATION_MS);
  useEffect(() => {
    // The time left is worked out from the deadline and not by subtracting ticks, so a late tick
    // adds no drift, and it stops at 0. The interval itself runs until unmount.
    const tick = setInterval(() => setLeft(Math.max(0, deadline - Date.now())), TICK_MS);
    return () => clearInterval(tick);
  }, [deadline]);
  return (
    <View style={styles.fill}>
      <YultaText testID="time-attack-timer-text">{formatTimerText(left)}</YultaText>
      <ProfileCardLargePagerWithSkeleton
        screenState={{ type: 'LOADED', uiState: card.pagerUiState }}
        cardHeight={matchParent()}
      />
      <View style={styles.row}>
        <YultaButton label="패스" variant={ButtonVariant.Tertiary} onPress={() => undefined} />
        <YultaButton label="친구 요청" onPress={() => undefined} />
      </View>
    </View>
  );
}

const describeDraws = (counts: typeof draws) =>
  `clock text ${counts.text}, card ${counts.card}, buttons ${counts.pass}/${counts.request}`;

it('during one prospect the clock redraws its text alone; the card and buttons at most once', async () => {
  deviceStorage.set(TIME_ATTACK_ONBOARDED_KEY, 'true');
  renderScreenInStack(TimeAttackGameScreen, { providers: TIME_ATTACK_PROVIDERS });
  await until(() => screen.getByText('시작하기'));
  fireEvent.press(screen.getByText('시작하기'));
  await until(() => screen.getByTestId('time-attack-ready-animation'));
  // The test ends the ready animation itself by calling its finish handler; the wait below then
  // makes sure that the game has moved on.
  act(() => screen.getByTestId('time-attack-ready-animation').props.onAnimationFinish(false));
  await until(() => {
    screen.getByText(/서연/);
    // A query that finds nothing returns null and doesn't throw, so the condition "gone" has to be
    // turned into an error for until to try again.
    if (screen.queryByTestId('time-attack-ready-animation')) throw new Error('still ready');
  });
  const game = runOneProspect();
  screen.unmount();

  const held = (() => {
    renderWithRoot(<ScreenHeldClock />);
    const counts = runOneProspect();
    screen.unmount();
    return counts;
  })();

  report(`time attack: one prospect's 7 s → ${describeDraws(game)}`);
  report(`time attack: the same 7 s with the clock in the screen's state → ${describeDraws(held)}`);
  // About 213 ticks are run, so at least 200 draws show that the clock was really going; with a
  // stopped clock the limits below would pass without proving anything.
  expect(game.text).toBeGreaterThanOrEqual(200);
  expect(game.card).toBeLessThanOrEqual(1);
  expect(game.pass).toBeLessThanOrEqual(1);
  expect(game.request).toBeLessThanOrEqual(1);
  // Shows that the card's counter does notice redraws, which gives the limit of one above its
  // meaning.
  expect(held.card).toBeGreaterThanOrEqual(200);
});

/**
 * Declared below the component that uses it, which works because the styles are read only when it
 * draws, after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
