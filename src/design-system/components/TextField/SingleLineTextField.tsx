import React, { forwardRef, memo, useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { countCodePoints } from '@/common/utils/stringUtils';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_400, YULTA_Pink_500, YULTA_Pink_500_Alpha_10 } from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { limitTextChange, resolveMaxLength } from './lengthUnit';
import { singleLineColors } from './textFieldColors';
import type { ForbiddenPatternProps, PassThroughInputProps, TextFieldBaseProps } from './textFieldProps';
import { TextFieldBottomSection, TextFieldLabel } from './TextFieldParts';
import { resolveFieldMessage, TextFieldState } from './textFieldState';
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
    maxLength: maxLengthProp,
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
  const colors = singleLineColors(core.fieldState);
  const message = resolveFieldMessage({
    isValidationMatched: core.isValidationMatched,
    validationErrorMessage,
    errorMessage,
    helperMessage,
  });
  const showsBottom = showCharacterCount || message !== undefined;

  const handleChangeText = useCallback(
    (next: string) => {
      const accepted = limitTextChange(next, maxLength, 'codePoint', 'refuse');
      if (accepted !== null) onChangeText(accepted);
    },
    [maxLength, onChangeText],
  );

  return (
    <View style={[styles.container, containerStyle, style]}>
      {label ? <TextFieldLabel label={label} state={core.fieldState} /> : null}
      <View style={[styles.box, { backgroundColor: colors.box, marginBottom: showsBottom ? 4 : 0 }]}>
        <TextInput
          ref={core.inputRef}
          value={value}
          onChangeText={handleChangeText}
          onFocus={core.handleFocus}
          onBlur={core.handleBlur}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          editable={core.fieldState !== TextFieldState.Disabled}
          selectionColor={YULTA_Pink_500_Alpha_10}
          cursorColor={YULTA_Pink_500}
          allowFontScaling={false}
          textAlignVertical="center"
          {...inputProps}
          style={[YultaTypography.Body14Medium, styles.input, { color: colors.text }]}
        />
        {value.length === 0 && placeholder ? (
          <View pointerEvents="none" style={styles.placeholder}>
            <YultaText variant="Body14Medium" style={styles.placeholderText} numberOfLines={1}>
              {placeholder}
            </YultaText>
          </View>
        ) : null}
      </View>
      {showsBottom ? (
        <TextFieldBottomSection
          state={core.fieldState}
          message={message}
          currentLength={countCodePoints(value)}
          maxLength={maxLength}
          showCharacterCount={showCharacterCount}
        />
      ) : null}
    </View>
  );
});

export const SingleLineTextField = memo(SingleLineTextFieldView);

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: { height: 60, borderRadius: 16, justifyContent: 'center' },
  input: { padding: 20, height: 60 },
  placeholder: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  placeholderText: { color: YULTA_Gray_400 },
});
