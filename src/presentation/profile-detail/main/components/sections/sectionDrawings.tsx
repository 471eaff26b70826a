import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { YULTA_Gray_100, YULTA_White } from '@/design-system/foundation/colors';

/** Faint checks behind the verification card, cut at its edges. */
export function CheckPattern() {
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" testID="auth-badge-pattern">
      <Defs>
        <Pattern id="auth-checks" width={28} height={28} patternUnits="userSpaceOnUse">
          <Path
            d="M8 14.5l3.5 3.5L20 9.5"
            stroke={YULTA_White}
            strokeOpacity={0.5}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#auth-checks)" />
    </Svg>
  );
}

/** The tail that joins an appeal answer's panel to its photo, in the panel's colour. */
export function AskBubble() {
  return (
    <Svg width={40} height={12} viewBox="0 0 40 12" testID="ask-bubble">
      <Path d="M0 12V0c4 6 14 10 40 12H0z" fill={YULTA_Gray_100} />
    </Svg>
  );
}
