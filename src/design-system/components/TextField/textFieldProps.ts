import type { BlurEvent, FocusEvent, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { TextFieldState } from './textFieldState';

/** What every field takes. */
export interface TextFieldBaseProps {
  label?: string;
  helperMessage?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  showCharacterCount?: boolean;
  state?: TextFieldState;
  errorMessage?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The forbidden-text pattern of the boxed fields: a match is an error. */
export interface ForbiddenPatternProps {
  validationRegex?: RegExp | null;
  validationErrorMessage?: string;
  onValidationChange?: (matched: boolean, matchedText?: string) => void;
}

/** Platform input settings a caller may pass through; the field's own settings of the same name lose. */
export type PassThroughInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'maxLength' | 'style' | 'placeholder'
>;
