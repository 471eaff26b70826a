/*
 * Exercises toasts through a rendered ToastProvider under fake timers, plus the display-time rule
 * and ErrorMessage on their own. A test fills the pending list through raise, whose press makes
 * Trigger call the toast function, and then moves the clock to see what is on screen and which
 * callbacks ran. The timings build on one another: a short message is displayed for 1000 ms and is
 * gone by 1300.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { YultaText } from '../YultaText/YultaText';
import { ErrorMessage } from './ErrorMessage';
import type { ToastOptions } from './ToastProvider';
import { ToastProvider, useToast } from './ToastProvider';
import { toastDisplayTime } from './toastTiming';

type Request = { message: string; options?: ToastOptions };

// What the next press of the trigger raises, one toast call per entry.
let pending: Request[] = [];

function Trigger() {
  const toast = useToast();
  return (
    <Pressable accessibilityRole="button" onPress={() => pending.forEach((r) => toast(r.message, r.options))}>
      <YultaText>보내기</YultaText>
    </Pressable>
  );
}

function renderProvider() {
  return render(
    <ToastProvider>
      <Trigger />
    </ToastProvider>,
  );
}

/**
 * The list is assigned before the press because Trigger reads it at press time. The provider must
 * already be rendered, or the button is not found.
 */
function raise(...requests: Request[]) {
  pending = requests;
  fireEvent.press(screen.getByRole('button', { name: '보내기' }));
}

/**
 * Wrapped in act so that state updates made by timers are flushed before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000);
});
afterEach(() => jest.useRealTimers());

describe('toastDisplayTime', () => {
  // Length is counted in UTF-16 units: ten emoji make 20 and reach the longer time, while 19
  // Hangul syllables do not. A line break counts too, so 18 + 1 stays at 1000 and 19 + 1 gets
  // 2000.
  it.each([
    ['a'.repeat(19), 1000],
    ['a'.repeat(20), 2000],
    ['가'.repeat(19), 1000],
    ['😀'.repeat(10), 2000],
    ['가'.repeat(18) + '\n', 1000],
    ['가'.repeat(19) + '\n', 2000],
  ])('%p stays %i ms', (message, ms) => {
    expect(toastDisplayTime(message)).toBe(ms);
  });
});

describe('toast', () => {
  // Each figure is display time plus a 300 ms fade-out. The checks fall 50 ms either side of it:
  // 1250 and 1350 for the short message.
  it.each([
    ['짧은 안내', 1300],
    ['이 메시지는 스무 글자를 넘겨서 더 오래 보입니다', 2300],
  ])('shows %p and runs onHide only once it has faded out (%i ms)', (message, goneAt) => {
    const onHide = jest.fn();
    renderProvider();
    raise({ message, options: { onHide } });

    expect(screen.getByText(message)).toBeOnTheScreen();
    advance(goneAt - 50);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
    advance(100);
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('replaces a toast on screen, running only the last onHide', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderProvider();
    raise({ message: '첫 번째', options: { onHide: first } });
    // At 500 ms the first toast is still in its display time, so its fade-out has not begun and
    // its onHide never becomes due.
    advance(500);
    raise({ message: '두 번째', options: { onHide: second } });

    expect(screen.queryByText('첫 번째')).not.toBeOnTheScreen();
    expect(screen.getByText('두 번째')).toBeOnTheScreen();
    // The second toast gets its full time from its own start, ending 1800 ms into the test.
    advance(1300);
    expect(screen.queryByText('두 번째')).not.toBeOnTheScreen();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows only the later of two toasts raised in the same event', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderProvider();
    // Both calls happen inside one press handler, with no render between them.
    raise({ message: '하나', options: { onHide: first } }, { message: '둘', options: { onHide: second } });
    expect(screen.queryByText('하나')).not.toBeOnTheScreen();
    advance(1300);
    expect(screen.queryByText('둘')).not.toBeOnTheScreen();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ends a fading toast when it is replaced: its onHide still runs once', () => {
    const first = jest.fn();
    renderProvider();
    raise({ message: '사라지는 중', options: { onHide: first } });
    // At 1100 ms the display time is over and the fade-out, from 1000 to 1300, is under way. From
    // then on a replacement completes the toast instead of cancelling it.
    advance(1100);
    raise({ message: '새 안내' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('새 안내')).toBeOnTheScreen();
  });

  it('runs no onHide once its root has gone, even mid-fade: the follow-up belonged to that screen', () => {
    const onHide = jest.fn();
    const onDropped = jest.fn();
    const { unmount } = renderProvider();
    raise({ message: '사라지는 중', options: { onHide, onDropped } });
    // The same moment mid-fade as in the replacement test, but here the whole tree goes away, so
    // onDropped is expected in place of onHide.
    advance(1100);
    unmount();
    // Runs well past every toast timer, so a leftover one would show up as an onHide call.
    advance(5000);
    expect(onHide).not.toHaveBeenCalled();
    expect(onDropped).toHaveBeenCalledTimes(1);
  });

  it('throws outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger />)).toThrow('useToast must be used within a ToastProvider');
  });
});

describe('ErrorMessage', () => {
  it('offers a retry when given one', () => {
    const onRetry = jest.fn();
    render(<ErrorMessage message="불러오지 못했어요" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent('불러오지 못했어요');
  });

  it('shows the message alone without a retry', () => {
    render(<ErrorMessage message="불러오지 못했어요" />);
    // The query form returns null when nothing is found, whereas getByTestId would throw before
    // the assertion.
    expect(screen.queryByTestId('error-retry-button')).not.toBeOnTheScreen();
    expect(screen.getByText('불러오지 못했어요')).toBeOnTheScreen();
  });
});
