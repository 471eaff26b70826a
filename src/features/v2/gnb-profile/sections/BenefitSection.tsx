/*
 * Lists the benefit cards and does what a pressed card asks: open a host link, open the marketing
 * popup or show a toast. The cards become plain items for a list that knows nothing of handlers,
 * and a press comes back with the index that finds the original card. The popup link carries this
 * section's surface name, and a consent event with the same name refetches the cards. The error
 * and no-benefit messages both use the list's empty slot.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import { useBenefitCards } from '@/data/gnb-profile/gnbProfileAccessors';
import { BasicListItem } from '@/design-system/components/ListItem/BasicListItem';
import {
  NotificationBadge,
  NotificationBadgeType,
} from '@/design-system/components/NotificationBadge/NotificationBadge';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaEmptyStates from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_White } from '@/design-system/foundation/colors';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { logBenefitCard } from '../gnbProfileLog';
import type { BenefitListItem } from '../gnbProfileRules';
import { isLinkForHost, toBenefitListItems } from '../gnbProfileRules';

const BENEFIT_SURFACE = 'BENEFIT';

export function BenefitList({
  items,
  onItemPress,
  ListEmptyComponent,
}: {
  items: BenefitListItem[];
  onItemPress?: (item: BenefitListItem, index: number) => void;
  ListEmptyComponent?: ReactElement | null;
}) {
  // The list does not scroll by itself, so all rows are rendered in the first pass; the minimum of
  // 1 keeps the count above zero for an empty list.
  return (
    <FlatList
      style={styles.list}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      data={items}
      keyExtractor={rowKeyExtractor(items, (item) => item.id)}
      initialNumToRender={Math.max(items.length, 1)}
      ListEmptyComponent={ListEmptyComponent}
      renderItem={({ item, index }) => {
        // Row and button share this handler, so pressing either does the same. Without
        // `onItemPress` both get undefined.
        const press = onItemPress ? () => onItemPress(item, index) : undefined;
        // Corners are rounded by position: a single item has index 0, which is also `items.length
        // - 1`, so it gets all four.
        return (
          <View style={[styles.row, index === 0 && styles.first, index === items.length - 1 && styles.last]}>
            <BasicListItem
              leftItem={{ type: 'image', imageUrl: item.imageUrl ?? '' }}
              title={item.title}
              titleNumberOfLines={1}
              description={item.description}
              descriptionNumberOfLines={1}
              onPress={press}
              rightItem={
                <View>
                  <YultaButton
                    label={item.buttonLabel}
                    variant={ButtonVariant.Secondary}
                    size={ButtonSize.Small}
                    color="pink"
                    onPress={press}
                  />
                  {item.showNewBadge ? (
                    <NotificationBadge type={NotificationBadgeType.New} style={styles.badge} />
                  ) : null}
                </View>
              }
            />
          </View>
        );
      }}
    />
  );
}

export function BenefitSection() {
  const query = useBenefitCards();
  const toast = useToast();
  const { navigateTo } = useHostNavigation();
  // Consent given for another surface is ignored.
  useNativeEvent('MARKETING_CONSENT_AGREED', ({ surface }) => {
    if (surface === BENEFIT_SURFACE) void query.refetch();
  });
  // A query whose refetch failed can still hold its earlier data. Dropping it here empties the
  // list, without which the error message and its retry button would not appear.
  const cards = query.isError ? undefined : query.data;
  const items = cards ? toBenefitListItems(cards) : [];

  const onItemPress = (_item: BenefitListItem, index: number) => {
    // `toBenefitListItems` keeps order and length, so the index fits both arrays. If there is no
    // card at that place, the press ends before it is logged.
    const card = cards?.[index];
    if (!card) return;
    logBenefitCard(card.eventType);
    if (card.handler.type === 'DEEPLINK') {
      // The agreement link is not opened itself; it is swapped for the popup route with this
      // surface attached. This test has to come before the general one, which could also accept
      // the link and open it as it is.
      if (parseDeeplink(card.handler.value)?.host === HostRoute.MARKETING_AGREEMENT) {
        navigateTo(createNavigationUri(HostRoute.MARKETING_POPUP, { surface: BENEFIT_SURFACE }));
      } else if (isLinkForHost(card.handler.value)) {
        navigateTo(card.handler.value);
      }
    } else if (card.handler.type === 'TOAST' && card.handler.value) {
      toast(card.handler.value);
    }
  };

  // An error offers a retry, a pending query shows nothing, and a finished one says there are no
  // benefits. The message is seen only when `items` is empty, so it can be built on every render.
  const empty = query.isError ? (
    <YultaEmptyStates
      style={styles.empty}
      title="혜택을 불러오지 못했어요"
      button={
        <YultaButton
          label={RETRY_BUTTON_LABEL}
          size={ButtonSize.Small}
          onPress={() => void query.refetch()}
        />
      }
    />
  ) : query.isPending ? null : (
    <YultaEmptyStates style={styles.empty} title="지금 받을 수 있는 혜택이 없어요" />
  );
  return <BenefitList items={items} onItemPress={onItemPress} ListEmptyComponent={empty} />;
}

/**
 * The badge is positioned against the View around the button and overhangs its top right corner by
 * 6.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  row: { marginHorizontal: 16, backgroundColor: YULTA_White },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  badge: { position: 'absolute', top: -6, right: -6 },
  empty: { marginHorizontal: 16 },
});
