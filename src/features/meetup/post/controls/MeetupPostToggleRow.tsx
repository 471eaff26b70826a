/*
 * Draws a title and a description with a switch at the right. The state is the parent's, and the
 * switch passes the wanted value to onToggle. The title also serves as the switch's accessibility
 * label, so it should make sense when read alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';

export type MeetupPostToggleRowProps = {
  title: string;
  description: string;
  isOn: boolean;
  onToggle: (next: boolean) => void;
};

/** Only the switch reacts to touch. */
export function MeetupPostToggleRow({ title, description, isOn, onToggle }: MeetupPostToggleRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <YultaText variant="Headline16Bold">{title}</YultaText>
        <YultaText variant="Body12Medium" style={styles.description}>
          {description}
        </YultaText>
      </View>
      <YultaToggle isOn={isOn} onValueChange={onToggle} accessibilityLabel={title} />
    </View>
  );
}

/**
 * The text column takes the remaining width, so a long description wraps instead of pushing the
 * switch out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  description: { color: YULTA_Gray_600 },
});
