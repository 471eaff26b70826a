import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionGroup } from '@/design-system/components/SelectionGroup/SelectionGroup';
import { LineTextField } from '@/design-system/components/TextField/LineTextField';
import { MultiLineTextField } from '@/design-system/components/TextField/MultiLineTextField';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';

import { PollAttachedCard } from '../poll-create/PollAttachments';
import { cleanTitleText } from './postWriteRules';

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
      <SelectionGroup
        displayType="chips"
        selectionMode="single"
        items={items.map((item) => ({ key: item.key, title: item.label }))}
        selectedKeys={selectedKey ? [selectedKey] : []}
        onPress={(item) => onSelect(item.key)}
      />
    </View>
  );
}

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
    <LineTextField
      value={text}
      placeholder={placeholder}
      maxLength={maxLength}
      multiline
      submitBehavior="blurAndSubmit"
      showClearButton={false}
      onChangeText={(raw) => {
        const cleaned = cleanTitleText(raw);
        setText(cleaned);
        onChangeText(cleaned);
      }}
    />
  );
}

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
  onPressPollMenu?: () => void;
}) {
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

const styles = StyleSheet.create({
  chips: { paddingVertical: 12, gap: 8 },
  label: { color: YULTA_Gray_600, paddingHorizontal: 16 },
  stretch: { flexGrow: 1 },
});
