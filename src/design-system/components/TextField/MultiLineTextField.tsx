import React, { forwardRef, memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { YULTA_Gray_400, YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { LengthUnit } from './lengthUnit';
import { multiLineColors } from './textFieldColors';
import { TextFieldBottomSection, TextFieldLabel } from './TextFieldDecorations';
import type { ForbiddenPatternProps, TextFieldBaseProps } from './textFieldProps';
import { resolveFieldMessage, TextFieldState } from './textFieldState';
import { useTextFieldCore } from './useTextFieldCore';

/** The multi-line field's own name for the shared states. */
export const MultiLineTextFieldState = { ...TextFieldState } as const;
export type MultiLineTextFieldState = TextFieldState;

/** The handle a multi-line field hands to its ref, through which the owner focuses it. */
export type MultiLineTextFieldHandle = TextInput;

const MAX_INPUT_HEIGHT = 120;

export interface MultiLineTextFieldProps extends TextFieldBaseProps, ForbiddenPatternProps {
  lengthUnit?: LengthUnit;
  inputHeight?: number;
  state?: MultiLineTextFieldState;
  /** A caret imposed on the input; absent leaves it to the input. */
  selection?: { start: number; end?: number };
  /** One-line texts: line breaks are dropped and Return keeps the keyboard open. */
  removesLineBreaks?: boolean;
  /** A change past the maximum is cut (default) or refused whole, without a platform limit. */
  overflow?: 'cut' | 'refuse';
}

const dropLineBreaks = (text: string) => text.replace(/\r?\n/g, '');

const MultiLineTextFieldView = forwardRef<TextInput, MultiLineTextFieldProps>(function MultiLineTextField(
  {
    label,
    helperMessage,
    placeholder,
    value,
    onChangeText,
    maxLength,
    lengthUnit = LengthUnit.CodeUnit,
    inputHeight,
    showCharacterCount = true,
    state,
    errorMessage,
    onFocus,
    onBlur,
    containerStyle,
    validationRegex,
    validationErrorMessage,
    onValidationChange,
    selection,
    removesLineBreaks = false,
    overflow = 'cut',
  },
  ref,
) {
  const core = useTextFieldCore({
    ref,
    value,
    onChangeText,
    maxLength,
    lengthUnit,
    // code points are cut to the maximum; code units are already stopped by the platform limit
    overflow,
    prepareChange: removesLineBreaks ? dropLineBreaks : undefined,
    state,
    errorMessage,
    validationRegex,
    onValidationChange,
    onFocus,
    onBlur,
  });
  const colors = multiLineColors(core.fieldState);

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <TextFieldLabel label={label} state={core.fieldState} /> : null}
      <View style={[styles.box, { backgroundColor: colors.box }]}>
        <TextInput
          {...core.inputProps}
          placeholder={placeholder}
          placeholderTextColor={YULTA_Gray_400}
          maxLength={lengthUnit === LengthUnit.CodeUnit && overflow === 'cut' ? core.maxLength : undefined}
          multiline
          selection={selection}
          submitBehavior={removesLineBreaks ? 'submit' : undefined}
          textAlignVertical="top"
          cursorColor={YULTA_Pink_500}
          style={[
            YultaTypography.Body14Medium,
            styles.input,
            inputHeight != null ? { height: Math.min(inputHeight, MAX_INPUT_HEIGHT) } : null,
            { color: colors.text },
          ]}
        />
      </View>
      <TextFieldBottomSection
        state={core.fieldState}
        message={resolveFieldMessage({
          isValidationMatched: core.isValidationMatched,
          validationErrorMessage,
          errorMessage,
          helperMessage,
        })}
        currentLength={core.currentLength}
        maxLength={core.maxLength}
        showCharacterCount={showCharacterCount}
      />
    </View>
  );
});

export const MultiLineTextField = memo(MultiLineTextFieldView);

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: { borderRadius: 16, overflow: 'hidden', marginBottom: 4 },
  input: { padding: 20, maxHeight: MAX_INPUT_HEIGHT },
});
