import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ArrowLeft } from 'lucide-react-native';

import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

/** The app's own back control, floating over the page's top-left corner. */
export function WeappBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={onPress} style={styles.button}>
      <ArrowLeft size={24} color={YULTA_Gray_900} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 12,
    width: 32,
    height: 56,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WeappBackButton;
