/**
 * Reduces the caller's wishes, the validation result, the value and focus to one display state,
 * and picks the message to go with it. The checks in resolveTextFieldState run from strongest to
 * weakest and the first hit returns, so their order is the rule.
 */
export const TextFieldState = {
  Inactive: 'inactive',
  Focused: 'focused',
  Typing: 'typing',
  Completed: 'completed',
  Error: 'error',
  Disabled: 'disabled',
} as const;
export type TextFieldState = (typeof TextFieldState)[keyof typeof TextFieldState];

export interface TextFieldStateInput {
  state?: TextFieldState;
  errorMessage?: string | null;
  isValidationMatched?: boolean;
  value: string;
  isFocused: boolean;
}

export function resolveTextFieldState(input: TextFieldStateInput): TextFieldState {
  const callerState = input.state ?? TextFieldState.Inactive;
  if (callerState === TextFieldState.Disabled) return TextFieldState.Disabled;
  if (input.isValidationMatched || callerState === TextFieldState.Error || !!input.errorMessage) {
    return TextFieldState.Error;
  }
  // Of the caller's states, Inactive, Focused and Typing have no branch; those cases are decided
  // by value and focus below.
  if (callerState === TextFieldState.Completed) return TextFieldState.Completed;
  if (input.value.length > 0) return TextFieldState.Typing;
  if (input.isFocused) return TextFieldState.Focused;
  return TextFieldState.Inactive;
}

/** The message under a field: a matched forbidden pattern wins, then the caller's error, then the helper. */
export function resolveFieldMessage(input: {
  isValidationMatched?: boolean;
  validationErrorMessage?: string;
  errorMessage?: string;
  helperMessage?: string;
}): string | undefined {
  // A match without its own message falls through to the caller's error or the helper.
  if (input.isValidationMatched && input.validationErrorMessage) return input.validationErrorMessage;
  if (input.errorMessage) return input.errorMessage;
  return input.helperMessage;
}
