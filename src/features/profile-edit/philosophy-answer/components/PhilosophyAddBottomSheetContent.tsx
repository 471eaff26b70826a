/*
 * Draws one question and its choices as a single-select card list, and reports a pick as a
 * zero-based position in `options`. It keeps no selection of its own: the highlighted card follows
 * `selectedOptionIndex`, and a press only goes out through `onSelect`, so the parent has to pass
 * the new index back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionGroup } from '@/design-system/components/SelectionGroup/SelectionGroup';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { PhilosophyQuestionBlock } from './PhilosophyQuestionBlock';

export type PhilosophyAddBottomSheetContentProps = {
  Icon?: YultaIcon;
  questionText?: string;
  options: string[];
  /**
   * Position 0 is a valid pick, so absence is tested against undefined: 0 selects key "0",
   * undefined selects nothing.
   */
  selectedOptionIndex?: number;
  onSelect: (optionIndex: number) => void;
};

/** The choices of one question; a choice's key is its answer index. */
export function PhilosophyAddBottomSheetContent({
  Icon,
  questionText,
  options,
  selectedOptionIndex,
  onSelect,
}: PhilosophyAddBottomSheetContentProps) {
  return (
    <View>
      <PhilosophyQuestionBlock Icon={Icon} questionText={questionText} />
      <SelectionGroup
        displayType="card"
        selectionMode="single"
        items={options.map((title, index) => ({ key: String(index), title }))}
        selectedKeys={selectedOptionIndex === undefined ? [] : [String(selectedOptionIndex)]}
        onPress={(item) => onSelect(Number(item.key))}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginVertical: 16 } });
