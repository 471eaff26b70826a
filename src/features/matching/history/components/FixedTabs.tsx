/*
 * Draws a bar of equally wide tabs and reports presses by key. The active tab is held by the
 * parent: a press changes nothing here until a new activeTab comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_500, YULTA_Gray_900 } from '@/design-system/foundation/colors';

/**
 * K keeps the literal key type, so a bar built from HistoryTab keys hands a HistoryTab to
 * onTabChange, not a plain string.
 */
export type FixedTab<K extends string> = { key: K; label: string };

export function FixedTabs<K extends string>({
  tabs,
  activeTab,
  onTabChange,
}: {
  tabs: readonly FixedTab<K>[];
  activeTab: K;
  /**
   * Also called when the tab pressed is already active.
   */
  onTabChange: (key: K) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // If activeTab matches no key, no tab is underlined or marked as selected.
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTabChange(tab.key)}
            style={styles.tab}
          >
            <YultaText variant="Body16Bold" style={{ color: active ? YULTA_Gray_900 : YULTA_Gray_500 }}>
              {tab.label}
            </YultaText>
            {active ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it does not move the label when a tab becomes active.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: YULTA_Gray_200 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: YULTA_Gray_900,
  },
});
