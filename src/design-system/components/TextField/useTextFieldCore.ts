import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { BlurEvent, FocusEvent, TextInput } from 'react-native';

import { matchForbidden } from './forbiddenPattern';
import { resolveTextFieldState } from './textFieldState';
import type { TextFieldState } from './textFieldState';
import { useSheetTextInput } from './useSheetTextInput';

export interface TextFieldCoreInput {
  ref: Ref<TextInput | null> | undefined;
  value: string;
  state?: TextFieldState;
  errorMessage?: string;
  validationRegex?: RegExp | null;
  onValidationChange?: (matched: boolean, matchedText?: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  sheetAware?: boolean;
}

export function useTextFieldCore(input: TextFieldCoreInput) {
  const { value, validationRegex, onValidationChange, onFocus, onBlur } = input;
  const inputRef = useRef<TextInput>(null);
  // bound once: the handle is the platform input's own
  useImperativeHandle(input.ref, () => inputRef.current as TextInput, []);
  const [isFocused, setFocused] = useState(false);
  const { onSheetFocus, onSheetBlur } = useSheetTextInput(inputRef, input.sheetAware ?? true);

  const match = useMemo(() => matchForbidden(value, validationRegex), [value, validationRegex]);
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

  const fieldState = resolveTextFieldState({
    state: input.state,
    errorMessage: input.errorMessage,
    isValidationMatched: match.matched,
    value,
    isFocused,
  });
  return { inputRef, fieldState, isValidationMatched: match.matched, handleFocus, handleBlur, isFocused };
}
