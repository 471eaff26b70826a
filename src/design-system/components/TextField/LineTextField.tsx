import React, { forwardRef, memo, useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CircleX } from 'lucide-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_400,
  YULTA_Pink_500,
  YULTA_Pink_500_Alpha_10,
  YULTA_Red_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { LengthUnit, limitTextChange, measureLength, resolveMaxLength } from './lengthUnit';
import { lineFieldColors } from './textFieldColors';
import type { PassThroughInputProps, TextFieldBaseProps } from './textFieldProps';
import { TextFieldBottomSection, TextFieldLabel } from './TextFieldParts';
import { TextFieldState } from './textFieldState';
import { useTextFieldCore } from './useTextFieldCore';

export type LineTextFieldProps = PassThroughInputProps &
  TextFieldBaseProps & {
    lengthUnit?: LengthUnit;
    style?: StyleProp<ViewStyle>;
    showClearButton?: boolean;
    onClear?: () => void;
  };

const CLEAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const LineTextFieldView = forwardRef<TextInput, LineTextFieldProps>(function LineTextField(
  {
    label,
    helperMessage,
    placeholder,
    value,
    onChangeText,
    maxLength: maxLengthProp,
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
  const maxLength = resolveMaxLength(maxLengthProp);
  const core = useTextFieldCore({ ref, value, state, errorMessage, onFocus, onBlur, sheetAware: false });
  const fieldState = core.fieldState;
  const colors = lineFieldColors(fieldState);
  const showsClear =
    showClearButton &&
    value.length > 0 &&
    (fieldState === TextFieldState.Typing || fieldState === TextFieldState.Error);

  const handleChangeText = useCallback(
    (next: string) => {
      const accepted = limitTextChange(next, maxLength, lengthUnit, 'refuse');
      if (accepted !== null) onChangeText(accepted);
    },
    [maxLength, lengthUnit, onChangeText],
  );
  const handleClear = useCallback(() => {
    onChangeText('');
    onClear?.();
    core.inputRef.current?.focus();
  }, [onChangeText, onClear, core.inputRef]);

  return (
    <View style={[containerStyle, style]}>
      {label ? <TextFieldLabel label={label} state={fieldState} /> : null}
      <View style={styles.row}>
        <View style={styles.inputArea}>
          <TextInput
            ref={core.inputRef}
            value={value}
            onChangeText={handleChangeText}
            onFocus={core.handleFocus}
            onBlur={core.handleBlur}
            placeholder={placeholder}
            placeholderTextColor="transparent"
            editable={fieldState !== TextFieldState.Disabled}
            selectionColor={YULTA_Pink_500_Alpha_10}
            cursorColor={fieldState === TextFieldState.Error ? YULTA_Red_500 : YULTA_Pink_500}
            underlineColorAndroid="transparent"
            allowFontScaling={false}
            {...inputProps}
            style={[YultaTypography.Headline20Bold, styles.input, { color: colors.text }]}
          />
          {value.length === 0 && placeholder ? (
            <View pointerEvents="none" style={styles.placeholder}>
              <YultaText variant="Headline20Bold" style={styles.placeholderText} numberOfLines={1}>
                {placeholder}
              </YultaText>
            </View>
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
          currentLength={measureLength(value, lengthUnit)}
          maxLength={maxLength}
          showCharacterCount={showCharacterCount}
        />
      ) : null}
    </View>
  );
});

export const LineTextField = memo(LineTextFieldView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  inputArea: { flex: 1, minHeight: 32, justifyContent: 'center' },
  input: { padding: 0 },
  placeholder: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  placeholderText: { color: YULTA_Gray_400 },
  clear: { marginLeft: 8 },
  underline: { height: 2, width: '100%', marginTop: 8 },
});
