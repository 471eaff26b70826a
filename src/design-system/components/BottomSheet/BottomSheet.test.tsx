/*
 * Exercises the modal sheet, the sheet view and the select list against a fake of the platform
 * sheet. Fake timers drive the two durations that matter: 150 ms for opening and 500 ms from a
 * close call to its completion. The modal tests work through the imperative handle, the window's
 * back press and the backdrop, then check which callbacks ran and whether the content is still
 * shown.
 */
import React, { createRef } from 'react';
import { DeviceEventEmitter, Modal } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { YultaText } from '../YultaText/YultaText';
import { BottomSheetSelectItems } from './BottomSheetSelectItems';
import type { SheetHandle } from './sheetTypes';
import { YultaBottomSheetView } from './YultaBottomSheetView';
import { YultaModalBottomSheet } from './YultaModalBottomSheet';

// The factory calls require itself because jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

/**
 * Reads the props that the fake last received, for settings with no visible output, such as snap
 * points.
 */
const lastSheetProps = (): Record<string, unknown> => require('@gorhom/bottom-sheet').lastSheetProps();

/**
 * Wrapped in act so that state updates caused by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Calls the window's onRequestClose directly, which is what the Android back button triggers on a
 * Modal.
 */
const backPress = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * The extra props are spread last, so a test can override the title, the content or one of the
 * recorded callbacks.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof YultaModalBottomSheet>> = {}) {
  const handle = createRef<SheetHandle>();
  const calls = { onOpen: jest.fn(), onClose: jest.fn(), onDismissed: jest.fn() };
  render(
    <YultaModalBottomSheet
      ref={handle}
      title="정렬"
      content={<YultaText>내용</YultaText>}
      {...calls}
      {...props}
    />,
  );
  // Expands and waits out the 150 ms animation. Tests about a sheet that is still opening call
  // expand themselves instead.
  const open = () => {
    act(() => handle.current!.expand());
    advance(150);
  };
  return { handle, calls, open };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YultaModalBottomSheet', () => {
  it('opens through its handle and completes a close 500 ms after the first close call', () => {
    const { handle, calls, open } = renderSheet();
    expect(screen.queryByText('내용')).not.toBeOnTheScreen();
    open();
    expect(screen.getByText('정렬')).toBeOnTheScreen();
    expect(calls.onOpen).toHaveBeenCalledTimes(1);

    // The second close comes at 300 ms and must not restart the wait: 300 + 199 = 499 ms is still
    // too early, and 1 ms more completes it.
    act(() => handle.current!.close());
    advance(300);
    act(() => handle.current!.close());
    advance(199);
    expect(calls.onClose).not.toHaveBeenCalled();
    advance(1);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('내용')).not.toBeOnTheScreen();
  });

  it('re-opens in the same window when expanded during a close', () => {
    const { handle, calls, open } = renderSheet();
    open();
    act(() => handle.current!.close());
    advance(200);
    // Expanding at 200 ms cancels the pending completion, so even 1000 ms later neither callback
    // has run.
    act(() => handle.current!.expand());
    advance(1000);
    expect(screen.getByText('내용')).toBeOnTheScreen();
    expect(calls.onClose).not.toHaveBeenCalled();
    expect(calls.onDismissed).not.toHaveBeenCalled();
  });

  it('cannot be re-opened out of a force close', () => {
    const { handle, calls, open } = renderSheet();
    open();
    act(() => handle.current!.forceClose());
    // This expand arrives while the force close is pending and so may not cancel the timer; the
    // window still goes at 500 ms.
    act(() => handle.current!.expand());
    advance(500);
    expect(screen.queryByText('내용')).not.toBeOnTheScreen();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing when closed without ever being opened', () => {
    const { handle, calls } = renderSheet();
    // The timer does run here, but its completion finds that the sheet was never held open and
    // reports nothing.
    act(() => handle.current!.close());
    advance(1000);
    expect(calls.onClose).not.toHaveBeenCalled();
    expect(calls.onDismissed).not.toHaveBeenCalled();
  });

  it('hides at once on a back press while still opening, without onClose but reporting the dismissal', () => {
    const { handle, calls } = renderSheet();
    act(() => handle.current!.expand());
    // No time has passed since expand, so the sheet has not reported itself open and the window is
    // hidden without waiting for the animation.
    backPress();
    expect(screen.queryByText('내용')).not.toBeOnTheScreen();
    expect(calls.onDismissed).toHaveBeenCalledTimes(1);
    // Lets the close timer, which the back press also started, run out: it must add no late
    // onClose.
    advance(1000);
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['leaves a sheet that is not closable open', { closable: false }, false],
    ['only calls onRequestClose when given', { closable: true, onRequestClose: jest.fn() }, false],
    ['closes a closable sheet', {}, true],
  ])('a back press %s', (_name, props, closes) => {
    const { calls, open } = renderSheet(props);
    open();
    backPress();
    advance(500);
    // With onRequestClose given, the owner decides, so the sheet stays open even though it is
    // closable.
    expect(calls.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if ('onRequestClose' in props) expect(props.onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap once open, not while opening, and offers no target when not closable', () => {
    const { handle, calls } = renderSheet();
    act(() => handle.current!.expand());
    // The sheet is still opening, so this tap must be ignored. The 650 ms that follow would be
    // enough for a wrongly started close to complete.
    fireEvent.press(screen.getByTestId('yulta-backdrop'));
    advance(150);
    advance(500);
    expect(calls.onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('yulta-backdrop'));
    advance(500);
    expect(calls.onClose).toHaveBeenCalledTimes(1);

    // Removes the first sheet so that the query below can only find a backdrop of the second.
    screen.unmount();
    const second = renderSheet({ closable: false });
    second.open();
    expect(screen.queryByTestId('yulta-backdrop')).not.toBeOnTheScreen();
  });

  it('clears a pending close when unmounted', () => {
    const { handle, calls, open } = renderSheet();
    open();
    act(() => handle.current!.close());
    // Unmounting must drop the timer, or onClose would reach an owner whose sheet is gone.
    screen.unmount();
    advance(1000);
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a title alone', { title: '제목', description: undefined }, ['제목']],
    ['a description alone', { title: undefined, description: '[[하나]]를 골라요' }, ['하나를 골라요']],
    ['neither', { title: undefined, description: undefined }, []],
  ])('shows the heading for %s', (_name, props, texts) => {
    const { open } = renderSheet(props);
    open();
    // Only the title has the header role, so a description is added by hand: a title alone gives 1
    // + 0, a description alone 0 + 1, neither 0.
    expect(screen.queryAllByRole('header').length + (props.description ? 1 : 0)).toBe(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});

describe('YultaBottomSheetView', () => {
  // Without fixed heights the content height is the single point, at index 0. With a collapsed
  // height the sheet starts one point above it, at index 1.
  it.each([
    [undefined, undefined, undefined, 0],
    [120, undefined, [120], 1],
    [120, 360, [120, 360], 1],
  ])(
    'with collapsed %p and half %p has snap points %p and opens at %i',
    (collapsedHeight, halfHeight, snapPoints, index) => {
      const onIndexChange = jest.fn();
      render(
        <YultaBottomSheetView
          ref={createRef<BottomSheet>()}
          collapsedHeight={collapsedHeight}
          halfHeight={halfHeight}
          onIndexChange={onIndexChange}
        />,
      );
      expect(lastSheetProps().snapPoints).toEqual(snapPoints);
      advance(150);
      expect(onIndexChange).toHaveBeenCalledWith(index);
    },
  );

  it('gives the keyboard the place of the bottom padding while it is up', () => {
    render(<YultaBottomSheetView ref={createRef<BottomSheet>()} content={<YultaText>입력</YultaText>} />);
    // Read afresh on each call, since the style changes with the keyboard events.
    const padding = () => screen.getByTestId('sheet-body').props.style;
    // The bottom inset is 0 here, which leaves the fixed 20.
    expect(padding()).toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: 20 })]));
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(padding()).toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: 0 })]));
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(padding()).toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: 20 })]));
  });
});

describe('BottomSheetSelectItems', () => {
  it('hands back the tapped item', () => {
    const onSelect = jest.fn();
    render(
      <BottomSheetSelectItems items={[{ name: '수정하기' }, { name: '삭제하기' }]} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '삭제하기' }));
    // The item itself comes back, not its name or index.
    expect(onSelect).toHaveBeenCalledWith({ name: '삭제하기' });
  });
});
