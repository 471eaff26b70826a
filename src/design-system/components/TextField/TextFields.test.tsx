/*
 * Exercises the three text fields together, since they share their limit, state and validation
 * logic but differ in what they expose. Tests that need text to build up go through a small
 * stateful wrapper; the others pass a fixed value. The cases cover length limits, forbidden
 * patterns, the bottom row, the clear button and the keyboard bookkeeping inside a bottom sheet.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { LineTextField } from './LineTextField';
import { MultiLineTextField } from './MultiLineTextField';
import { SingleLineTextField } from './SingleLineTextField';
import { TextFieldState } from './textFieldState';

type AnyField = typeof SingleLineTextField | typeof MultiLineTextField | typeof LineTextField;

/**
 * Plays the owner that the controlled fields need: an accepted change is stored and passed back as
 * value. A refused change never reaches it, so the displayed text stays as it was.
 */
function Controlled({
  Field,
  initial = '',
  onChange,
  fieldRef,
  ...props
}: {
  Field: AnyField;
  initial?: string;
  onChange?: (text: string) => void;
  fieldRef?: React.Ref<TextInput>;
} & Record<string, unknown>) {
  const [value, setValue] = useState(initial);
  // The three fields have different prop types, and the cast lets one wrapper pass loose props to
  // whichever it is given.
  const FieldComponent = Field as unknown as React.ComponentType<Record<string, unknown>>;
  return (
    <FieldComponent
      {...props}
      ref={fieldRef}
      value={value}
      onChangeText={(text: string) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * The pattern matches any text, the empty one included, so the helper finds the input whatever it
 * holds. It needs exactly one input on the screen, as getBy throws on several.
 */
const input = () => screen.getByDisplayValue(/.*/);

describe('length limits', () => {
  it('SingleLineTextField refuses a paste that overflows and stops typing after the eighth code point', () => {
    const onChange = jest.fn();
    render(<Controlled Field={SingleLineTextField} initial="abc" maxLength={8} onChange={onChange} />);
    // Nine letters against a maximum of 8 are dropped whole, so the counter stays at 3 instead of
    // jumping to 8.
    fireEvent.changeText(input(), 'abcdefghi');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('3/8')).toBeTruthy();
    // Each step adds one code point to 'abc'. The emoji is the eighth and fits, although the text
    // then has nine UTF-16 units; the 'h' would be the ninth code point and is refused.
    for (const next of ['abcd', 'abcde', 'abcdef', 'abcdefg', 'abcdefg😀', 'abcdefg😀h']) {
      fireEvent.changeText(input(), next);
    }
    expect(screen.getByDisplayValue('abcdefg😀')).toBeTruthy();
    expect(screen.getByText('8/8')).toBeTruthy();
  });

  it('MultiLineTextField in code points hands the caller the first five of seven pasted emoji', () => {
    render(<Controlled Field={MultiLineTextField} maxLength={5} lengthUnit="codePoint" />);
    // Seven emoji are 14 UTF-16 units. Cutting by code points keeps five whole emoji, whereas
    // cutting at five units would split the third.
    fireEvent.changeText(screen.getByDisplayValue(''), '😀😁😂🤣😃😄😅');
    expect(screen.getByDisplayValue('😀😁😂🤣😃')).toBeTruthy();
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  it('MultiLineTextField in code units fits one emoji and three letters and refuses a fourth', () => {
    const onChange = jest.fn();
    render(<Controlled Field={MultiLineTextField} maxLength={5} onChange={onChange} />);
    // In code units the maximum is also handed to the native input.
    expect(screen.getByDisplayValue('').props.maxLength).toBe(5);
    // The emoji takes two units and the letters three, which fills the limit of 5. The fired event
    // skips the native limit, so the next change, with six units, shows that the script side holds
    // the limit as well.
    fireEvent.changeText(screen.getByDisplayValue(''), '😀abc');
    fireEvent.changeText(input(), '😀abcd');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  // Passing undefined explicitly must act like leaving the prop out, so each field shows a counter
  // out of 100.
  it.each([SingleLineTextField, MultiLineTextField, LineTextField])(
    'an absent maximum still limits to 100',
    (Field) => {
      render(<Controlled Field={Field} maxLength={undefined} />);
      expect(screen.getByText('0/100')).toBeTruthy();
    },
  );
});

describe('forbidden-pattern validation', () => {
  it.each([SingleLineTextField, MultiLineTextField])(
    'a match turns the field to error and reports the matched text; removing it clears',
    (Field) => {
      const onValidationChange = jest.fn();
      render(
        <Controlled
          Field={Field}
          helperMessage="자기소개를 적어주세요"
          validationRegex={/연락처|010/}
          validationErrorMessage="연락처는 적을 수 없어요"
          onValidationChange={onValidationChange}
        />,
      );
      // The result is reported on mount already, before any typing, so an owner can set its submit
      // button from the first call.
      expect(onValidationChange).toHaveBeenLastCalledWith(false);
      fireEvent.changeText(input(), '내 연락처 알려줄게');
      expect(screen.getByText('연락처는 적을 수 없어요')).toHaveStyle({ color: '#D82C3B' });
      // The second argument is the piece of text that matched, not the whole input; the call for a
      // clean text carries no second argument.
      expect(onValidationChange).toHaveBeenLastCalledWith(true, '연락처');
      fireEvent.changeText(input(), '내 알려줄게');
      expect(screen.getByText('자기소개를 적어주세요')).toHaveStyle({ color: '#808080' });
      expect(onValidationChange).toHaveBeenLastCalledWith(false);
    },
  );

  // When both errors apply, the pattern's own message wins. Without one, the caller's error stays
  // visible, and the colour is red either way.
  it.each`
    validationErrorMessage | shown
    ${'금지어가 있어요'}   | ${'금지어가 있어요'}
    ${undefined}           | ${'다시 입력해 주세요'}
  `('a caller error and a match show "$shown"', ({ validationErrorMessage, shown }) => {
    // The fixed value already contains the forbidden word, so the match holds from the first
    // render without typing.
    render(
      <SingleLineTextField
        value="연락처"
        onChangeText={jest.fn()}
        errorMessage="다시 입력해 주세요"
        validationRegex={/연락처/}
        validationErrorMessage={validationErrorMessage}
      />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color: '#D82C3B' });
  });
});

describe('bottom section and disabled fields', () => {
  it('a disabled single-line or multi-line field still draws its message in grey; a disabled line field draws none', () => {
    render(
      <SingleLineTextField
        value=""
        onChangeText={jest.fn()}
        state={TextFieldState.Disabled}
        errorMessage="오류"
      />,
    );
    // Disabled outranks the error here: the text is still shown, but in gray and over an input
    // that cannot be edited.
    expect(screen.getByText('오류')).toHaveStyle({ color: '#808080' });
    expect(screen.getByDisplayValue('').props.editable).toBe(false);
    // Each field is removed before the next is rendered, because the queries expect a single
    // match.
    screen.unmount();
    render(<MultiLineTextField value="" onChangeText={jest.fn()} state="disabled" errorMessage="오류" />);
    expect(screen.getByText('오류')).toHaveStyle({ color: '#808080' });
    screen.unmount();
    render(<LineTextField value="" onChangeText={jest.fn()} state="disabled" errorMessage="오류" />);
    // The line field drops the whole row when disabled, so both the message and its container must
    // be gone.
    expect(screen.queryByText('오류')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('text-field-bottom-section')).not.toBeOnTheScreen();
  });

  it('a single-line field without counter or message has no bottom section and no gap', () => {
    // With the counter off and no message given, the resolved message is undefined, which is what
    // removes the row.
    render(<SingleLineTextField value="" onChangeText={jest.fn()} showCharacterCount={false} />);
    expect(screen.queryByTestId('text-field-bottom-section')).not.toBeOnTheScreen();
  });

  it('an empty message keeps the section with a blank and no counter without a maximum', () => {
    // An empty string differs from an absent message: the row stays at its height of 18 and shows
    // a blank.
    render(
      <SingleLineTextField value="" onChangeText={jest.fn()} showCharacterCount={false} helperMessage="" />,
    );
    expect(screen.getByTestId('text-field-bottom-section')).toHaveStyle({ height: 18 });
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('secure entry reaches the single-line input but not the multi-line one', () => {
    render(<SingleLineTextField value="" onChangeText={jest.fn()} secureTextEntry />);
    expect(screen.getByDisplayValue('').props.secureTextEntry).toBe(true);
    screen.unmount();
    // The cast hides the prop from the compiler. The multi-line field forwards no unknown props,
    // so the setting must not arrive at its input.
    const loose = { secureTextEntry: true } as object;
    render(<MultiLineTextField value="" onChangeText={jest.fn()} {...loose} />);
    expect(screen.getByDisplayValue('').props.secureTextEntry).toBeUndefined();
  });
});

describe('LineTextField clear button', () => {
  // The rows vary one condition at a time: text present, state, error and the caller's switch. The
  // third has no explicit state, so the button there depends on the state derived from the error
  // message.
  it.each`
    value   | state                       | errorMessage | showClearButton | visible
    ${''}   | ${undefined}                | ${undefined} | ${true}         | ${false}
    ${'가'} | ${undefined}                | ${undefined} | ${true}         | ${true}
    ${'가'} | ${undefined}                | ${'오류'}    | ${true}         | ${true}
    ${'가'} | ${TextFieldState.Completed} | ${undefined} | ${true}         | ${false}
    ${'가'} | ${TextFieldState.Disabled}  | ${undefined} | ${true}         | ${false}
    ${'가'} | ${undefined}                | ${undefined} | ${false}        | ${false}
  `('"$value" in $state, error $errorMessage, allowed $showClearButton → $visible', (props) => {
    render(<LineTextField onChangeText={jest.fn()} {...props} />);
    expect(!!screen.queryByRole('button', { name: '입력 내용 지우기' })).toBe(props.visible);
  });

  it('empties the field, calls onClear and focuses the input', () => {
    const onClear = jest.fn();
    const fieldRef = React.createRef<TextInput>();
    render(<Controlled Field={LineTextField} initial="추천코드" onClear={onClear} fieldRef={fieldRef} />);
    // The spy can be set only after rendering, since the ref is null until the input mounts. It
    // watches the very instance that the clear button focuses through the core.
    const focus = jest.spyOn(fieldRef.current as TextInput, 'focus');
    fireEvent.press(screen.getByRole('button', { name: '입력 내용 지우기' }));
    // The wrapper stored the empty text, which shows that clearing goes through the normal change
    // callback.
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalled();
  });
});

describe('inside a bottom sheet', () => {
  // Puts the replaced hook and node lookup back, so they do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('focus moves the sheet keyboard target to the field; unmounting the focused field clears it', () => {
    let keyboardState: { target?: number } = {};
    const nodes = new Set<number>();
    // The fake sheet keeps its state in a plain variable and applies each updater at once, so the
    // test can read the target straight after an event. The node set is shared with the field,
    // which adds and removes its own entry.
    jest.spyOn(require('@gorhom/bottom-sheet'), 'useBottomSheetInternal').mockReturnValue({
      animatedKeyboardState: {
        get: () => keyboardState,
        set: (update: (state: typeof keyboardState) => typeof keyboardState) => {
          keyboardState = update(keyboardState);
        },
      },
      textInputNodesRef: { current: nodes },
    } as never);
    // A fixed handle of 42 gives the field a known node to register.
    jest.spyOn(require('react-native'), 'findNodeHandle').mockReturnValue(42);
    const { unmount } = render(<SingleLineTextField value="" onChangeText={jest.fn()} />);
    const node = [...nodes][0];
    expect(node).toBe(42);
    // The event's target has to be the registered node, as that number is what ends up as the
    // keyboard target.
    fireEvent(screen.getByDisplayValue(''), 'focus', { nativeEvent: { target: node } });
    expect(keyboardState.target).toBe(node);
    // The field is unmounted while still focused, with no blur event before it. Cleanup must
    // therefore clear the target and the node entry itself, or the sheet's state would keep naming
    // an input that is gone.
    unmount();
    expect(keyboardState.target).toBeUndefined();
    expect(nodes.size).toBe(0);
  });
});
