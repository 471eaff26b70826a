/*
 * Holds the behaviour text fields share: focus tracking, the length rule, forbidden-text matching
 * and the resolved state. Typed text goes through prepareChange and limitTextChange, and reaches
 * the caller only if accepted; it comes back as the value prop, from which the match, state and
 * length are derived. Focus is the only React state kept here. The hook returns ready input props
 * along with the derived values a field needs to draw itself.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { BlurEvent, FocusEvent, TextInput } from 'react-native';

import { YULTA_Pink_500_Alpha_10 } from '@/design-system/foundation/colors';

import { matchForbidden } from './forbiddenPattern';
import type { LengthUnit } from './lengthUnit';
import { limitTextChange, measureLength, resolveMaxLength } from './lengthUnit';
import { resolveTextFieldState, TextFieldState } from './textFieldState';
import { useSheetTextInput } from './useSheetTextInput';

export interface TextFieldCoreInput {
  ref: Ref<TextInput | null> | undefined;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number | null;
  lengthUnit: LengthUnit;
  /** What a change past the maximum does: refused outright, or cut to it. */
  overflow: 'cut' | 'refuse';
  /** Applied to every change before the length rule (a field that drops line breaks). */
  prepareChange?: (text: string) => string;
  state?: TextFieldState;
  errorMessage?: string;
  validationRegex?: RegExp | null;
  onValidationChange?: (matched: boolean, matchedText?: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  sheetAware?: boolean;
}

export function useTextFieldCore(input: TextFieldCoreInput) {
  const {
    value,
    onChangeText,
    lengthUnit,
    overflow,
    prepareChange,
    validationRegex,
    onValidationChange,
    onFocus,
    onBlur,
  } = input;
  const maxLength = resolveMaxLength(input.maxLength);
  const inputRef = useRef<TextInput>(null);
  // bound once: the handle is the platform input's own
  useImperativeHandle(input.ref, () => inputRef.current as TextInput, []);
  const [isFocused, setFocused] = useState(false);
  const { onSheetFocus, onSheetBlur } = useSheetTextInput(inputRef, input.sheetAware ?? true);

  // Memoised so that the match object keeps its identity across unrelated renders; a fresh object
  // each time would make the effect below report on every render.
  const match = useMemo(() => matchForbidden(value, validationRegex), [value, validationRegex]);
  // Also reports on mount, with false when nothing matches, and again when the callback's identity
  // changes.
  useEffect(() => {
    if (!onValidationChange) return;
    if (match.matched) onValidationChange(true, match.matchedText);
    else onValidationChange(false);
  }, [match, onValidationChange]);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onSheetFocus(event);
      onFocus?.(event);
    },
    [onFocus, onSheetFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onSheetBlur(event);
      onBlur?.(event);
    },
    [onBlur, onSheetBlur],
  );

  const handleChangeText = useCallback(
    (next: string) => {
      // Preparation comes before measuring, so removed characters do not count: if it drops line
      // breaks, 'ab\ncd' becomes 4 characters and fits a maximum of 4.
      const prepared = prepareChange ? prepareChange(next) : next;
      const accepted = limitTextChange(prepared, maxLength, lengthUnit, overflow);
      // Compared with null rather than tested for truth, because an empty string is a valid change
      // that clears the field.
      if (accepted !== null) onChangeText(accepted);
    },
    [maxLength, lengthUnit, overflow, onChangeText, prepareChange],
  );

  // Computed during render from current inputs, so it cannot lag behind the value or the match.
  const fieldState = resolveTextFieldState({
    state: input.state,
    errorMessage: input.errorMessage,
    isValidationMatched: match.matched,
    value,
    isFocused,
  });
  // the platform input settings all fields share; each field adds its own after these
  const inputProps = {
    ref: inputRef,
    value,
    onChangeText: handleChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
    editable: fieldState !== TextFieldState.Disabled,
    selectionColor: YULTA_Pink_500_Alpha_10,
    allowFontScaling: false,
  };
  return {
    inputRef,
    inputProps,
    fieldState,
    maxLength,
    currentLength: measureLength(value, lengthUnit),
    isValidationMatched: match.matched,
    handleFocus,
    handleBlur,
    isFocused,
  };
}
