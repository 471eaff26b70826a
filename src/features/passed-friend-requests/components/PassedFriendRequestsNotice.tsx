/*
 * Draws a fixed notice strip, a megaphone beside a text saying that a request can still be
 * accepted in the time left and then disappears by itself. It takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_700 } from '@/design-system/foundation/colors';

/**
 * The three shapes share one 24 by 24 view box, so they scale together.
 */
function Megaphone() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 10 L15 4 L15 20 L3 14 Z" fill="#FF5A5A" />
      <Rect x={15} y={8} width={3} height={8} rx={1} fill="#FF8787" />
      <Path d="M6 14 L8 20 L11 20 L9.5 15 Z" fill="#E03131" />
    </Svg>
  );
}

export function PassedFriendRequestsNotice() {
  return (
    <View style={styles.strip}>
      <Megaphone />
      <YultaText variant="Body14Bold" style={styles.text}>
        남은 시간 안에 수락으로 바꿀 수 있으며 시간이 지나면 자동으로 사라져요.
      </YultaText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: YULTA_Gray_100, padding: 16 },
  text: { flex: 1, color: YULTA_Gray_700 },
});
