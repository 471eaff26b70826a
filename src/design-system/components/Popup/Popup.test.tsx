/*
 * Exercises the popup at three levels: the bare content, the app-wide popup behind the provider,
 * and the popup a screen hosts for itself. Content cases pass a record directly, while the others
 * raise it through the hooks and then press its buttons. Much of the suite is about order and
 * counts: dismissal before action, and each record's callbacks firing once per showing. Timers are
 * faked so that animations can be moved forward at will.
 */
import React from 'react';
import { Dimensions, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { YultaText } from '../YultaText/YultaText';
import { PopupProvider, usePopup, useWithdrawPopup, useYultaPopup } from './PopupProvider';
import type { PopupUiState } from './popupTypes';
import { YultaPopupContent } from './YultaPopupContent';

/**
 * Calls the hook during render, so it needs the provider above it; rendered bare, it triggers the
 * hook's error.
 */
function Raise({ state }: { state: PopupUiState }) {
  const show = usePopup();
  return (
    <Pressable accessibilityRole="button" onPress={() => show(state)}>
      <YultaText>열기</YultaText>
    </Pressable>
  );
}

/**
 * Raises the record with a real press and then runs the clock past the fade, so that callers can
 * query the popup at once.
 */
function renderAppPopup(state: PopupUiState) {
  render(
    <PopupProvider>
      <Raise state={state} />
    </PopupProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: '열기' }));
  settle();
}

const noop = () => {};

// The card fades in over 200 ms; until then it is not yet visible to a member.
const settle = () => act(() => jest.advanceTimersByTime(300));

// Faked before each render, because an animation started on the real clock would not move when
// `settle` advances the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('popup content', () => {
  it('shows the free-ticket line instead of the jelly price when both are given', () => {
    render(
      <YultaPopupContent
        visible
        onDismissRequest={noop}
        uiState={{
          title: '프로필 열람',
          jellyInfo: { jellyCount: 5 },
          freeVoucher: { remainingCount: 3 },
          positiveButtonLabel: '네',
        }}
      />,
    );
    // Both records are given here, and the voucher branch returns before the price is looked at.
    expect(screen.getByText('이용권 3회 남음')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-jelly-price')).not.toBeOnTheScreen();
  });

  it('draws the jelly price, one button for an empty negative label and no empty description', () => {
    render(
      <YultaPopupContent
        visible
        onDismissRequest={noop}
        uiState={{
          title: '좋아요',
          description: '',
          negativeButtonLabel: '',
          jellyInfo: { jellyCount: 7 },
          positiveButtonLabel: '보내기',
        }}
      />,
    );
    expect(screen.getByTestId('popup-jelly-price')).toHaveTextContent('7');
    // An empty negative label counts as no label. The backdrop is pressable too, but it has no
    // button role and so does not add to the count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The first title holds a backslash followed by the letter n, two characters; the second holds a
  // real line break. Both must end up as the same two lines.
  it.each([
    ['첫 줄\\n둘째 줄', '첫 줄\n둘째 줄'],
    ['첫 줄\n둘째 줄', '첫 줄\n둘째 줄'],
  ])('breaks the title %p into lines', (title, shown) => {
    render(
      <YultaPopupContent visible onDismissRequest={noop} uiState={{ title, positiveButtonLabel: '확인' }} />,
    );
    // The identity normalizer matters: by default the matcher collapses whitespace, which would
    // turn the line break under test into a space.
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true, normalizer: (text) => text });
  });

  it('covers the screen’s height, bars included, not the window’s', () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const size = { scale: 2, fontScale: 1 };
    // The two heights differ by 80, so a cover measured from the window would come out as 700 and
    // fail.
    Dimensions.set({
      window: { width: 360, height: 700, ...size },
      screen: { width: 360, height: 780, ...size },
    });
    try {
      render(
        <YultaPopupContent
          visible
          onDismissRequest={noop}
          uiState={{ title: '알림', positiveButtonLabel: '확인' }}
        />,
      );
      expect(screen.getByTestId('popup-cover')).toHaveStyle({ height: 780 });
    } finally {
      // The dimensions are global to the test run and are restored even if the check fails.
      // Setting them notifies the mounted popup's listener, which updates state, hence `act`.
      act(() => Dimensions.set(before));
    }
  });

  it('draws nothing while hidden', () => {
    render(
      <YultaPopupContent
        visible={false}
        onDismissRequest={noop}
        uiState={{ title: '숨김', positiveButtonLabel: '확인' }}
      />,
    );
    expect(screen.queryByText('숨김')).not.toBeOnTheScreen();
  });
});

describe('app-wide popup', () => {
  it('closes only through its buttons, running the action once after the dismissal', () => {
    const onNegative = jest.fn();
    const onShow = jest.fn();
    renderAppPopup({
      title: '나갈까요?',
      positiveButtonLabel: '나가기',
      negativeButtonLabel: '취소',
      onNegativeButtonClick: onNegative,
      onShow,
    });
    expect(onShow).toHaveBeenCalledTimes(1);

    // The backdrop takes the touch but has no handler, so the popup must still be up afterwards.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByText('나갈까요?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('나갈까요?')).not.toBeOnTheScreen();
  });

  it('keeps a popup raised by a button action of the previous one', () => {
    // The first popup's positive action raises the second one through the same host. The button
    // hides first and shows afterwards, so the last update leaves the second record visible. In
    // the reverse order the hide would fall on the new popup.
    function Chain() {
      const show = usePopup();
      const second: PopupUiState = { title: '젤리가 부족해요', positiveButtonLabel: '충전하기' };
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            show({ title: '보낼까요?', positiveButtonLabel: '네', onPositiveButtonClick: () => show(second) })
          }
        >
          <YultaText>열기</YultaText>
        </Pressable>
      );
    }
    render(
      <PopupProvider>
        <Chain />
      </PopupProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: '열기' }));
    fireEvent.press(screen.getByRole('button', { name: '네' }));
    expect(screen.getByText('젤리가 부족해요')).toBeOnTheScreen();
    expect(screen.queryByText('보낼까요?')).not.toBeOnTheScreen();
  });

  it('tells a record once that its popup left, by a button or by a newer record', () => {
    // Filled in by `Grab` during render, so that the test can call the hook's function without
    // pressing anything.
    let show: (state: PopupUiState) => void = noop;
    function Grab() {
      show = usePopup();
      return null;
    }
    render(
      <PopupProvider>
        <Grab />
      </PopupProvider>,
    );
    const first = { title: '첫 안내', positiveButtonLabel: '확인', onDismiss: jest.fn() };
    const second = { title: '둘째 안내', positiveButtonLabel: '닫기', onDismiss: jest.fn() };
    act(() => show(first));
    // Replacing the record runs the effect cleanup of the first one, which is where its
    // `onDismiss` is called. The second is still up and must not have been told yet.
    act(() => show(second));
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(second.onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each row lists the titles shown in turn and those left after the first record is withdrawn. In
  // the second row the host already holds another record, so the withdrawal changes nothing.
  it.each([
    ['the one up', ['첫 안내'], []],
    ['replaced by a newer one', ['첫 안내', '둘째 안내'], ['둘째 안내']],
  ])('withdrawing a record hides its popup only while it is %s', (_name, shown, stays) => {
    let show: (state: PopupUiState) => void = noop;
    let withdraw: (state: PopupUiState) => void = noop;
    function Grab() {
      show = usePopup();
      withdraw = useWithdrawPopup();
      return null;
    }
    render(
      <PopupProvider>
        <Grab />
      </PopupProvider>,
    );
    const states = shown.map((title) => ({ title, positiveButtonLabel: '확인', onDismiss: jest.fn() }));
    // Each show gets its own `act`, so each record is rendered and its effects run. In a single
    // batch the first record would be replaced before it was ever up, and its `onDismiss` would
    // not fire.
    states.forEach((state) => act(() => show(state)));
    // Withdrawal compares records by identity, so the very object that was shown has to be passed,
    // not an equal copy.
    act(() => withdraw(states[0]!));
    expect(screen.queryAllByText(/안내$/).map((node) => node.props.children)).toEqual(stays);
    // One call in both rows, though for different reasons: the withdrawal itself in the first, the
    // earlier replacement in the second.
    expect(states[0]!.onDismiss).toHaveBeenCalledTimes(1);
  });

  // Without `closesPopup` the sub-button runs its action alone; with it, the press goes through
  // the same dismissal as the main buttons.
  it.each([
    [undefined, true],
    [true, false],
  ])(
    'sub-button with closesPopup %p runs its action and leaves the popup open: %p',
    (closesPopup, stillOpen) => {
      const onPress = jest.fn();
      renderAppPopup({
        title: '안내',
        positiveButtonLabel: '확인',
        subButton: { label: '자세히 보기', onPress, closesPopup },
      });
      fireEvent.press(screen.getByRole('button', { name: '자세히 보기' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('안내') !== null).toBe(stillOpen);
    },
  );

  it('throws outside a provider', () => {
    // React reports an error thrown in render through `console.error`; the mock keeps that
    // expected output out of the test log.
    jest.spyOn(console, 'error').mockImplementation(noop);
    expect(() => render(<Raise state={{ title: 'x', positiveButtonLabel: 'y' }} />)).toThrow(
      'usePopup must be used within a PopupProvider',
    );
  });
});

describe('screen-local popup', () => {
  it('shows, reports visibility, hides and replays the same record', () => {
    const onShow = jest.fn();
    // Created once outside the component, so both presses pass the same object and the replay
    // cannot rest on a changed reference.
    const state: PopupUiState = { title: '저장할까요?', positiveButtonLabel: '저장', onShow };
    function Screen() {
      const { showPopup, PopupComponent, visible } = useYultaPopup();
      // The opening button's label mirrors `visible`, so finding it by name also checks the
      // reported state.
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => showPopup(state)}>
            <YultaText>{visible ? '보임' : '숨김'}</YultaText>
          </Pressable>
          <PopupComponent />
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: '숨김' }));
    expect(screen.getByText('저장할까요?')).toBeOnTheScreen();
    expect(screen.getByText('보임')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '저장' }));
    expect(screen.queryByText('저장할까요?')).not.toBeOnTheScreen();

    // Finding the button under this name shows that `visible` went back to false. That change of
    // `visible` makes the effect run again for the same record, hence the second `onShow`.
    fireEvent.press(screen.getByRole('button', { name: '숨김' }));
    expect(screen.getByText('저장할까요?')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(2);
  });
});
