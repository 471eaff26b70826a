/*
 * Draws a titled section holding one channel card, and reports the section's visibility to whoever
 * owns the presenter. State, press handling and logging stay with the caller: the channel and the
 * flag come in as props, and visibility goes out through onCommand. The section itself sends no
 * press command, it just calls onPress.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { HomeSectionTitle } from '@/shared/home/HomeSectionTitle';

import type { ChannelCardCommand } from './useHomeChannelCardPresenter';

export type ChannelCardContent = {
  iconUrl: string;
  name: string;
  isUpdated: boolean;
  description?: string | null;
};

/** The section title over one grey channel card with its "new" mark. */
export function HomeChannelCardSection({
  title,
  channel,
  isVisible,
  onCommand,
  onPress,
  testID,
}: {
  title: string;
  channel: ChannelCardContent | null;
  /**
   * Tells whether there is a card to show. It is separate from isSectionVisible below, which tells
   * whether the section is in view on the home screen.
   */
  isVisible: boolean;
  onCommand: (command: ChannelCardCommand) => Promise<void>;
  onPress: () => void;
  /**
   * Prefix for the mark's own id: 'home-cross-border' gives 'home-cross-border-new', present only
   * while the channel is updated.
   */
  testID: string;
}) {
  const isSectionVisible = useIsHomeSectionVisible();
  // Sends the starting visibility on mount and each later change, even while nothing is drawn, so
  // the presenter already knows it when a channel arrives.
  useEffect(() => {
    void onCommand({ type: 'SECTION_VISIBILITY_CHANGED', isVisible: isSectionVisible });
  }, [isSectionVisible, onCommand]);

  // The null check also narrows the type for the reads of channel below. Both conditions come
  // after the hooks, whose order must not vary between renders.
  if (!isVisible || !channel) return null;
  return (
    <View style={styles.section}>
      <HomeSectionTitle title={title} />
      <View style={styles.card}>
        <CardListItemRightIndicator
          iconUrl={channel.iconUrl}
          title={channel.name}
          description={channel.description ?? undefined}
          indicatorItem={
            channel.isUpdated
              ? {
                  type: 'notificationBadge',
                  notificationBadgeProps: { type: 'nBadge', testID: `${testID}-new` },
                }
              : undefined
          }
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: HOME_SECTION_SPACING },
  card: { marginTop: 8, paddingHorizontal: 16 },
});
