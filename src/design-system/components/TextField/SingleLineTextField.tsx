/*
 * Draws a boxed one-line input with an optional label and a bottom row that appears when there is
 * something to put in it. The owner holds the text, and the core hook decides whether a change is
 * accepted, which state applies and whether the forbidden pattern matches. That match then takes
 * part in choosing the message, while the state chooses the colours.
 */
import React, { forwardRef, memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { LengthUnit } from './lengthUnit';
import { singleLineColors } from './textFieldColors';
import { TextFieldBottomSection, TextFieldLabel, TextFieldPlaceholder } from './TextFieldDecorations';
import type { ForbiddenPatternProps, PassThroughInputProps, TextFieldBaseProps } from './textFieldProps';
import { resolveFieldMessage } from './textFieldState';
import { useTextFieldCore } from './useTextFieldCore';

export type SingleLineTextFieldProps = PassThroughInputProps &
  TextFieldBaseProps &
  ForbiddenPatternProps & { style?: StyleProp<ViewStyle> };

const SingleLineTextFieldView = forwardRef<TextInput, SingleLineTextFieldProps>(function SingleLineTextField(
  {
    label,
    helperMessage,
    placeholder,
    value,
    onChangeText,
    maxLength,
    showCharacterCount = true,
    state,
    errorMessage,
    onFocus,
    onBlur,
    containerStyle,
    style,
    validationRegex,
    validationErrorMessage,
    onValidationChange,
    ...inputProps
  },
  ref,
) {
  // Length is fixed to code points here, so an emoji counts as one although it takes two UTF-16
  // units: 'abcdefg😀' is 8, not 9. A change beyond the maximum is refused whole and leaves the old
  // text in place.
  const core = useTextFieldCore({
    ref,
    value,
    onChangeText,
    maxLength,
    lengthUnit: LengthUnit.CodePoint,
    overflow: 'refuse',
    state,
    errorMessage,
    validationRegex,
    onValidationChange,
    onFocus,
    onBlur,
  });
  const colors = singleLineColors(core.fieldState);
  const message = resolveFieldMessage({
    isValidationMatched: core.isValidationMatched,
    validationErrorMessage,
    errorMessage,
    helperMessage,
  });
  // The test is for undefined, not for emptiness: an empty message still reserves the row, which
  // lets a caller avoid a jump in layout when a message appears later.
  const showsBottom = showCharacterCount || message !== undefined;

  // The gap of 4 under the box goes away together with the bottom row. The caller's extra input
  // props come after the defaults and can replace them, but not the style, which is set last.
  return (
    <View style={[styles.container, containerStyle, style]}>
      {label ? <TextFieldLabel label={label} state={core.fieldState} /> : null}
      <View style={[styles.box, { backgroundColor: colors.box, marginBottom: showsBottom ? 4 : 0 }]}>
        <TextInput
          {...core.inputProps}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          cursorColor={YULTA_Pink_500}
          textAlignVertical="center"
          {...inputProps}
          style={[YultaTypography.Body14Medium, styles.input, { color: colors.text }]}
        />
        {value.length === 0 && placeholder ? (
          <TextFieldPlaceholder text={placeholder} variant="Body14Medium" style={styles.placeholder} />
        ) : null}
      </View>
      {showsBottom ? (
        <TextFieldBottomSection
          state={core.fieldState}
          message={message}
          currentLength={core.currentLength}
          maxLength={core.maxLength}
          showCharacterCount={showCharacterCount}
        />
      ) : null}
    </View>
  );
});

/**
 * Shallow comparison skips a render just when each prop keeps its identity, validationRegex
 * included; a regex literal written inline is a new object each time.
 */
export const SingleLineTextField = memo(SingleLineTextFieldView);

/**
 * The placeholder's left of 20 must match the input's padding, or the text would shift when typing
 * starts. Of the 60 height, 20 remain for the text after padding above and below.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  box: { height: 60, borderRadius: 16, justifyContent: 'center' },
  input: { padding: 20, height: 60 },
  placeholder: { left: 20 },
});
