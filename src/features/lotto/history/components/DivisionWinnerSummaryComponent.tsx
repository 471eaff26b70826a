/*
 * Puts a heading over a three-column table of rank, number of winners and prize per winner. The
 * rows come ready from the history rules, so nothing is calculated here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottoDivisionWinner, PrizeTableRow } from '@/data/lottery/lotteryTypes';

import { divisionSummaryRows } from '../historyRules';
import { LottoDrawHistoryTitle } from './LottoDrawHistoryTitle';
import { LottoPrizeTable } from './LottoPrizeTable';

/** The result of the whole draw, a shared prize shown per winner. */
export const DivisionWinnerSummaryComponent = memo(function DivisionWinnerSummaryComponent({
  divisionWinnersSummary,
  totalPrizes,
  style,
}: {
  divisionWinnersSummary: readonly LottoDivisionWinner[];
  totalPrizes: readonly PrizeTableRow[];
  /**
   * Applied after the section's own style, so a caller can override the gap of 12 as well as add
   * margins.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.section, style]}>
      <LottoDrawHistoryTitle title="전체 당첨 결과" />
      <LottoPrizeTable
        labels={['순위', '당첨자 수', '1명 당 당첨금']}
        rows={divisionSummaryRows(divisionWinnersSummary, totalPrizes)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ section: { gap: 12 } });
