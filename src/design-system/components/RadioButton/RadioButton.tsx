/*
 * Draws a controlled radio mark: a 20 by 20 press area with a ring, plus a pink dot while
 * selected. It keeps no state, so a press only calls the handler and the mark changes when the
 * parent passes a new selected value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YULTA_Gray_200, YULTA_Gray_400, YULTA_Pink_500 } from '@/design-system/foundation/colors';

type Props = { selected?: boolean; status?: 'enabled' | 'disabled'; onPress?: () => void };

export function RadioButton({ selected = false, status = 'enabled', onPress }: Props) {
  // Only status drives the disabled look. Without onPress the press area is inert too, yet the
  // mark keeps its enabled colours. Disabled and selected fades to 0.4; disabled and unselected
  // gets a gray fill.
  const disabled = status === 'disabled';
  return (
    <Pressable
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.area, { opacity: selected && disabled ? 0.4 : 1 }]}
      testID={`radio-button-${selected ? 'selected' : 'unselected'}`}
    >
      <View
        style={[
          styles.ring,
          { borderColor: selected ? YULTA_Pink_500 : YULTA_Gray_400 },
          !selected && disabled ? styles.disabledFill : null,
        ]}
      >
        {selected ? <View style={styles.dot} testID="radio-button-dot" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFill: { backgroundColor: YULTA_Gray_200 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: YULTA_Pink_500 },
});

export default RadioButton;
