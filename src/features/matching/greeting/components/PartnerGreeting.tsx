/*
 * Draws the partner's first greeting as a white speech bubble with a small triangle on top. It
 * holds no state: name, message and outer style come in as props, and the sender's name is built
 * into the bubble's title. The parent decides whether there is a greeting to show, since an empty
 * message would still draw the bubble.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';
import { FilledMessageIcon } from '@/shared/icons/matchingIcons';

/** The small pointer above the bubble. */
function MessagePoint() {
  // The path runs from the tip at (8, 4) to a base between x 2 and x 14 at y 14. Its fill has to
  // match the bubble's background for the two to read as one shape.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 4 L14 14 L2 14 Z" fill={YULTA_White} />
    </Svg>
  );
}

/**
 * The memo compares props shallowly, so a style object built inline by the parent would make it
 * render again each time.
 */
export const PartnerGreeting = memo(function PartnerGreeting({
  userName,
  greetingMessage,
  style,
}: {
  userName: string;
  greetingMessage: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.column, style]}>
      <MessagePoint />
      <View style={styles.bubble}>
        <View style={styles.header}>
          <FilledMessageIcon width={16} color={YULTA_Blue_500} />
          <YultaText variant="Body14Bold" style={styles.title}>{`${userName}님의 첫 인사`}</YultaText>
        </View>
        <YultaText variant="Body16Bold" style={styles.message}>
          {greetingMessage}
        </YultaText>
      </View>
    </View>
  );
});

/**
 * The column centres the pointer, while alignSelf stretch lets the bubble ignore that centring and
 * take the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: { alignSelf: 'stretch', backgroundColor: YULTA_White, borderRadius: 16, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: YULTA_Blue_500 },
  message: { color: YULTA_Gray_700 },
});
