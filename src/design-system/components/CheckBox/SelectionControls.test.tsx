/*
 * Renders the check box, radio button, toggle and icon button and checks what a press does and how
 * their states look. The controls are driven by props, so the tests pass a state, fire an event
 * and look at the callback or the resulting props. The icon button tests run on fake timers
 * because its throttling depends on elapsed time.
 */
import React from 'react';
import { StyleSheet, Switch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from '../RadioButton/RadioButton';
import { YultaToggle } from '../Toggle/YultaToggle';
import { YultaIconButton } from '../YultaIconButton/YultaIconButton';
import { CheckBoxState, YultaCheckBox } from './YultaCheckBox';

/**
 * Flattening merges the style array into one object, so a test can compare single values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('YultaCheckBox', () => {
  // Columns are state, check mark shown, opacity, pressable and fill. Only the selected disabled
  // state is dimmed; the unselected one stays at 1 and differs by its fill.
  it.each([
    [CheckBoxState.Selected, true, 1, true, '#F9236C'],
    [CheckBoxState.SelectDisabled, true, 0.4, false, '#F9236C'],
    [CheckBoxState.UnselectDisabled, false, 1, false, '#EBEBEB'],
    [CheckBoxState.Deselected, false, 1, true, '#FFFFFF4D'],
  ])('%s: check %p, opacity %p, pressable %p', (state, checked, opacity, pressable, fill) => {
    const onPress = jest.fn();
    render(<YultaCheckBox state={state} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`check-box-${state}`));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByTestId('check-box-mark') !== null).toBe(checked);
    expect(styleOf(`check-box-${state}`)).toMatchObject({ opacity, backgroundColor: fill });
  });

  it('cannot be pressed without onPress', () => {
    render(<YultaCheckBox state="selected" />);
    expect(screen.getByTestId('check-box-selected')).toBeDisabled();
  });
});

describe('RadioButton', () => {
  // Dimming needs both disabled and selected, so the unselected row expects 1 although it is
  // disabled too.
  it.each([
    [true, 0.4, 'radio-button-selected'],
    [false, 1, 'radio-button-unselected'],
  ])('disabled and selected %p is drawn at opacity %p and ignores presses', (selected, opacity, testID) => {
    const onPress = jest.fn();
    render(<RadioButton selected={selected} status="disabled" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(testID).opacity).toBe(opacity);
  });
});

describe('YultaToggle', () => {
  it('asks for the opposite value and stays where the caller keeps it', () => {
    const onValueChange = jest.fn();
    render(<YultaToggle isOn={false} onValueChange={onValueChange} />);
    // The event asks for true, yet value stays false because the test never passes a new isOn.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('is half transparent and switched off when disabled', () => {
    render(<YultaToggle isOn onValueChange={jest.fn()} disabled />);
    expect(styleOf('yulta-toggle').opacity).toBe(0.5);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });
});

describe('YultaIconButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(50_000);
  });
  afterEach(() => jest.useRealTimers());

  it('throttles presses like the main button, accepting the first', () => {
    const onPress = jest.fn();
    render(<YultaIconButton accessibilityLabel="보내기" onPress={onPress} />);
    const button = screen.getByRole('button', { name: '보내기' });
    fireEvent.press(button);
    // The presses come at 0, 200 and 500 ms. The count of 2 means that the one at 200 is dropped.
    jest.advanceTimersByTime(200);
    fireEvent.press(button);
    jest.advanceTimersByTime(300);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Both states block the press, but only loading is announced as busy.
  it.each([
    ['inactive', false],
    ['loading', true],
  ] as const)('ignores taps when %s (busy %p)', (state, busy) => {
    const onPress = jest.fn();
    render(<YultaIconButton accessibilityLabel="쓰기" state={state} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '쓰기' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '쓰기' }).props.accessibilityState).toEqual({
      disabled: true,
      busy,
    });
  });

  it('draws a half-size icon', () => {
    const Icon = jest.fn(() => null);
    render(<YultaIconButton IconComponent={Icon} size={32} />);
    // React calls a function component with its props and a second argument, undefined here, so
    // both are matched; size 32 gives a 16 by 16 icon.
    expect(Icon.mock.calls[0]).toEqual([expect.objectContaining({ width: 16, height: 16 }), undefined]);
  });
});
