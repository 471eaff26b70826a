/*
 * Draws the lounge's top bar: the tabs, a jelly store button and, on the place tab only, a button
 * to the member's place page. It holds no state of its own; the active index and tab presses
 * belong to the parent, and the buttons leave through host navigation. The actions float over the
 * tab row, with an optional jelly bubble beneath them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CircleUserRound } from 'lucide-react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { YultaFixedTabs } from '@/design-system/components/Tabs/YultaFixedTabs';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { JellyImage } from '@/design-system/foundation/icons/icons';
import JellyNotiBubble from '@/shared/jelly-bubble/JellyNotiBubble';

export const LoungeNavigation = { LOUNGE: 'lounge' } as const;
export const LoungeObjectType = { ICON: 'icon' } as const;

export type LoungeTabItem = { key: string; label: string; isBadgeOn: boolean };

export function LoungeHeaderSection({
  tabs,
  activeIndex,
  onTabPress,
  jellyBubbleUrl,
  isPlaceTab,
}: {
  tabs: LoungeTabItem[];
  activeIndex: number;
  onTabPress: (index: number) => void;
  /**
   * An absent or empty URL draws no bubble.
   */
  jellyBubbleUrl?: string;
  isPlaceTab: boolean;
}) {
  const { navigateTo } = useHostNavigation();
  const openPlaceMy = () => navigateTo(createNavigationUri(HostRoute.PLACE_ME));
  const openJellyStore = () => {
    // The click is logged before navigation starts; opening the place page sends no log from here.
    logClick(LoungeNavigation.LOUNGE, {
      objectType: LoungeObjectType.ICON,
      extra: createExtraJson({ object_value: 'jellystore' }),
    });
    navigateTo(createNavigationUri(HostRoute.STORE));
  };
  // The action row uses `box-none`, so touches between its buttons reach the tabs below it. The
  // bubble uses `none`, so it never blocks a press.
  return (
    <View style={styles.header}>
      <YultaFixedTabs tabs={tabs} activeIndex={activeIndex} onTabPress={onTabPress} />
      <View style={styles.actions} pointerEvents="box-none">
        {isPlaceTab ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="플레이스 마이"
            testID="lounge-place-my-icon"
            onPress={openPlaceMy}
            style={styles.placeMy}
          >
            <CircleUserRound size={24} color={YULTA_Gray_900} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="젤리 스토어"
          testID="lounge-jelly-icon"
          onPress={openJellyStore}
        >
          <JellyImage width={32} height={32} />
        </Pressable>
      </View>
      {jellyBubbleUrl ? (
        <View style={styles.bubble} pointerEvents="none" testID="lounge-jelly-bubble">
          <JellyNotiBubble url={jellyBubbleUrl} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble starts 16 below the header's middle. The 32-high jelly icon is centred and also ends
 * 16 below it, so the two meet: in a 48-high header, both at 40. The header's `zIndex` keeps the
 * overhanging bubble above the pager that follows it.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1 },
  actions: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeMy: { marginRight: 16 },
  bubble: { position: 'absolute', right: 16, top: '50%', marginTop: 16 },
});
