import React, { forwardRef, memo, useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { YULTA_Gray_400, YULTA_Pink_500, YULTA_Pink_500_Alpha_10 } from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { LengthUnit, limitTextChange, measureLength, resolveMaxLength } from './lengthUnit';
import { multiLineColors } from './textFieldColors';
import type { ForbiddenPatternProps, TextFieldBaseProps } from './textFieldProps';
import { TextFieldBottomSection, TextFieldLabel } from './TextFieldParts';
import { resolveFieldMessage, TextFieldState } from './textFieldState';
import { useTextFieldCore } from './useTextFieldCore';

/** The multi-line field's own name for the shared states. */
export const MultiLineTextFieldState = { ...TextFieldState } as const;
export type MultiLineTextFieldState = TextFieldState;

const MAX_INPUT_HEIGHT = 120;

export interface MultiLineTextFieldProps extends TextFieldBaseProps, ForbiddenPatternProps {
  lengthUnit?: LengthUnit;
  inputHeight?: number;
  state?: MultiLineTextFieldState;
}

const MultiLineTextFieldView = forwardRef<TextInput, MultiLineTextFieldProps>(function MultiLineTextField(
  {
    label,
    helperMessage,
    placeholder,
    value,
    onChangeText,
    maxLength: maxLengthProp,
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
  },
  ref,
) {
  const maxLength = resolveMaxLength(maxLengthProp);
  const core = useTextFieldCore({
    ref,
    value,
    state,
    errorMessage,
    validationRegex,
    onValidationChange,
    onFocus,
    onBlur,
  });
  const colors = multiLineColors(core.fieldState);

  const handleChangeText = useCallback(
    (next: string) => {
      // code points are cut to the maximum; code units are already stopped by the platform limit
      const accepted = limitTextChange(next, maxLength, lengthUnit, 'cut');
      if (accepted !== null) onChangeText(accepted);
    },
    [maxLength, lengthUnit, onChangeText],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <TextFieldLabel label={label} state={core.fieldState} /> : null}
      <View style={[styles.box, { backgroundColor: colors.box }]}>
        <TextInput
          ref={core.inputRef}
          value={value}
          onChangeText={handleChangeText}
          onFocus={core.handleFocus}
          onBlur={core.handleBlur}
          placeholder={placeholder}
          placeholderTextColor={YULTA_Gray_400}
          maxLength={lengthUnit === LengthUnit.CodeUnit ? maxLength : undefined}
          editable={core.fieldState !== TextFieldState.Disabled}
          multiline
          textAlignVertical="top"
          selectionColor={YULTA_Pink_500_Alpha_10}
          cursorColor={YULTA_Pink_500}
          allowFontScaling={false}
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
        currentLength={measureLength(value, lengthUnit)}
        maxLength={maxLength}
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
