/*
 * Shows two labelled photos side by side, before and after a retouch. The row picks a built-in
 * example for each side by gender, and each photo uses it only when it has no URL of its own. The
 * two sides decide separately, so a real photo can stand next to an example.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YULTA_Gray_100, YULTA_Gray_800, YULTA_Pink_500 } from '@/design-system/foundation/colors';

import {
  img_photo_retouch_example_after_female,
  img_photo_retouch_example_after_male,
  img_photo_retouch_example_before_female,
  img_photo_retouch_example_before_male,
} from '../photoRetouchImages';

const EXAMPLES = {
  MALE: { before: img_photo_retouch_example_before_male, after: img_photo_retouch_example_after_male },
  FEMALE: { before: img_photo_retouch_example_before_female, after: img_photo_retouch_example_after_female },
};

/**
 * Only the exact string 'FEMALE' selects the female pair; undefined or any other value gets the
 * male one, so a source is always returned.
 */
export function exampleOf(exampleGender: string | undefined, side: 'before' | 'after'): ImageSourcePropType {
  return (exampleGender === 'FEMALE' ? EXAMPLES.FEMALE : EXAMPLES.MALE)[side];
}

export function BeforeAfterPhoto({
  imageUrl,
  exampleSource,
  label,
  badgeColor,
}: {
  imageUrl?: string;
  exampleSource: ImageSourcePropType;
  label: string;
  badgeColor: string;
}) {
  // An empty string counts as no URL and falls back to the example. The testID below uses the same
  // condition, so it tells which of the two is on screen.
  const source = imageUrl ? { uri: imageUrl } : exampleSource;
  return (
    <View style={styles.box} accessibilityLabel={label}>
      <Image
        source={source}
        resizeMode="cover"
        style={styles.image}
        testID={imageUrl ? 'retouch-photo' : 'retouch-example'}
      />
      <StatesBadge label={label} sizeType="regular" backgroundColor={badgeColor} style={styles.badge} />
    </View>
  );
}

/** The photo before and after the retouch: real photos when given, else the built-in examples. */
export function RetouchBeforeAfterPhotos({
  beforeImageUrl,
  afterImageUrl,
  exampleGender,
}: {
  beforeImageUrl?: string;
  afterImageUrl?: string;
  exampleGender?: string;
}) {
  return (
    <View style={styles.row}>
      <BeforeAfterPhoto
        imageUrl={beforeImageUrl}
        exampleSource={exampleOf(exampleGender, 'before')}
        label="보정 전"
        badgeColor={YULTA_Gray_800}
      />
      <BeforeAfterPhoto
        imageUrl={afterImageUrl}
        exampleSource={exampleOf(exampleGender, 'after')}
        label="보정 후"
        badgeColor={YULTA_Pink_500}
      />
    </View>
  );
}

/**
 * Both boxes take an equal share of the row and get their height from the ratio: in a row 342
 * wide, less the gap of 8, each is 167 wide and 222 high. Hiding the overflow clips the image to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    aspectRatio: 167 / 222,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: YULTA_Gray_100,
  },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 8, left: 8 },
});
