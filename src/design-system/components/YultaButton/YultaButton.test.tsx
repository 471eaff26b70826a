/*
 * Checks the button's style lookups directly, then the rendered button through its accessible
 * role, touches and visible text. The rendered cases cover which states accept a press, how taps
 * are throttled, what replaces the label while work is running, and how cost, icon, tooltip and
 * progress fill appear. Fake timers drive both the throttle clock and the fill animation, so each
 * test moves time on by itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { getButtonStateStyle, getProgressOverlayStyle, getTextStyle } from './buttonStyles';
import type { YultaButtonProps } from './YultaButton';
import { progressLabel, YultaButton } from './YultaButton';

function Icon() {
  return null;
}

/**
 * Flattens the style array, so the result is the background that wins after all entries are
 * merged.
 */
const backgroundOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  // The button's last accepted tap starts at time 0, so the clock must already stand beyond the
  // throttle interval or the first tap would be dropped.
  jest.setSystemTime(10_000);
});
afterEach(() => jest.useRealTimers());

describe('button style tables', () => {
  // Some rows hold fallbacks: primary gray and secondary mint both resolve to pink. For
  // inProgress, primary takes its pressed colour as the track, while secondary keeps its active
  // one.
  it.each([
    ['primary', 'active', 'gray', '#F9236C', '#FFFFFF'],
    ['primary', 'pressed', 'pink', '#CC0045', '#FFFFFF'],
    ['primary', 'inProgress', 'blue', '#1B75D2', '#FFFFFF'],
    ['primary', 'loading', 'mint', '#34BEB3', '#FFFFFF'],
    ['primary', 'inactive', 'blue', '#E3E3E3', '#A2A2A2'],
    ['secondary', 'active', 'mint', '#FFE4EC', '#F9236C'],
    ['secondary', 'pressed', 'blue', '#DAEFFF', '#2294F3'],
    ['secondary', 'inProgress', 'blue', '#EFF8FF', '#2294F3'],
    ['secondary', 'inactive', 'pink', '#E3E3E3', '#A2A2A2'],
    ['tertiary', 'active', 'blue', '#EBEBEB', '#595959'],
    ['tertiary', 'pressed', undefined, '#D2D2D2', '#595959'],
    ['tertiary', 'inactive', undefined, '#EBEBEB', '#C2C2C2'],
  ])('%s %s %s: background %s, label %s', (variant, state, color, background, label) => {
    expect(getButtonStateStyle(variant, state, color).backgroundColor).toBe(background);
    expect(getTextStyle(variant, state, color).color).toBe(label);
  });

  // An empty style object, rather than an error, is the contract for a variant the tables don't
  // know.
  it('leaves an unknown variant unstyled', () => {
    expect(getButtonStateStyle('ghost', 'active')).toEqual({});
    expect(getTextStyle('ghost', 'active')).toEqual({});
    expect(getProgressOverlayStyle('ghost')).toEqual({});
  });

  it.each([
    [42.5, '진행중 43%'],
    [42.4, '진행중 42%'],
    [0, '진행중 0%'],
  ])('progress %d reads %s', (progress, text) => {
    expect(progressLabel(progress)).toBe(text);
  });
});

describe('YultaButton', () => {
  // Each gap is the wait before a tap. Under the default throttle a second tap after 200 ms is
  // dropped and one after 300 ms counts, so the default lies above 200 and at most at 300. With a
  // throttle of 0, three taps at the same instant all count.
  it.each([
    [undefined, [0, 200], 1],
    [undefined, [0, 300], 2],
    [0, [0, 0, 0], 3],
  ])('with throttle %p, taps after %p ms count %i times', (throttleMs, gaps, count) => {
    const onPress = jest.fn();
    render(<YultaButton label="좋아요" throttleMs={throttleMs} onPress={onPress} />);
    for (const gap of gaps) {
      jest.advanceTimersByTime(gap);
      fireEvent.press(screen.getByRole('button', { name: '좋아요' }));
    }
    expect(onPress).toHaveBeenCalledTimes(count);
  });

  // Two presses without any time between them both arrive, because the throttle covers the active
  // state alone.
  it('answers every tap on an inactive button with onInactivePress, without a pressed look', () => {
    const onInactivePress = jest.fn();
    render(<YultaButton label="보내기" state="inactive" onInactivePress={onInactivePress} />);
    const button = screen.getByRole('button', { name: '보내기' });
    fireEvent(button, 'pressIn');
    expect(backgroundOf('보내기')).toBe('#E3E3E3');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onInactivePress).toHaveBeenCalledTimes(2);
    // Passing onInactivePress is what keeps an inactive button enabled; without it the same state
    // is disabled.
    expect(button).toBeEnabled();
  });

  // The inactive row passes no onInactivePress, which is why it counts as disabled here.
  it.each<[string, Partial<YultaButtonProps>]>([
    ['inactive', { state: 'inactive' }],
    ['loading', { state: 'loading' }],
    ['inProgress', { state: 'inProgress', progress: 10 }],
  ])('takes no touches when %s', (_name, props) => {
    const onPress = jest.fn();
    render(<YultaButton label="보내기" accessibilityLabel="보내기" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: '보내기' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows the pressed colour while touched and returns to active', () => {
    render(<YultaButton label="확인" />);
    const button = screen.getByRole('button', { name: '확인' });
    fireEvent(button, 'pressIn');
    expect(backgroundOf('확인')).toBe('#CC0045');
    fireEvent(button, 'pressOut');
    expect(backgroundOf('확인')).toBe('#F9236C');
  });

  // A pressed state given by the caller leaves the button enabled, so onPressIn still fires, but
  // the press handler acts on active and inactive alone and drops the press.
  it('draws a caller-given pressed state for good and delivers no press', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<YultaButton label="확인" state="pressed" onPress={onPress} onPressIn={onPressIn} />);
    const button = screen.getByRole('button', { name: '확인' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPressIn).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf('확인')).toBe('#CC0045');
  });

  it('shows only the spinner while loading and only the progress while in progress', () => {
    const { rerender } = render(
      <YultaButton
        label="올리기"
        accessibilityLabel="올리기"
        state="loading"
        cost={{ type: 'free' }}
        IconComponent={Icon}
      />,
    );
    expect(screen.getByTestId('button-loading-indicator')).toBeOnTheScreen();
    // The queries look for visible text, so they pass although the accessible name still holds the
    // same words.
    expect(screen.queryByText('올리기')).not.toBeOnTheScreen();
    expect(screen.queryByText('무료')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '올리기' })).toBeBusy();

    // 42.5 rounds up to 43 in the text, and the label gives way to it.
    rerender(<YultaButton label="올리기" state="inProgress" progress={42.5} />);
    expect(screen.getByText('진행중 43%')).toBeOnTheScreen();
    expect(screen.queryByText('올리기')).not.toBeOnTheScreen();
    expect(screen.getByTestId('button-progress-fill')).toBeOnTheScreen();
  });

  it.each([
    [{ type: 'jelly', value: 5 } as const, '5'],
    [{ type: 'voucher' } as const, '이용권'],
    [{ type: 'free' } as const, '무료'],
  ])('shows the cost %p as %s at 70 %% in the label colour', (cost, text) => {
    render(<YultaButton label="열기" variant="secondary" color="blue" cost={cost} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#2294F3' });
    expect(StyleSheet.flatten(screen.getByTestId(`cost-badge-${cost.type}`).props.style).opacity).toBe(0.7);
  });

  // Two buttons are rendered but the icon is called once: the small size has an icon size of 0, so
  // no icon element is created for it.
  it('hides the icon on a small button', () => {
    const Spy = jest.fn(() => null);
    render(
      <>
        <YultaButton label="작게" size="small" IconComponent={Spy} />
        <YultaButton label="크게" IconComponent={Spy} />
      </>,
    );
    expect(Spy).toHaveBeenCalledTimes(1);
    expect(Spy.mock.calls[0]).toEqual([
      expect.objectContaining({ width: 24, height: 24, color: '#FFFFFF' }),
      undefined,
    ]);
  });

  // The explicit undefined is the point of this case: a plain spread would let it overwrite the
  // default background, so such fields are filtered out first.
  it('hangs a pink tooltip at the top right, field by field over the defaults', () => {
    render(<YultaButton label="받기" tooltip={{ label: '오늘만', backgroundColor: undefined }} />);
    expect(screen.getByText('오늘만')).toHaveStyle({ color: '#F9236C' });
  });

  it('animates the fill toward a new progress', () => {
    const { rerender } = render(<YultaButton label="x" state="inProgress" progress={10} />);
    rerender(<YultaButton label="x" state="inProgress" progress={60} />);
    // The fill runs for 300 ms, so 400 ms carries it to its end value.
    act(() => jest.advanceTimersByTime(400));
    // The typings describe the web build; under jest the native helper takes the element.
    const animatedStyleOf = Reanimated.getAnimatedStyle as unknown as (
      element: unknown,
    ) => Record<string, unknown>;
    expect(animatedStyleOf(screen.getByTestId('button-progress-fill'))).toMatchObject({ width: '60%' });
  });
});
