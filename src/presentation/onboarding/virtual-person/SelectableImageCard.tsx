/*
 * Draws a pressable photo card with a check box in its corner and a label below. It keeps no state
 * of its own: the selection comes in as `isSelected` and presses go out through `onPress`, so the
 * caller decides whether a press changes anything.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxState, YultaCheckBox } from '@/design-system/components/CheckBox/YultaCheckBox';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_800 } from '@/design-system/foundation/colors';

export function SelectableImageCard({
  imageUrl,
  label,
  isSelected,
  onPress,
  width,
}: {
  imageUrl: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Sets the card's width; the image height follows from the 109:145 aspect ratio, so a width of
   * 109 gives an image 145 high.
   */
  width: number;
}) {
  // The check box sits in a view that takes no pointer events, so a tap on it lands on the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      <View style={styles.imageBox}>
        <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
        <View style={styles.check} pointerEvents="none">
          <YultaCheckBox state={isSelected ? CheckBoxState.Selected : CheckBoxState.Deselected} />
        </View>
      </View>
      <YultaText variant="Body14Medium" style={styles.label}>
        {label}
      </YultaText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  imageBox: {
    width: '100%',
    aspectRatio: 109 / 145,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: YULTA_Gray_100,
  },
  image: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 8, right: 8 },
  label: { textAlign: 'center', color: YULTA_Gray_800 },
});
