/*
 * Collects the free text for a report reason that needs detail and passes it up untrimmed through
 * onSubmit. The text lives here while the form is mounted; the parent supplies the starting value,
 * the length limit and whether a report is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentRef } from 'react';

import { MultiLineTextField } from '@/design-system/components/inputs';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import { trimDetail } from './reportBlockFlow';

export type ReportDetailFormProps = {
  initialValue: string;
  maxLength?: number;
  isSubmitting: boolean;
  onSubmit: (text: string) => void;
};

const FOCUS_DELAY_MS = 150;
/**
 * Applies when the chosen reason sets no limit of its own.
 */
const DEFAULT_MAX_LENGTH = 100;

export function ReportDetailForm({ initialValue, maxLength, isSubmitting, onSubmit }: ReportDetailFormProps) {
  // The initial value is read only at mount; later changes to the prop do not overwrite what is
  // being typed.
  const [text, setText] = useState(initialValue);
  const field = useRef<ComponentRef<typeof MultiLineTextField>>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // If the form goes away within the 150 ms, the pending focus is dropped with it.
    return () => clearTimeout(timer);
  }, []);

  // Judged by the trimmed text, so blanks alone keep the button inactive. The parent repeats this
  // check before sending.
  const active = !isSubmitting && trimDetail(text).length > 0;
  return (
    <View style={styles.form}>
      <MultiLineTextField
        ref={field}
        value={text}
        onChangeText={setText}
        maxLength={maxLength ?? DEFAULT_MAX_LENGTH}
        showCharacterCount={false}
        placeholder="신고 사유는 검토 후 처리됩니다."
      />
      <YultaButton
        label="신고하기"
        state={active ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
        onPress={() => onSubmit(text)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 16 },
  button: { marginTop: 16 },
});
