/*
 * Renders a controlled search input with an icon, its own placeholder layer and a clear button.
 * The text lives with the caller: typing and clearing both go out through onChangeText, and the
 * bar redraws when value comes back. Focus is the one thing kept here. It is combined with value
 * and the caller's state into a single bar state, from which the disabled look is taken.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CircleX, Search } from 'lucide-react-native';
import type { BlurEvent, FocusEvent, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_400,
  YULTA_Gray_500,
  YULTA_Gray_800,
  YULTA_Pink_500,
  YULTA_Pink_500_Alpha_10,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

export const SearchBarState = {
  Inactive: 'inactive',
  Focused: 'focused',
  Typing: 'typing',
  Completed: 'completed',
  Disabled: 'disabled',
} as const;
export type SearchBarState = (typeof SearchBarState)[keyof typeof SearchBarState];

/**
 * Only Disabled and Completed are taken from the caller; the other three are worked out from text
 * and focus. Passing 'focused' with an empty value and no focus therefore gives 'inactive', and
 * 'inactive' with "운" gives 'typing'.
 */
export function resolveSearchBarState(
  callerState: SearchBarState | undefined,
  value: string,
  isFocused: boolean,
): SearchBarState {
  if (callerState === SearchBarState.Disabled) return SearchBarState.Disabled;
  if (callerState === SearchBarState.Completed) return SearchBarState.Completed;
  if (value.length > 0) return SearchBarState.Typing;
  if (isFocused) return SearchBarState.Focused;
  return SearchBarState.Inactive;
}

/**
 * The removed names come back with tighter types: value and onChangeText become required, and
 * style now belongs to the outer bar rather than the input. Other TextInput props pass through.
 */
export type SearchBarProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
> & {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  state?: SearchBarState;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the 24-point clear icon to a 40-point touch width (8 + 24 + 8).
 */
const CLEAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const SearchBarView = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { placeholder, value, onChangeText, state, onFocus, onBlur, style, ...inputProps },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  // Hands the caller the real input, for calls such as focus(). The empty dependency list is
  // enough because the TextInput is rendered in every state and so stays the same instance while
  // mounted.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const [isFocused, setFocused] = useState(false);
  const barState = resolveSearchBarState(state, value, isFocused);
  const disabled = barState === SearchBarState.Disabled;

  // Local focus is recorded before the caller's handler runs. Both handlers must be destructured
  // out of the props, or the later inputProps spread would replace these wrappers and isFocused
  // would stop following the input.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return (
    <View style={[styles.bar, style]}>
      <Search width={24} height={24} color={YULTA_Gray_500} style={styles.icon} />
      <View style={styles.inputArea}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          editable={!disabled}
          selectionColor={YULTA_Pink_500_Alpha_10}
          cursorColor={YULTA_Pink_500}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          allowFontScaling={false}
          {...inputProps}
          style={[
            YultaTypography.Body14Medium,
            styles.input,
            { color: disabled ? YULTA_Gray_400 : YULTA_Gray_800 },
          ]}
        />
        {value.length === 0 && placeholder ? (
          <View pointerEvents="none" style={styles.placeholder}>
            <YultaText variant="Body14Medium" numberOfLines={1} style={styles.placeholderText}>
              {placeholder}
            </YultaText>
          </View>
        ) : null}
      </View>
      {value.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="검색어 지우기"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <CircleX width={24} height={24} color={YULTA_White} fill={YULTA_Gray_400} />
        </Pressable>
      ) : null}
    </View>
  );
});

export const SearchBar = memo(SearchBarView);

/**
 * The clear button is positioned over the bar, so the input's right margin of 52 keeps text from
 * running under it: 16 edge offset, 24 icon and 12 of space. Vertically, 16 + 24 + 16 fills the
 * bar's 56.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 56,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_100,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 16, marginRight: 8 },
  inputArea: { flex: 1, justifyContent: 'center' },
  input: { lineHeight: 20, paddingVertical: 16, paddingHorizontal: 0, marginRight: 52 },
  placeholder: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  placeholderText: { color: YULTA_Gray_400 },
  clear: { position: 'absolute', right: 16, top: 16, bottom: 16, justifyContent: 'center' },
});
