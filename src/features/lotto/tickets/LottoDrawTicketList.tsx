/*
 * Renders drawn lotto tickets as a vertical list with a header passed in by the caller.
 * `usePagination` watches which rows are visible and the ticket count, and calls `onEndReached`
 * when more should load; each row gets its ticket's numbers plus the shared drawn numbers.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePagination } from '@/common/pagination/usePagination';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { LottoTicket, LottoWinningNumbers } from '@/data/lottery/lotteryTypes';

import { LottoTicketRow } from '../balls/LottoTicketRow';

export function LottoDrawTicketList({
  tickets,
  drawnNumbers,
  onEndReached,
  header,
  style,
}: {
  tickets: LottoTicket[];
  /**
   * Absent when there are no winning numbers to pass; the rows then receive undefined.
   */
  drawnNumbers?: LottoWinningNumbers;
  onEndReached: () => void;
  header: ReactElement;
  style?: StyleProp<ViewStyle>;
}) {
  const { onViewableItemsChanged, viewabilityConfig } = usePagination({
    totalItems: tickets.length,
    onLoadMore: onEndReached,
  });
  // The list takes one callback for its life; this one reads the latest rule.
  const latest = useRef(onViewableItemsChanged);
  // Refreshed on each render, so `stable` keeps one identity yet works with the current ticket
  // count and load callback.
  latest.current = onViewableItemsChanged;
  const stable = useCallback(
    (info: Parameters<typeof onViewableItemsChanged>[0]) => latest.current(info),
    [],
  );
  return (
    <FlatList
      data={tickets}
      keyExtractor={rowKeyExtractor(tickets, (ticket) => ticket.ticketId)}
      ListHeaderComponent={header}
      renderItem={({ item }) => <LottoTicketRow numbers={item.numbers} drawnNumbers={drawnNumbers} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      showsVerticalScrollIndicator={false}
      onViewableItemsChanged={stable}
      viewabilityConfig={viewabilityConfig}
      contentContainerStyle={styles.content}
      style={style}
    />
  );
}

/**
 * Defined at module level so its component type stays the same between renders; an inline
 * component would remount every gap. Three tickets give two 8-high gaps, then the 40-high footer.
 */
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  separator: { height: 8 },
  footer: { height: 40 },
});
