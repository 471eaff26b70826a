/*
 * Exercises the message field through its rendered parts: typing, sending, the reply bar, focus on
 * request and clean-up on unmount. The tests act on the field and its buttons and then look at the
 * callbacks and the field's value. The focus test instead spies on the input instance and feeds in
 * a keyboard event, since whether a trigger refocuses depends on both.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { ComposerInput } from './ComposerInput';

/**
 * Looked up on every call, so a test reads the props of the latest render.
 */
const field = () => screen.getByTestId('composer-input-field');
const send = () => screen.getByRole('button', { name: '보내기' });

describe('ComposerInput', () => {
  // A single space is enough to enable sending, because the text is not trimmed; disabled blocks
  // sending even with text.
  it.each`
    text      | disabled | active
    ${''}     | ${false} | ${false}
    ${' '}    | ${false} | ${true}
    ${'안녕'} | ${true}  | ${false}
  `('"$text" with disabled $disabled → send active $active', ({ text, disabled, active }) => {
    render(<ComposerInput onSubmit={jest.fn()} disabled={disabled} />);
    fireEvent.changeText(field(), text);
    if (active) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it('submits the text as typed and clears it, telling the caller', () => {
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    render(<ComposerInput onSubmit={onSubmit} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '  반가워요 ');
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith('  반가워요 ');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });

  it('keeps the text after a submit when clearing is off', () => {
    const onChangeText = jest.fn();
    render(<ComposerInput onSubmit={jest.fn()} onChangeText={onChangeText} clearOnSubmit={false} />);
    fireEvent.changeText(field(), '안녕');
    // Typing has already called onChangeText once, so that call is dropped before the submit is
    // checked.
    onChangeText.mockClear();
    fireEvent.press(send());
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('안녕');
  });

  it('reads initText once', () => {
    const { rerender } = render(<ComposerInput onSubmit={jest.fn()} initText="처음" />);
    rerender(<ComposerInput onSubmit={jest.fn()} initText="나중" />);
    expect(field().props.value).toBe('처음');
  });

  it('the reply bar close calls only onPressClose', () => {
    const onPressClose = jest.fn();
    const onSubmit = jest.fn();
    render(
      <ComposerInput
        onSubmit={onSubmit}
        reply={{ title: '민지님에게 답장', preview: '오늘 뭐 해요?', onPressClose }}
      />,
    );
    expect(screen.getByText('오늘 뭐 해요?').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('composer-input-close-reply'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // This resets the recorded calls of the mocks but leaves spies in place.
  afterEach(() => jest.clearAllMocks());

  it('a raised trigger focuses the input; the same value or a visible keyboard does nothing more', () => {
    jest.useFakeTimers();
    const { rerender } = render(<ComposerInput onSubmit={jest.fn()} focusTrigger={0} autoFocus={false} />);
    // The spies must sit on the instance the component's ref points to, as its effect calls
    // isFocused, focus and blur there.
    const input = field().parent?.instance as TextInput;
    const isFocused = jest.spyOn(input, 'isFocused').mockReturnValue(false);
    const focus = jest.spyOn(input, 'focus');
    const blur = jest.spyOn(input, 'blur');
    rerender(<ComposerInput onSubmit={jest.fn()} focusTrigger={0} autoFocus={false} />);
    expect(focus).not.toHaveBeenCalled();
    rerender(<ComposerInput onSubmit={jest.fn()} focusTrigger={1} autoFocus={false} />);
    expect(focus).toHaveBeenCalledTimes(1);

    // Focused with no keyboard: the blur comes at once and the second focus in the next animation
    // frame, which the fake timers run.
    isFocused.mockReturnValue(true);
    rerender(<ComposerInput onSubmit={jest.fn()} focusTrigger={2} autoFocus={false} />);
    expect(blur).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(2);

    // With a height of 300 the keyboard counts as visible, so trigger 3 leaves both counts
    // unchanged.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    rerender(<ComposerInput onSubmit={jest.fn()} focusTrigger={3} autoFocus={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('dismisses the keyboard when it leaves the screen', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { unmount } = render(<ComposerInput onSubmit={jest.fn()} />);
    unmount();
    expect(dismiss).toHaveBeenCalled();
  });
});
