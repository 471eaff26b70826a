import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { usePagination } from '@/common/pagination/usePagination';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import { CardListItemSkeleton } from '@/design-system/components/ListItem/CardListItemSkeleton';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import YultaEmptyStates from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { useStableViewability } from '../../common/useStableViewability';
import type { HistoryItemData } from '../historyRules';
import { BlindMatchingHistoryItem } from './BlindMatchingHistoryItem';

export type BlindMatchingHistoryListProps = {
  items: HistoryItemData[];
  /**
   * Passed both to the pagination hook and to FlatList itself, so the handler has to cope with
   * being asked twice for the same page.
   */
  onEndReached: () => void;
  onProfileImagePress: (id: string) => void;
  onContentPress: (id: string) => void;
  onGreetPress: (id: string) => void;
  onDeletePress: (id: string) => void;
  /**
   * Serves the pull gesture and the retry button of the load error alike.
   */
  onRefresh: () => void;
  isRefreshing: boolean;
  isLoading: boolean;
  /**
   * Has an effect only while items is empty, since it is read inside ListEmptyComponent; rows
   * already held stay visible during a load.
   */
  isInitialLoading: boolean;
  /** The first page failed and no rows are held: the failure with a retry, not the empty state. */
  isLoadFailed?: boolean;
  hasMore: boolean;
  emptyTitle: string;
  emptyDescription: string;
  /**
   * Shown under the last row, and left out when the list is empty.
   */
  footerNote?: string;
  style?: StyleProp<ViewStyle>;
};

function InitialLoading() {
  return (
    <View testID="history-initial-loading" style={styles.loading}>
      <CardListItemSkeleton />
      <CardListItemSkeleton />
      <CardListItemSkeleton />
    </View>
  );
}

export const BlindMatchingHistoryList = memo(function BlindMatchingHistoryList({
  items,
  onEndReached,
  onProfileImagePress,
  onContentPress,
  onGreetPress,
  onDeletePress,
  onRefresh,
  isRefreshing,
  isInitialLoading,
  isLoadFailed = false,
  emptyTitle,
  emptyDescription,
  footerNote,
  style,
}: BlindMatchingHistoryListProps) {
  // The row count goes in on each render, so the hook works with the current length after a page
  // has been appended.
  const { onViewableItemsChanged, viewabilityConfig } = usePagination({
    onLoadMore: onEndReached,
    totalItems: items.length,
  });
  // FlatList throws if onViewableItemsChanged changes between renders, so the hook's handler is
  // wrapped before it reaches the list.
  const onViewable = useStableViewability(onViewableItemsChanged);
  // Binds each row's id into callbacks without arguments. The function stays the same while the
  // four parent handlers do, so a parent that passes new inline handlers on each render makes the
  // visible rows render again.
  const renderItem = useCallback<ListRenderItem<HistoryItemData>>(
    ({ item }) => (
      <BlindMatchingHistoryItem
        {...item}
        onProfileImagePress={() => onProfileImagePress(item.recommendationId)}
        onContentPress={() => onContentPress(item.recommendationId)}
        onGreetPress={() => onGreetPress(item.recommendationId)}
        onDeletePress={() => onDeletePress(item.recommendationId)}
      />
    ),
    [onProfileImagePress, onContentPress, onGreetPress, onDeletePress],
  );
  // The threshold of 0.1 fires onEndReached when the end is within a tenth of the visible list
  // length. A failed load is tested before initial loading, so the error wins if both flags are
  // set.
  return (
    <FlatList
      style={style}
      data={items}
      keyExtractor={rowKeyExtractor(items, (item) => item.recommendationId)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={viewabilityConfig}
      contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[YULTA_Pink_500]}
          tintColor={YULTA_Pink_500}
        />
      }
      ListEmptyComponent={
        isLoadFailed ? (
          <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={onRefresh} />
        ) : isInitialLoading ? (
          <InitialLoading />
        ) : (
          <YultaEmptyStates title={emptyTitle} description={emptyDescription} />
        )
      }
      ListFooterComponent={
        footerNote && items.length > 0 ? (
          <YultaText variant="Body14Medium" style={styles.footer}>
            {footerNote}
          </YultaText>
        ) : null
      }
    />
  );
});

/**
 * flexGrow stretches the content to the full list height, which is what lets the empty state sit
 * in the middle. It is applied only without rows, as a short list would otherwise be centred too.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  loading: { alignSelf: 'stretch', paddingHorizontal: 20, gap: 8 },
  footer: { color: YULTA_Gray_600, textAlign: 'center', paddingVertical: 24 },
});
