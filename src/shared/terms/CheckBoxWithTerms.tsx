/*
 * Renders one row of a terms list: an optional checkbox, the text on a single line, and a chevron
 * when there is a link to open. The row keeps no state; it reports presses with its id and shows
 * whatever the parent passes back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxState, YultaCheckBox } from '@/design-system/components/CheckBox/YultaCheckBox';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_500, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

export type CheckBoxWithTermsProps = {
  id: string;
  isChecked: boolean;
  /**
   * False removes only the checkbox; the text and its link remain.
   */
  isCheckBoxVisible?: boolean;
  content: string;
  linkUrl?: string;
  /**
   * Receives the wanted value, so pressing an unchecked row gives true. The tick appears once the
   * parent passes the new isChecked.
   */
  onCheckedChange: (id: string, value: boolean) => void;
  onLinkPress?: (id: string, url: string) => void;
};

export function CheckBoxWithTerms({
  id,
  isChecked,
  isCheckBoxVisible = true,
  content,
  linkUrl,
  onCheckedChange,
  onLinkPress,
}: CheckBoxWithTermsProps) {
  // Needs both a non-empty URL and a handler. Without either one the text can't be pressed and the
  // chevron is gone, so neither ever leads nowhere.
  const openLink = linkUrl && onLinkPress ? () => onLinkPress(id, linkUrl) : undefined;
  return (
    <View style={styles.row}>
      {isCheckBoxVisible ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          accessibilityLabel={content}
          hitSlop={8}
          onPress={() => onCheckedChange(id, !isChecked)}
        >
          <View pointerEvents="none">
            <YultaCheckBox state={isChecked ? CheckBoxState.Selected : CheckBoxState.Deselected} />
          </View>
        </Pressable>
      ) : null}
      <Pressable style={styles.text} onPress={openLink} disabled={!openLink}>
        <YultaText
          variant="Body14Medium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: YULTA_Gray_900 }}
        >
          {content}
        </YultaText>
      </Pressable>
      {openLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${content} 자세히 보기`}
          onPress={openLink}
          hitSlop={8}
        >
          <ChevronRightIcon width={16} height={16} color={YULTA_Gray_500} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  text: { flex: 1 },
});
