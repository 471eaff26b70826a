/*
 * Sets up the shared multi-line field for the post message, with a fixed height and fixed rules
 * for breaks and length. The text is held by the parent and comes back in through value.
 */
import React from 'react';
import type { Ref } from 'react';

import type { MultiLineTextFieldHandle } from '@/design-system/components/inputs';
import { MultiLineTextField } from '@/design-system/components/inputs';

export type MeetupPostRedesignTextAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  inputRef?: Ref<MultiLineTextFieldHandle | null>;
  /**
   * Forces the caret or range while it is set. Leave it undefined to let the user move the caret
   * freely.
   */
  selection?: { start: number; end?: number };
};

const INPUT_HEIGHT = 114;

/** One line of text: breaks are dropped, and a change past the maximum is refused whole. */
export function MeetupPostRedesignTextArea({
  value,
  onChangeText,
  placeholder,
  maxLength,
  inputRef,
  selection,
}: MeetupPostRedesignTextAreaProps) {
  return (
    <MultiLineTextField
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      maxLength={maxLength}
      inputHeight={INPUT_HEIGHT}
      selection={selection}
      removesLineBreaks
      overflow="refuse"
    />
  );
}
