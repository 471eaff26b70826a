/*
 * Draws the two kinds of cell in the friends row: a pressable round photo with a dot and a
 * one-line caption, and a grey placeholder with the same photo size. Both share one stylesheet,
 * which keeps them aligned side by side.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Mint_500,
  YULTA_White,
} from '@/design-system/foundation/colors';

/**
 * Serves as cell width, photo side and, halved to 40, the radius that makes the photo a circle.
 */
const PHOTO = 80;

export const ConnectFriendItem = memo(function ConnectFriendItem({
  imageUrl,
  contentText,
  onPress,
}: {
  imageUrl: string;
  /**
   * Already formatted by the caller; it is also what a screen reader announces.
   */
  contentText: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={contentText}
    >
      <View>
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.photo} />
        <View style={styles.dot} />
      </View>
      <YultaText variant="Body12Bold" style={styles.caption} numberOfLines={1}>
        {contentText}
      </YultaText>
    </Pressable>
  );
});

/**
 * Takes no press handler and no text. Its fixed height of 106 leaves 26 below the photo.
 */
export function ConnectFriendDummy() {
  return (
    <View style={styles.dummy} testID="connect-friend-dummy">
      <View style={[styles.photo, styles.dummyPhoto]} />
    </View>
  );
}

/**
 * The dot's 2-wide white border lies inside its 16, leaving a mint centre 12 across.
 */
const styles = StyleSheet.create({
  item: { width: PHOTO, alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  dot: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: YULTA_White,
    backgroundColor: YULTA_Mint_500,
  },
  caption: { marginTop: 8, color: YULTA_Gray_700, textAlign: 'center' },
  dummy: { width: PHOTO, height: 106 },
  dummyPhoto: { backgroundColor: YULTA_Gray_200 },
});
