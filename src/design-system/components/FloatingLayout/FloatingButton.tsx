import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { YultaButtonProps } from '@/design-system/components/YultaButton/YultaButton';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';

export interface FloatingTextButton {
  label: string;
  onPress: () => void;
  rightIcon?: ReactNode;
}

export interface FloatingButtonProps {
  buttons: YultaButtonProps | YultaButtonProps[];
  type?: 'column' | 'row';
  textButton?: FloatingTextButton;
  style?: StyleProp<ViewStyle>;
}

export default function FloatingButton({ buttons, type = 'column', textButton, style }: FloatingButtonProps) {
  const list = Array.isArray(buttons) ? buttons : [buttons];
  const row = type === 'row';
  return (
    <View style={[styles.group, row ? styles.row : styles.column, style]}>
      {list.map((button, index) => (
        <View key={index} style={row ? styles.rowItem : styles.columnItem}>
          <YultaButton {...button} />
        </View>
      ))}
      {textButton ? (
        <Pressable accessibilityRole="button" onPress={textButton.onPress} style={styles.textButton}>
          <YultaText variant="Body14Medium" style={styles.textLabel}>
            {textButton.label}
          </YultaText>
          {textButton.rightIcon}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  columnItem: { alignSelf: 'stretch' },
  rowItem: { flex: 1 },
  textButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textLabel: { color: YULTA_Gray_600 },
});
