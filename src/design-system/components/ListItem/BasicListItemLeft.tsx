/*
 * Draws the 44 × 44 tile at the start of a list row, as either a tinted icon or a remote image
 * with a placeholder. The item's type picks the branch, and another type draws nothing.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageIcon } from 'lucide-react-native';

import {
  YULTA_Gray_150,
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_Pink_400,
  YULTA_White,
} from '@/design-system/foundation/colors';

import type { BasicListItemLeftItem } from './listItemTypes';

function BasicListItemLeftView({ item }: { item: BasicListItemLeftItem }) {
  // Declared before the type checks because hooks have to run in the same order on each render,
  // even though only the image branch uses it.
  const [imageFailed, setImageFailed] = useState(false);
  if (item.type === 'icon') {
    // Only an explicit false makes the tile inactive; a missing isActive counts as active.
    const active = item.isActive !== false;
    const { IconComponent } = item;
    return (
      <View style={[styles.tile, { backgroundColor: active ? YULTA_Pink_400 : YULTA_Gray_150 }]}>
        <IconComponent width={24} height={24} color={active ? YULTA_Gray_900 : YULTA_Gray_500} />
      </View>
    );
  }
  if (item.type === 'image') {
    // An empty URL goes straight to the placeholder without a load attempt, and a failed load
    // arrives here through onError.
    if (imageFailed || !item.imageUrl) {
      return (
        <View testID="list-item-image-placeholder" style={[styles.tile, { backgroundColor: YULTA_Gray_150 }]}>
          <ImageIcon width={24} height={24} color={YULTA_Gray_900} />
        </View>
      );
    }
    return (
      <View style={[styles.tile, { backgroundColor: YULTA_White }]}>
        <Image
          testID="list-item-left-image"
          source={{ uri: item.imageUrl }}
          resizeMode="cover"
          style={styles.image}
          onError={() => setImageFailed(true)}
        />
      </View>
    );
  }
  return null;
}

/**
 * memo compares the item by reference, so a caller that builds a new item object on each render
 * gets no benefit from it.
 */
export const BasicListItemLeft = memo(BasicListItemLeftView);

const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 44, height: 44 },
});
