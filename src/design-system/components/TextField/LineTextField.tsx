/*
 * Draws an underlined text input with an optional label, a clear button and a bottom row for
 * message and counter. The owner holds the text; the shared core hook takes the raw props and
 * returns the input's props, its ref, the effective state and the lengths. Colours, button and
 * bottom row follow that effective state, not the state prop, so an error message alone can change
 * them.
 */
import React, { forwardRef, memo, useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CircleX } from 'lucide-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  YULTA_Gray_400,
  YULTA_Pink_500,
  YULTA_Red_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { LengthUnit } from './lengthUnit';
import { lineFieldColors } from './textFieldColors';
import { TextFieldBottomSection, TextFieldLabel, TextFieldPlaceholder } from './TextFieldDecorations';
import type { PassThroughInputProps, TextFieldBaseProps } from './textFieldProps';
import { TextFieldState } from './textFieldState';
import { useTextFieldCore } from './useTextFieldCore';

export type LineTextFieldProps = PassThroughInputProps &
  TextFieldBaseProps & {
    lengthUnit?: LengthUnit;
    style?: StyleProp<ViewStyle>;
    showClearButton?: boolean;
    onClear?: () => void;
  };

/**
 * Widens the 24 by 24 icon by 8 on each side, asking for a touch area of 40 by 40.
 */
const CLEAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const LineTextFieldView = forwardRef<TextInput, LineTextFieldProps>(function LineTextField(
  {
    label,
    helperMessage,
    placeholder,
    value,
    onChangeText,
    maxLength,
    lengthUnit = LengthUnit.CodeUnit,
    showCharacterCount = true,
    state,
    errorMessage,
    onFocus,
    onBlur,
    containerStyle,
    style,
    showClearButton = true,
    onClear,
    ...inputProps
  },
  ref,
) {
  // The caller's ref goes to the core instead of straight to the TextInput, because the clear
  // button needs access to the same input through core.inputRef. 'refuse' drops an overlong change
  // whole instead of cutting it.
  const core = useTextFieldCore({
    ref,
    value,
    onChangeText,
    maxLength,
    lengthUnit,
    overflow: 'refuse',
    state,
    errorMessage,
    onFocus,
    onBlur,
    sheetAware: false,
  });
  const fieldState = core.fieldState;
  const colors = lineFieldColors(fieldState);
  // The button needs text to clear and a field that is being typed in or in error. A completed or
  // disabled field therefore hides it even when it holds text.
  const showsClear =
    showClearButton &&
    value.length > 0 &&
    (fieldState === TextFieldState.Typing || fieldState === TextFieldState.Error);

  // The owner is told about the empty text first, so onClear runs after that change was reported.
  // Focus comes last and returns the caret to the field; the optional chain covers an input that
  // is no longer mounted.
  const handleClear = useCallback(() => {
    onChangeText('');
    onClear?.();
    core.inputRef.current?.focus();
  }, [onChangeText, onClear, core.inputRef]);

  // Order matters in the input's props: the caller's extras follow the defaults and may replace
  // them, while style comes after both. The native placeholder is transparent because a separate
  // overlay draws the visible one. An empty error message falls through to the helper text, and a
  // disabled field loses its bottom row altogether.
  return (
    <View style={[containerStyle, style]}>
      {label ? <TextFieldLabel label={label} state={fieldState} /> : null}
      <View style={styles.row}>
        <View style={styles.inputArea}>
          <TextInput
            {...core.inputProps}
            placeholder={placeholder}
            placeholderTextColor="transparent"
            cursorColor={fieldState === TextFieldState.Error ? YULTA_Red_500 : YULTA_Pink_500}
            underlineColorAndroid="transparent"
            {...inputProps}
            style={[YultaTypography.Headline20Bold, styles.input, { color: colors.text }]}
          />
          {value.length === 0 && placeholder ? (
            <TextFieldPlaceholder text={placeholder} variant="Headline20Bold" />
          ) : null}
        </View>
        {showsClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="입력 내용 지우기"
            hitSlop={CLEAR_HIT_SLOP}
            onPress={handleClear}
            style={styles.clear}
          >
            <CircleX width={24} height={24} color={YULTA_White} fill={YULTA_Gray_400} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.underline, { backgroundColor: colors.underline }]} />
      {fieldState !== TextFieldState.Disabled ? (
        <TextFieldBottomSection
          state={fieldState}
          message={errorMessage || helperMessage}
          currentLength={core.currentLength}
          maxLength={core.maxLength}
          showCharacterCount={showCharacterCount}
        />
      ) : null}
    </View>
  );
});

/**
 * The memo compares props shallowly, so an inline onChangeText created on each parent render makes
 * the field render again.
 */
export const LineTextField = memo(LineTextFieldView);

/**
 * Zero input padding lines the typed text up with the placeholder overlay at left 0. Bottom
 * alignment keeps the clear button level with the input's lower edge when the input is taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  inputArea: { flex: 1, minHeight: 32, justifyContent: 'center' },
  input: { padding: 0 },
  clear: { marginLeft: 8 },
  underline: { height: 2, width: '100%', marginTop: 8 },
});
