/*
 * Draws one titled group of play tiles and binds each tile to the shared press handler. The saving
 * from memo depends on the caller keeping sections and onSectionPress the same between renders.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

import type { PlayCategory, PlayTile } from '../playRules';
import { Section } from './Section';

export type CategoryProps = PlayCategory & { onSectionPress: (tile: PlayTile) => void };

/**
 * Handlers are matched to tiles by index, which holds because both come from the same sections
 * array. Tile types serve as keys and must be unique within a category.
 */
export const Category = memo(function Category({ title, sections, onSectionPress }: CategoryProps) {
  // One handler per tile, kept while the tiles stay, so the memoised tiles do not redraw.
  const handlers = useMemo(
    () => sections.map((tile) => () => onSectionPress(tile)),
    [sections, onSectionPress],
  );
  return (
    <View style={styles.category}>
      <YultaText variant="Headline20Bold" style={styles.title}>
        {title}
      </YultaText>
      {sections.map((tile, index) => (
        <Section key={tile.type} {...tile} onPress={handlers[index]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  category: { gap: 12 },
  title: { color: YULTA_Gray_900 },
});
