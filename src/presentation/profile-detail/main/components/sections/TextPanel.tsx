/*
 * Draws a grey rounded panel with a title, a description and an optional action element at the
 * lower right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_800 } from '@/design-system/foundation/colors';

export default function TextPanel({
  title,
  description,
  flatTopLeft,
  actionButton,
}: {
  title: string;
  description: string;
  /**
   * Squares the top left corner; the other three stay rounded.
   */
  flatTopLeft?: boolean;
  /**
   * Any element the caller has built. Without one the wrapper is left out too, as an empty one
   * would still add the panel's gap of 8.
   */
  actionButton?: ReactNode;
}) {
  return (
    <View style={[styles.panel, flatTopLeft ? styles.flat : null]}>
      <YultaText variant="Body16Bold" style={styles.text}>
        {title}
      </YultaText>
      <YultaText variant="Body16Medium" style={styles.text}>
        {description}
      </YultaText>
      {actionButton ? <View style={styles.action}>{actionButton}</View> : null}
    </View>
  );
}

/**
 * The action style aligns its child to the end, so a button keeps its own width instead of
 * stretching across the panel.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: YULTA_Gray_100,
    borderRadius: 24,
    padding: 20,
    gap: 8,
    boxShadow: 'inset 0 0 16px 0 rgba(0,0,0,0.06)',
  },
  flat: { borderTopLeftRadius: 0 },
  text: { color: YULTA_Gray_800 },
  action: { alignItems: 'flex-end' },
});
