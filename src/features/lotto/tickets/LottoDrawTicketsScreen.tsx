/*
 * Shows the member's own tickets for one lotto draw. The draw number, winning numbers and
 * participation summary arrive as route params, while the tickets themselves are loaded page by
 * page through `useGetDrawTickets`. The list decides when its end is near, and the screen decides
 * whether another page may be requested.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useGetDrawTickets } from '@/data/lottery/lotteryAccessors';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import type { LottoParamList } from '../lottoRoutes';
import { LottoDrawTicketList } from './LottoDrawTicketList';

export default function LottoDrawTicketsScreen() {
  // Every entry to this route must supply `participationInfo`, because the header reads its
  // `totalCount` without a fallback.
  const { drawNumber, drawnNumbers, participationInfo } =
    useRoute<RouteProp<LottoParamList, 'LottoDrawTickets'>>().params;
  const { goBack } = useBackHandler();
  // `items` holds what has been loaded so far, so it can be shorter than the total in the header:
  // with 20 of 45 tickets loaded, the header still says 45.
  const { items, isLoading, hasMore, loadMore } = useGetDrawTickets({ drawNumber });
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <LottoDrawTicketList
        tickets={items}
        drawnNumbers={drawnNumbers}
        onEndReached={() => {
          // Both checks are needed: without `isLoading`, scrolling during a load could ask again,
          // and without `hasMore`, the last page would keep asking.
          if (hasMore && !isLoading) loadMore();
        }}
        header={
          <View style={styles.header}>
            <YultaText variant="Body12Bold" style={styles.grey}>
              {`${drawNumber}회차`}
            </YultaText>
            <YultaText variant="Headline20Bold" style={styles.title}>
              내 응모 내역
            </YultaText>
            <YultaText variant="Body14Medium" style={styles.grey}>
              {`총 ${participationInfo.totalCount}장 응모했어요.`}
            </YultaText>
          </View>
        }
        style={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  list: { flex: 1 },
  header: { paddingVertical: 24, gap: 4 },
  title: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_600 },
});
