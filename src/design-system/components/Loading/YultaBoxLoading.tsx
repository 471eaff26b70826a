/*
 * Centres a white box with the looping animation over its parent, with an optional line of text.
 * The dim decides both the backdrop colour and whether touches outside the box are stopped.
 * Without a dim they pass through, so content that must not be pressed needs YultaLoadingCover.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { Colors, YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';

import loadingAnimation from './loadingAnimation.json';

export interface YultaBoxLoadingProps {
  withDim?: boolean;
  description?: string;
  /**
   * Applied last to the full-size layer, not to the box, so it can override the position or
   * backdrop.
   */
  style?: StyleProp<ViewStyle>;
}

export default function YultaBoxLoading({ withDim = false, description, style }: YultaBoxLoadingProps) {
  // An empty string counts as no description, which keeps the compact size and leaves out the
  // text.
  const hasDescription = !!description;
  return (
    <View
      testID="yulta-box-loading"
      // without a dim the layer lets touches reach what lies beneath
      pointerEvents={withDim ? 'auto' : 'box-none'}
      style={[styles.layer, { backgroundColor: withDim ? Colors.dimmed : 'transparent' }, style]}
    >
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="불러오는 중"
        accessibilityState={{ busy: true }}
        style={[styles.box, hasDescription ? styles.dialog : styles.compact]}
      >
        <LottieView source={loadingAnimation} autoPlay loop style={styles.animation} />
        {hasDescription ? (
          <YultaText variant="Body14Medium" style={styles.description}>
            {description}
          </YultaText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer is absolute, so it fills its nearest positioned parent and takes no space in the
 * layout.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: YULTA_White, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  compact: { width: 139, height: 88 },
  dialog: { width: 212, height: 140 },
  animation: { width: 82, height: 44 },
  description: { color: YULTA_Gray_700, marginTop: 12 },
});
