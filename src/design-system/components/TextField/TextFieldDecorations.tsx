/*
 * Supplies the label, bottom row and placeholder overlay that the text fields share. These parts
 * hold no state and decide nothing about validity: a field passes in its effective state, the
 * chosen message and the counted length, and they turn these into colours and layout. All three
 * are memoized, so a keystroke redraws just those whose props changed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_400, YULTA_Gray_600, YULTA_Red_500 } from '@/design-system/foundation/colors';
import type { YultaTypographyVariant } from '@/design-system/foundation/typography';

import { TextFieldState } from './textFieldState';

export { TextFieldState } from './textFieldState';

export interface TextFieldLabelProps {
  label: string;
  state: TextFieldState;
}

function TextFieldLabelView({ label, state }: TextFieldLabelProps) {
  return (
    <YultaText
      variant="Body14Bold"
      style={[styles.label, { color: state === TextFieldState.Disabled ? YULTA_Gray_400 : YULTA_Gray_600 }]}
    >
      {label}
    </YultaText>
  );
}

export const TextFieldLabel = memo(TextFieldLabelView);

/**
 * currentLength arrives already counted, because the unit, code points or code units, is known to
 * the field and not here.
 */
export interface TextFieldBottomSectionProps {
  state: TextFieldState;
  message?: string;
  currentLength: number;
  maxLength?: number;
  showCharacterCount?: boolean;
}

function TextFieldBottomSectionView({
  state,
  message,
  currentLength,
  maxLength,
  showCharacterCount = true,
}: TextFieldBottomSectionProps) {
  // Message and counter share this colour. Only the error state is red, so an error text passed to
  // a disabled field appears gray.
  const color = state === TextFieldState.Error ? YULTA_Red_500 : YULTA_Gray_600;
  // The counter needs a maximum other than 0; without one, the message takes the full width.
  return (
    <View style={styles.bottom} testID="text-field-bottom-section">
      <YultaText
        variant="Body12Medium"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.message, { color }]}
      >
        {/* a blank keeps the row's height when there is no message */}
        {message || ' '}
      </YultaText>
      {showCharacterCount && !!maxLength ? (
        <YultaText variant="Body12Medium" style={[styles.counter, { color }]}>
          {`${currentLength}/${maxLength}`}
        </YultaText>
      ) : null}
    </View>
  );
}

export const TextFieldBottomSection = memo(TextFieldBottomSectionView);

export interface TextFieldPlaceholderProps {
  text: string;
  variant: YultaTypographyVariant;
  style?: StyleProp<ViewStyle>;
}

/** Drawn over an empty input so the placeholder keeps the field's own type, not the platform's. */
function TextFieldPlaceholderView({ text, variant, style }: TextFieldPlaceholderProps) {
  // The overlay lies on top of the input, so it must let touches through or a tap on the
  // placeholder would not focus the field.
  return (
    <View pointerEvents="none" style={[styles.placeholder, style]}>
      <YultaText variant={variant} style={styles.placeholderText} numberOfLines={1}>
        {text}
      </YultaText>
    </View>
  );
}

export const TextFieldPlaceholder = memo(TextFieldPlaceholderView);

/**
 * The fixed height of 18 keeps the layout still while messages come and go. The counter's fixed
 * width of 72 does the same for the message as digits are added, for example from 9/100 to 10/100.
 * The placeholder starts at left 0, and a style passed by the field can move it.
 */
const styles = StyleSheet.create({
  placeholder: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  placeholderText: { color: YULTA_Gray_400 },
  label: { marginBottom: 8 },
  bottom: { height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  message: { flex: 1 },
  counter: { width: 72, textAlign: 'right' },
});
