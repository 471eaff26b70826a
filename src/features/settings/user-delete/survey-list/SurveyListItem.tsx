/*
 * Draws one survey reason as a radio row, with the text filling the width and the radio mark at
 * the end. It keeps no selection of its own: isSelected comes from the caller, and a press on the
 * row or on the mark reports through the same onPress, so either spot chooses the reason.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RadioButton } from '@/design-system/components/RadioButton/RadioButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';

export function SurveyListItem({
  title,
  isSelected,
  onPress,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={onPress}
      style={styles.row}
    >
      <YultaText variant="Body16Medium" style={styles.title}>
        {title}
      </YultaText>
      <RadioButton selected={isSelected} onPress={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: YULTA_White },
  title: { flex: 1, color: YULTA_Gray_700, marginRight: 12 },
});
