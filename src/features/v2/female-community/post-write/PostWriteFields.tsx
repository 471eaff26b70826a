/*
 * Provides the three inputs of the post editor: category chips, title and body. The chips and the
 * body are drawn from values the parent holds, while the title keeps its own text and only reports
 * changes upwards. Title input is cleaned before it is stored or reported, so both sides hold the
 * same string.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { countCodePoints } from '@/common/utils/stringUtils';
import { LineTextField, MultiLineTextField } from '@/design-system/components/inputs';
import { SelectionGroup } from '@/design-system/components/SelectionGroup/SelectionGroup';
import {
  TextFieldBottomSection,
  TextFieldState,
} from '@/design-system/components/TextField/TextFieldDecorations';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';

// White at no opacity: the fades end in the background they start from.
const WHITE_CLEAR = '#FFFFFF00';

import { PollAttachedCard } from '../poll-create/PollAttachments';
import { cleanTitleText } from './postWriteRules';

/**
 * The selection group takes an array of keys, so a null selection becomes an empty one. The fades
 * lie over the scrolling row and ignore touches, so chips beneath them can still be pressed and
 * dragged.
 */
export function PostCategoryChips({
  items,
  selectedKey,
  onSelect,
  label,
}: {
  items: { key: string; label: string }[];
  selectedKey: string | null;
  onSelect: (key: string) => void;
  label?: string;
}) {
  return (
    <View style={styles.chips}>
      {label ? (
        <YultaText variant="Body14Medium" style={styles.label}>
          {label}
        </YultaText>
      ) : null}
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          <SelectionGroup
            displayType="chips"
            selectionMode="single"
            items={items.map((item) => ({ key: item.key, title: item.label }))}
            selectedKeys={selectedKey ? [selectedKey] : []}
            onPress={(item) => onSelect(item.key)}
          />
        </ScrollView>
        {/* Both ends of the row fade into the background. */}
        <LinearGradient
          colors={[YULTA_White, WHITE_CLEAR]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.fadeStart]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={[WHITE_CLEAR, YULTA_White]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.fadeEnd]}
          pointerEvents="none"
        />
      </View>
    </View>
  );
}

/**
 * The parent cannot change the text after mounting: initialValue is read once, and there is no
 * value prop. To load another title, the field has to be mounted again. The counter appears only
 * with text and counts code points, so an emoji such as 😀 counts as 1 rather than 2.
 */
export function PostTitleField({
  initialValue = '',
  onChangeText,
  placeholder,
  maxLength,
}: {
  initialValue?: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
}) {
  const [text, setText] = useState(initialValue);
  return (
    <View>
      <View style={styles.title}>
        <LineTextField
          value={text}
          placeholder={placeholder}
          maxLength={maxLength}
          multiline
          submitBehavior="blurAndSubmit"
          showClearButton={false}
          showCharacterCount={false}
          onChangeText={(raw) => {
            // The input is multiline so that a long title can wrap, which also lets pasted line
            // breaks in. Return submits and blurs, and cleaning removes the breaks that still
            // arrive: '첫 출근\n😀' becomes '첫 출근😀'.
            const cleaned = cleanTitleText(raw);
            setText(cleaned);
            // Reports the cleaned text, not the raw input; otherwise the parent could submit a
            // title that differs from the one shown.
            onChangeText(cleaned);
          }}
        />
        {text.length > 0 ? (
          <TextFieldBottomSection
            state={TextFieldState.Typing}
            currentLength={countCodePoints(text)}
            maxLength={maxLength}
          />
        ) : null}
      </View>
      <YultaDivider dividerStyle="line" level="two" />
    </View>
  );
}

/**
 * Fully controlled, unlike the title: the parent must pass the changed text back as value. The
 * length counter is switched off because the screen draws its own below the scroll area.
 */
export function PostContentField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  onPressPollMenu,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /**
   * Its presence also means that a poll is attached, and it decides whether the poll card is
   * drawn.
   */
  onPressPollMenu?: () => void;
}) {
  // Without a poll the field grows to fill the remaining editor height. With one it keeps its
  // natural height, so the card follows directly after the text.
  return (
    <View style={onPressPollMenu ? undefined : styles.stretch}>
      <MultiLineTextField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        showCharacterCount={false}
      />
      {onPressPollMenu ? <PollAttachedCard onPressMore={onPressPollMenu} /> : null}
    </View>
  );
}

/**
 * The fades are as wide as the row's side padding, 16, so before any scrolling the left one covers
 * empty space and not the first chip.
 */
const styles = StyleSheet.create({
  chips: { paddingVertical: 12, gap: 8 },
  label: { color: YULTA_Gray_600, paddingHorizontal: 16 },
  chipRow: { paddingHorizontal: 16 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 16 },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  stretch: { flexGrow: 1 },
});
