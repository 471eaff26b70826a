/*
 * Draws a 56-high bar with an optional leading part, either tabs or a title, and an optional
 * trailing slot at the far right. The `variant` field tells the two leading forms apart, so a
 * caller cannot ask for both at once. Selection lives with the caller: `activeIndex` decides which
 * tab is highlighted, and a press only reports the index of the tab.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import {
  YULTA_Black_Alpha_4,
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { NotificationBadge } from '../NotificationBadge/NotificationBadge';
import { YultaText } from '../YultaText/YultaText';

/**
 * `key` serves as the React key and as part of the badge's testID, so it has to be unique within
 * the bar. `isNew` shows a dot only while the tab is inactive; selecting the tab hides the dot
 * without changing the flag.
 */
export type TopNavigationTab = { key: string; label: string; isNew?: boolean };

/**
 * `onTabPress` also fires for the tab that is already active. It passes the position in `tabs`,
 * not the key, so the caller's list must be in the same order.
 */
export type TopNavigationLeading =
  | { variant: 'tabs'; tabs: TopNavigationTab[]; activeIndex: number; onTabPress: (index: number) => void }
  | { variant: 'title'; title: string };

export function TopNavigation1Depth({
  leading,
  trailing,
}: {
  leading?: TopNavigationLeading;
  trailing?: ReactNode;
}) {
  // Without `leading` both variant checks fail and the bar shows just its trailing content.
  return (
    <View style={styles.bar}>
      {leading?.variant === 'tabs' ? (
        <>
          <View style={styles.bottomLine} />
          <View style={styles.tabs} accessibilityRole="tablist">
            {leading.tabs.map((tab, index) => {
              // An `activeIndex` outside the list matches no tab, so no underline is drawn and
              // every label is grey.
              const active = index === leading.activeIndex;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={styles.tab}
                  onPress={() => leading.onTabPress(index)}
                >
                  <YultaText
                    variant="Headline20Bold"
                    style={{ color: active ? YULTA_Gray_900 : YULTA_Gray_500 }}
                  >
                    {tab.label}
                  </YultaText>
                  {active ? <View style={styles.underline} /> : null}
                  {!active && tab.isNew ? (
                    <NotificationBadge
                      type="dotBadge"
                      testID={`top-navigation-new-${tab.key}`}
                      style={styles.newDot}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      {leading?.variant === 'title' ? (
        <YultaText variant="Headline20Bold" style={styles.title} accessibilityRole="header">
          {leading.title}
        </YultaText>
      ) : null}
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

/**
 * The bar centres its items, so `tabs` has to stretch itself to full height for the underline to
 * reach the bar's bottom edge. There it paints over `bottomLine`, which is rendered earlier. The
 * new dot hangs 8 past its tab, inside the 12 gap to the next one. The auto margin on `trailing`
 * pushes it right even when nothing leads.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: YULTA_White,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: YULTA_Black_Alpha_4,
  },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  tab: { paddingTop: 12 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: YULTA_Gray_900,
  },
  newDot: { position: 'absolute', top: 10, right: -8 },
  title: { color: YULTA_Gray_900 },
  trailing: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 12 },
});
