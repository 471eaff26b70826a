/*
 * Draws the applicant filter as one line of dropdown chips, with a notice below and a reset link
 * while a filter is set. It keeps no state: selection and press handlers come with the chips, and
 * the notice text is worked out from the hidden count.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { Chips } from '@/design-system/components/YultaChip/Chips';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

import type { ApplicantFilterChip } from './applicantFilterRules';
import { hiddenApplicantNotice } from './applicantFilterRules';

export type MeetupApplicantFilterRowProps = {
  /**
   * Each chip's id ends its testID, so an id of "age" gives "meetup-applicant-filter-age".
   */
  chips: ApplicantFilterChip[];
  /**
   * The row clears nothing itself; the caller must reset the filter and pass new chips.
   */
  onResetPress: () => void;
  /**
   * May be left out; undefined is passed on as it is, and hiddenApplicantNotice chooses the
   * wording.
   */
  hiddenApplicantCount?: number;
};

/**
 * One selected chip is enough to show the reset link. With none selected the link is not rendered,
 * and the notice takes the full width.
 */
export function MeetupApplicantFilterRow({
  chips,
  onResetPress,
  hiddenApplicantCount,
}: MeetupApplicantFilterRowProps) {
  return (
    <View style={styles.block} testID="meetup-applicant-filter-row">
      <Chips
        uiState={{
          kind: 'singleLine',
          horizontalSpaceSize: 8,
          contentPaddingHorizontal: 16,
          isScrollToEnd: false,
          chips: chips.map((chip) => ({
            text: chip.label,
            size: ChipSize.Medium,
            variant: chip.isSelected ? ChipVariant.Selected : ChipVariant.Default,
            rightItem: { type: 'dropdown' },
            onPress: chip.onPress,
            testID: `meetup-applicant-filter-${chip.id}`,
          })),
        }}
      />
      <View style={styles.notice}>
        <YultaText variant="Body12Medium" style={styles.noticeText}>
          {hiddenApplicantNotice(hiddenApplicantCount)}
        </YultaText>
        {chips.some((chip) => chip.isSelected) ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onResetPress}>
            <YultaText variant="Body12Bold" style={styles.reset}>
              전체 해제
            </YultaText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: YULTA_White, paddingBottom: 12, gap: 8 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  noticeText: { flex: 1, color: YULTA_Gray_600 },
  reset: { color: YULTA_Pink_500 },
});

export default MeetupApplicantFilterRow;
