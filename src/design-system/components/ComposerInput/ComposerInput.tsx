/*
 * Holds the text of a multiline field with a send button and an optional reply bar above it.
 * Typing goes to local state first and then to the caller; sending hands over that text and,
 * unless told otherwise, empties the field and reports the empty text. The owner cannot set the
 * text after the first render, but can ask for focus by changing focusTrigger. The keyboard height
 * from useKeyboardHeight feeds both the bottom padding and the choice of how to refocus.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ArrowUp, X } from 'lucide-react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/design-system/components/BottomSheet/useKeyboardHeight';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaIconButton } from '@/design-system/components/YultaIconButton/YultaIconButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

export interface ComposerReply {
  title: string;
  preview: string;
  /**
   * The close button only calls this; the bar goes away once the owner stops passing reply.
   */
  onPressClose: () => void;
}

export interface ComposerInputProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render only; later changes are ignored.
   */
  initText?: string;
  placeholder?: string;
  reply?: ComposerReply | null;
  /**
   * Any change of value asks for focus, while the value of the first render does not.
   */
  focusTrigger?: number;
  autoFocus?: boolean;
  /**
   * Blocks sending only; the field still accepts typing.
   */
  disabled?: boolean;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  clearOnSubmit?: boolean;
  onSubmit: (text: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function ComposerInputView({
  style,
  initText,
  placeholder,
  reply,
  focusTrigger = 0,
  autoFocus = true,
  disabled = false,
  maxLength,
  onChangeText,
  clearOnSubmit = true,
  onSubmit,
  onLayout,
}: ComposerInputProps) {
  const [text, setText] = useState(() => initText ?? '');
  const inputRef = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const keyboardVisible = keyboardHeight > 0;
  const keyboardVisibleRef = useRef(keyboardVisible);
  // Kept in a ref, so the focus effect reads the current keyboard state without running again when
  // the keyboard comes or goes.
  keyboardVisibleRef.current = keyboardVisible;
  const lastTrigger = useRef(focusTrigger);

  useEffect(() => {
    if (focusTrigger === lastTrigger.current) return;
    // Recorded before the input is checked, so a trigger that finds no input is used up.
    lastTrigger.current = focusTrigger;
    const input = inputRef.current;
    if (!input) return;
    if (!input.isFocused()) {
      input.focus();
    } else if (!keyboardVisibleRef.current) {
      // focused with the keyboard gone: a blur and a fresh focus bring it back
      input.blur();
      // The focus waits a frame so that it follows the blur, and reads the ref again because the
      // input may be gone by then.
      requestAnimationFrame(() => inputRef.current?.focus());
    }
  }, [focusTrigger]);

  // The inner function runs on unmount, so the keyboard does not outlast the field.
  useEffect(() => () => Keyboard.dismiss(), []);

  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );

  // Length is tested without trimming, so a single space can be sent.
  const canSend = text.length > 0 && !disabled;
  const handleSubmit = useCallback(() => {
    onSubmit(text);
    if (clearOnSubmit) {
      inputRef.current?.clear();
      setText('');
      // Emptying the field in code is reported by hand, so a caller that mirrors the text does not
      // keep the sent one.
      onChangeText?.('');
    }
  }, [text, onSubmit, clearOnSubmit, onChangeText]);

  // With a keyboard of 300 and a bottom inset of 34 the padding is 334; with the keyboard hidden
  // it is 0.
  return (
    <View style={[styles.outer, { paddingBottom: keyboardVisible ? keyboardHeight + insets.bottom : 0 }]}>
      <View style={[styles.box, style]} onLayout={onLayout}>
        {reply ? (
          <View style={styles.reply}>
            <View style={styles.replyTexts}>
              <YultaText
                variant="Body12Bold"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.replyTitle}
              >
                {reply.title}
              </YultaText>
              <YultaText
                variant="Body12Medium"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.replyPreview}
              >
                {reply.preview}
              </YultaText>
            </View>
            <Pressable
              testID="composer-input-close-reply"
              accessibilityRole="button"
              accessibilityLabel="답장 취소"
              onPress={reply.onPressClose}
            >
              <X width={16} height={16} color={YULTA_Gray_700} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.inputRow}>
          <TextInput
            ref={inputRef}
            testID="composer-input-field"
            value={text}
            onChangeText={handleChangeText}
            placeholder={placeholder}
            placeholderTextColor={YULTA_Gray_500}
            maxLength={maxLength}
            autoFocus={autoFocus}
            multiline
            selectionColor={YULTA_Pink_500}
            cursorColor={YULTA_Pink_500}
            underlineColorAndroid="transparent"
            allowFontScaling={false}
            style={[YultaTypography.Body14Medium, styles.input]}
          />
          <YultaIconButton
            IconComponent={ArrowUp}
            color="blue"
            size={32}
            state={canSend ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
            onPress={handleSubmit}
            accessibilityLabel="보내기"
            testID="composer-input-send"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a reply object or callback built inline in the owner's
 * render defeats the memo.
 */
export const ComposerInput = memo(ComposerInputView);

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: YULTA_White },
  box: {
    backgroundColor: YULTA_White,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    borderRadius: 16,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    gap: 12,
  },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyTexts: { flex: 1, gap: 4 },
  replyTitle: { color: YULTA_Gray_700 },
  replyPreview: { color: YULTA_Gray_600 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, maxHeight: 132, paddingVertical: 6, paddingHorizontal: 0, color: YULTA_Gray_800 },
});
