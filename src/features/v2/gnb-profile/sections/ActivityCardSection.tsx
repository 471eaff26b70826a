/*
 * Shows the retouch cards in a list that does not scroll by itself, logs an impression when a card
 * comes into view and carries out a press. A card counts as visible when the section is visible,
 * as told by context, and its row key is in this list's own viewable set.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';

import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useActivityCards } from '@/data/gnb-profile/gnbProfileAccessors';
import type { ActivityCard } from '@/data/gnb-profile/gnbProfileTypes';
import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import {
  NotificationBadge,
  NotificationBadgeType,
} from '@/design-system/components/NotificationBadge/NotificationBadge';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YULTA_Gray_500 } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import { logActivityCard, logActivityCardImpression } from '../gnbProfileLog';
import { isLinkForHost, shownActivityCards } from '../gnbProfileRules';
import { useIsProfileSectionVisible } from '../profileSectionVisibility';

export const CardSeparator = () => <View style={styles.separator} />;

export const ActivityCardEntrySection = memo(function ActivityCardEntrySection({
  card,
  isVisible,
  onPress,
}: {
  card: ActivityCard;
  isVisible: boolean;
  onPress: (card: ActivityCard) => void;
}) {
  // Logs on each change to visible, so a card that leaves and comes back is logged again, while a
  // redraw with the same event type and visibility logs nothing.
  useEffect(() => {
    if (isVisible) logActivityCardImpression(card.eventType);
  }, [card.eventType, isVisible]);
  return (
    <CardListItem
      iconUrl={card.imageUrl ?? undefined}
      title={card.title}
      titleNumberOfLines={1}
      description={card.description}
      descriptionNumberOfLines={1}
      backgroundColor="white"
      rightItem={
        card.badge === 'N' ? (
          <NotificationBadge type={NotificationBadgeType.New} />
        ) : (
          <ChevronRightIcon width={16} height={16} color={YULTA_Gray_500} />
        )
      }
      onPress={() => onPress(card)}
    />
  );
});

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
/**
 * Serves as the list's key and for the lookup in the viewable set, which stores `token.key`. If
 * the two differed, no card would count as visible.
 */
const rowKey = (card: ActivityCard, index: number) => `${card.eventType}-${index}`;

export function ActivityCardSection() {
  const { data } = useActivityCards();
  const cards = useMemo(() => shownActivityCards(data), [data]);
  const toast = useToast();
  const { navigateTo } = useHostNavigation();
  const visible = useIsProfileSectionVisible();
  const [viewable, setViewable] = useState<Set<string>>(new Set());
  const list = useRef<FlatList<ActivityCard>>(null);
  // Held in a ref because FlatList does not allow this callback to change after mounting.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ActivityCard>[] }) =>
    setViewable(new Set(viewableItems.map((token) => token.key))),
  ).current;
  // A list that never scrolls by itself reports nothing new: ask it again.
  useEffect(() => {
    // Replaced cards can bring new row keys, so the list is asked again for them too, not just
    // when the section appears.
    if (visible) list.current?.recordInteraction();
  }, [visible, cards]);

  // Kept stable so that memoised entries are not redrawn by a visibility change of another card,
  // as long as `navigateTo` and `toast` keep their identity.
  const onPress = useCallback(
    (card: ActivityCard) => {
      logActivityCard(card.eventType);
      const { handler } = card;
      // The click is already logged at this point. A navigation card whose link is refused does
      // nothing more, since the toast branch needs the other handler type.
      if (handler.type === 'NAVIGATION' && isLinkForHost(handler.deepLink)) navigateTo(handler.deepLink);
      else if (handler.type === 'TOAST' && handler.message) toast(handler.message);
    },
    [navigateTo, toast],
  );

  // Stands after the hooks, which must run in the same order whether or not there are cards.
  if (cards.length === 0) return null;
  return (
    <FlatList
      ref={list}
      style={styles.list}
      scrollEnabled={false}
      data={cards}
      keyExtractor={rowKey}
      initialNumToRender={cards.length}
      ItemSeparatorComponent={CardSeparator}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item, index }) => (
        <ActivityCardEntrySection
          card={item}
          isVisible={visible && viewable.has(rowKey(item, index))}
          onPress={onPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, paddingHorizontal: 16 },
  separator: { height: 16 },
});
