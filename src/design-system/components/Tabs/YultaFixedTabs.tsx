/*
 * Draws a row of tabs in one of two layouts: 'snb' sizes tabs by their content, 'fill' shares the
 * width equally and uses smaller text. Selection belongs to the owner, who receives the tapped
 * index and passes the new activeIndex back. The active tab gets a dark label and a line, and the
 * whole bar may carry a thin divider.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YULTA_Gray_100, YULTA_Gray_500, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { NotificationBadge } from '../NotificationBadge/NotificationBadge';
import { YultaText } from '../YultaText/YultaText';

/**
 * The key serves both as React key and as part of the test ids, so it must be unique within the
 * list.
 */
export type FixedTab = { key: string; label: string; isBadgeOn?: boolean };

export type YultaFixedTabsProps = {
  tabs: FixedTab[];
  activeIndex: number;
  onTabPress: (index: number) => void;
  variant?: 'snb' | 'fill';
  showDivider?: boolean;
};

export function YultaFixedTabs({
  tabs,
  activeIndex,
  onTabPress,
  variant = 'snb',
  showDivider,
}: YultaFixedTabsProps) {
  const fill = variant === 'fill';
  // An explicit true or false wins; when absent, 'snb' has a divider and 'fill' has none. With ||
  // instead of ??, an explicit false on 'snb' would be lost.
  const divider = showDivider ?? !fill;
  return (
    <View testID="fixed-tabs" accessibilityRole="tablist" style={[styles.bar, fill ? null : styles.snbBar]}>
      {tabs.map((tab, index) => {
        const active = index === activeIndex;
        // The badge does not depend on the active flag, so it stays until the owner turns
        // isBadgeOn off.
        return (
          <Pressable
            key={tab.key}
            testID={`fixed-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={fill ? styles.fillTab : styles.snbTab}
            onPress={() => onTabPress(index)}
          >
            <YultaText
              variant={fill ? 'Headline16Bold' : 'Headline20Bold'}
              style={[styles.label, { color: active ? YULTA_Gray_900 : YULTA_Gray_500 }]}
            >
              {tab.label}
            </YultaText>
            {tab.isBadgeOn === true ? (
              <NotificationBadge type="dotBadge" testID="fixed-tab-badge" style={styles.badge} />
            ) : null}
            {active ? (
              <View testID={`fixed-tab-line-${tab.key}`} style={[styles.line, { height: fill ? 2 : 3 }]} />
            ) : null}
          </Pressable>
        );
      })}
      {divider ? (
        <View testID="fixed-tabs-bottom-line" style={styles.bottomLine} pointerEvents="none" />
      ) : null}
    </View>
  );
}

/**
 * In 'snb' the first label starts 14 from the bar's edge, 8 from the bar plus 6 from the tab. The
 * divider is rendered after the tabs, so where a tab reaches the bar's bottom it paints over the
 * lowest 1 of the active line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  snbBar: { paddingLeft: 8 },
  snbTab: { paddingHorizontal: 6, paddingVertical: 12 },
  fillTab: { flex: 1, paddingHorizontal: 8, paddingVertical: 13 },
  label: { textAlign: 'center' },
  badge: { position: 'absolute', top: 13, right: 0 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: YULTA_Gray_900 },
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: YULTA_Gray_100,
  },
});
