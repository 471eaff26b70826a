/*
 * Lays out a list of chips either as one horizontally scrolling line or as wrapped lines with an
 * optional height cap. `Chips` picks the layout from `uiState.kind`, and each layout applies its
 * own defaults to the optional fields. The scrolling line also compares chip counts between
 * renders so that it can reveal newly added chips.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { chipsMaxHeight } from './chipRules';
import type { YultaChipProps } from './YultaChip';
import { YultaChip } from './YultaChip';

export interface ChipsUiState {
  kind: 'singleLine' | 'multiLine';
  chips: YultaChipProps[];
  horizontalSpaceSize?: number;
  contentPaddingHorizontal?: number;
  isScrollToEnd?: boolean;
  verticalSpaceSize?: number;
  needCenterAlign?: boolean;
  maxLine?: number;
}

function SingleLineChips({ uiState }: { uiState: ChipsUiState }) {
  const { chips, horizontalSpaceSize = 8, contentPaddingHorizontal = 16, isScrollToEnd = true } = uiState;
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, since updating the count must not cause another render.
  const rememberedCount = useRef(chips.length);

  useEffect(() => {
    const count = chips.length;
    if (count === rememberedCount.current) return;
    // The scroll waits a frame so that the new chip can be laid out first; otherwise the end could
    // still be the old one.
    if (isScrollToEnd && count > rememberedCount.current) {
      requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    }
    // Recorded for removals and with scrolling off too, so 4, 3, 4 chips scrolls again on the last
    // step.
    rememberedCount.current = count;
  }, [chips.length, isScrollToEnd]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: contentPaddingHorizontal }}
    >
      {chips.map((chip, index) => (
        <View key={index} style={index > 0 ? { marginLeft: horizontalSpaceSize } : undefined}>
          <YultaChip {...chip} />
        </View>
      ))}
    </ScrollView>
  );
}

function MultiLineChips({ uiState }: { uiState: ChipsUiState }) {
  const { chips, horizontalSpaceSize = 8, verticalSpaceSize = 8, needCenterAlign = false, maxLine } = uiState;
  // The first chip's size stands for all of them. The cap leaves out the last line's bottom
  // margin: two medium lines end at 88, and a third would start at 96.
  const maxHeight = chipsMaxHeight(maxLine, verticalSpaceSize, chips[0]?.size);
  return (
    <View
      testID="chips-multi-line"
      style={[
        { flexDirection: 'row', flexWrap: 'wrap', justifyContent: needCenterAlign ? 'center' : 'flex-start' },
        maxHeight !== undefined ? { maxHeight, overflow: 'hidden' } : null,
      ]}
    >
      {chips.map((chip, index) => (
        <View key={index} style={{ marginRight: horizontalSpaceSize, marginBottom: verticalSpaceSize }}>
          <YultaChip {...chip} />
        </View>
      ))}
    </View>
  );
}

export function Chips({ uiState }: { uiState: ChipsUiState }) {
  return uiState.kind === 'singleLine' ? (
    <SingleLineChips uiState={uiState} />
  ) : (
    <MultiLineChips uiState={uiState} />
  );
}
