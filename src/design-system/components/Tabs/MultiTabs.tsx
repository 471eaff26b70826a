/*
 * Draws a 48-high bar of equally wide tabs, with a dark label and underline on the active one and
 * an optional dot on the others. The owner holds the active index: a press just reports the tapped
 * position, and the highlight moves once a new activeIndex comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { NotificationBadge } from '../NotificationBadge/NotificationBadge';
import { YultaText } from '../YultaText/YultaText';

export type MultiTabItem = { label: string; isBadgeOn?: boolean };

type Props = { items: MultiTabItem[]; activeIndex: number; onTabPress: (index: number) => void };

export function MultiTabs({ items, activeIndex, onTabPress }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item, index) => {
        // An index outside the list leaves each tab unselected, gray and without an indicator.
        const active = index === activeIndex;
        // Positions serve as keys, so two items may share a label; after a reorder, views stay
        // with their position instead of following the item.
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => onTabPress(index)}
          >
            <View>
              <YultaText
                variant="Headline16Bold"
                numberOfLines={1}
                style={{ color: active ? YULTA_Gray_900 : YULTA_Gray_500 }}
              >
                {item.label}
              </YultaText>
              {!active && item.isBadgeOn ? (
                <NotificationBadge type="dotBadge" testID="multi-tab-badge" style={styles.dot} />
              ) : null}
            </View>
            {active ? <View testID="multi-tab-indicator" style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar's 1-wide bottom border lies outside the tab area, so the 2-high indicator at bottom -1
 * covers that border and reaches 1 into the tab. The dot's right edge is set 10 past the label and
 * it is 5 wide, which leaves a gap of 5.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 48,
    backgroundColor: YULTA_White,
    borderBottomWidth: 1,
    borderBottomColor: YULTA_Gray_100,
  },
  tab: { flex: 1, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: -10, width: 5, height: 5, borderRadius: 2.5 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 2,
    backgroundColor: YULTA_Gray_900,
  },
});
