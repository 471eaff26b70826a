/*
 * Shows a remote picture in a centred frame and reports its measured ratio to the parent, which
 * hands it back as aspectRatio; until then the picture is square.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const MAX_WIDTH = 375;

/** A server picture, full width up to 375, drawn whole once its own ratio is known. */
export function StepImage({
  uri,
  aspectRatio,
  onRatio,
}: {
  uri?: string;
  aspectRatio?: number;
  onRatio: (ratio: number) => void;
}) {
  if (!uri) return null;
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.image, { aspectRatio: aspectRatio ?? 1 }]}
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source ?? {};
          // A missing or zero size reports nothing; 750 by 500 reports 1.5.
          if (width && height) onRatio(width / height);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', width: '100%' },
  image: { width: '100%', maxWidth: MAX_WIDTH },
});
