/*
 * Counts how many of the 45 balls redraw after one pick, first in the real picker screen and then
 * in a plain grid whose balls have no memo. The mocked ball module adds each draw to one shared
 * map keyed by ball number. Both halves feed that map and look balls up by the same labels, so the
 * screen is unmounted before the grid mounts, and the map is cleared just before each measured
 * press.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import LottoNumberPickerScreen from '@/features/lotto/picker/LottoNumberPickerScreen';
import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

// Every ball counts its own redraws; the unmemoised twin is the same drawing without the memo rule.
const mockRenders = new Map<number, number>();
jest.mock('@/features/lotto/balls/LottoBall', () => {
  const react = require('react') as typeof React;
  const actual = jest.requireActual('@/features/lotto/balls/LottoBall');
  // A memo component keeps its plain function in `type`. Taking that out leaves the wrapper's memo
  // below as the one that decides whether a ball is drawn and counted.
  const Inner = actual.SelectableLottoBall.type;
  function CountedBall(props: { number: number; isSelected: boolean; onPress: (n: number) => void }) {
    // The map is touched only while a ball draws, because Jest hoists this factory above the
    // imports and it can run before the map exists.
    mockRenders.set(props.number, (mockRenders.get(props.number) ?? 0) + 1);
    return react.createElement(Inner, props);
  }
  return { ...actual, SelectableLottoBall: react.memo(CountedBall), UnmemoisedBall: CountedBall };
});
const renders = mockRenders;
const { UnmemoisedBall } = jest.requireMock('@/features/lotto/balls/LottoBall') as {
  UnmemoisedBall: React.ComponentType<{ number: number; isSelected: boolean; onPress: (n: number) => void }>;
};

const NUMBERS = Array.from({ length: 45 }, (_, index) => index + 1);

function UnmemoisedGrid() {
  const [selected, setSelected] = useState<number[]>([3, 8, 19, 27, 33]);
  const press = useCallback((n: number) => setSelected((held) => [...held, n]), []);
  return (
    <View>
      {NUMBERS.map((n) => (
        <UnmemoisedBall key={n} number={n} isSelected={selected.includes(n)} onPress={press} />
      ))}
    </View>
  );
}

const redrawn = () => [...renders.values()].filter((count) => count > 0).length;

it('one pick in the number picker redraws at most two of the 45 balls', async () => {
  renderScreenInStack(LottoNumberPickerScreen, {
    initialParams: { tickets: [[3, 8, 19, 27, 33, 41]], selectedTicketIndex: 0, drawNumber: 13 },
  });
  await screen.findByLabelText('41번');
  // Ball 41 belongs to the six-number starting ticket. This press comes before the clear, so its
  // redraws stay out of the measured pick.
  fireEvent.press(screen.getByLabelText('41번'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  renders.clear();
  fireEvent.press(screen.getByLabelText('7번'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const memoised = redrawn();
  screen.unmount();

  renderWithRoot(<UnmemoisedGrid />);
  // Mounting has already counted all 45 balls. Without this clear the check for 45 would pass even
  // if the press redrew nothing.
  renders.clear();
  fireEvent.press(screen.getByLabelText('7번'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const unmemoised = redrawn();

  process.stdout.write(
    `lotto number picker, one pick: ${memoised} of 45 balls redrawn (unmemoised: ${unmemoised})\n`,
  );
  expect(memoised).toBeLessThanOrEqual(2);
  expect(unmemoised).toBe(45);
});
