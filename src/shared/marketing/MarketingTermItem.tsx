/*
 * Draws one consent row: a wide checkbox area with title, reward and retention text, and beside it
 * an optional control for the full terms. It keeps no state: isChecked comes from the owner, and a
 * press only sends the row's type upward. The two press areas are siblings, so opening the details
 * doesn't also flip the tick.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxState, YultaCheckBox } from '@/design-system/components/CheckBox/YultaCheckBox';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_500, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ChevronRightIcon, JellyImage } from '@/design-system/foundation/icons/icons';

import type { MarketingItemUiState } from './marketingRules';

export type MarketingTermItemProps = MarketingItemUiState & {
  /**
   * Receives the type, so the list can give every row the same function.
   */
  onToggle: (type: string) => void;
  onPressDetail: (type: string) => void;
};

/**
 * A null reward text or an empty retention text drops its line altogether. The title is cut to one
 * line on screen, while the accessibility labels keep it whole.
 */
export function MarketingTermItem({
  type,
  title,
  isChecked,
  rewardText,
  retentionText,
  hasDetailLink,
  onToggle,
  onPressDetail,
}: MarketingTermItemProps) {
  // The drawn check box sits in a view that takes no touches, so a press on it goes to the
  // surrounding Pressable, like a press on the text.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.check}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={title}
        onPress={() => onToggle(type)}
      >
        <View pointerEvents="none">
          <YultaCheckBox state={isChecked ? CheckBoxState.Selected : CheckBoxState.Deselected} />
        </View>
        <View style={styles.texts}>
          <YultaText
            variant="Body14Medium"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: YULTA_Gray_900 }}
          >
            {title}
          </YultaText>
          {rewardText ? (
            <View style={styles.badge}>
              <JellyImage width={16} height={16} />
              <YultaText variant="Body12Medium">{rewardText}</YultaText>
            </View>
          ) : null}
          {retentionText ? (
            <YultaText variant="Body12Medium" style={{ color: YULTA_Gray_500 }}>
              {retentionText}
            </YultaText>
          ) : null}
        </View>
      </Pressable>
      {hasDetailLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} 자세히 보기`}
          hitSlop={8}
          onPress={() => onPressDetail(type)}
        >
          <ChevronRightIcon width={16} height={16} color={YULTA_Gray_500} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The check area and the texts take all the width the chevron leaves, which gives a long title an
 * edge to be cut at. The badge aligns itself to the start; otherwise the column would stretch it
 * to full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: { flex: 1, flexDirection: 'row', gap: 8 },
  texts: { flex: 1, gap: 4 },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 2,
    backgroundColor: YULTA_Gray_100,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
