/*
 * Draws a full-width bar, 8 high for 'solid' and 1 high otherwise, in one of two grays.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YULTA_Gray_100, YULTA_Gray_150 } from '@/design-system/foundation/colors';

export interface YultaDividerProps {
  dividerStyle?: 'solid' | 'line';
  level?: 'one' | 'two';
  style?: StyleProp<ViewStyle>;
}

/**
 * Without props it gives the thin, level one bar. `style` goes to the wrapper, so it leaves the
 * bar's own look alone.
 */
function YultaDivider({ dividerStyle, level, style }: YultaDividerProps) {
  return (
    <View style={style}>
      <View
        testID="yulta-divider"
        style={{
          width: '100%',
          height: dividerStyle === 'solid' ? 8 : 1,
          backgroundColor: level === 'two' ? YULTA_Gray_150 : YULTA_Gray_100,
        }}
      />
    </View>
  );
}

export default memo(YultaDivider);
