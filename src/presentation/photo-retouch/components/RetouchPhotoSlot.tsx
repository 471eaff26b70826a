/*
 * Draws a photo with a radio mark over its corner; it keeps no selection itself, so the parent
 * must pass a new isSelected after onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@/design-system/components/RadioButton/RadioButton';
import { PhotoSlot } from '@/features/appeal-question/editor/PhotoSlot';

/** One selectable photo; the radio takes no touches, so a press anywhere chooses it. */
export function RetouchPhotoSlot({
  imageUrl,
  isSelected,
  onPress,
}: {
  imageUrl: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.slot} accessibilityState={{ selected: isSelected }}>
      <PhotoSlot imageUri={imageUrl} style={styles.photo} onPress={onPress} />
      <View style={styles.radio} pointerEvents="none">
        <RadioButton selected={isSelected} />
      </View>
    </View>
  );
}

/**
 * The slot takes an equal share of its row, and the radio is positioned absolutely so that it adds
 * nothing to the slot's height.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  photo: { width: '100%', borderRadius: 12 },
  radio: { position: 'absolute', top: 8, right: 8 },
});
