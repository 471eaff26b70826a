/*
 * Puts the section heading for the prize guide over the shared prize table, passing the labels and
 * rows through unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrizeTableRow } from '@/data/lottery/lotteryTypes';

import { LottoDrawHistoryTitle } from './LottoDrawHistoryTitle';
import { LottoPrizeTable } from './LottoPrizeTable';

export const LottoDrawNumberPrize = memo(function LottoDrawNumberPrize({
  labels,
  totalPrizes,
}: {
  /**
   * Exactly three, since the table reads its column heads by position.
   */
  labels: readonly [string, string, string];
  totalPrizes: readonly PrizeTableRow[];
}) {
  return (
    <View style={styles.section}>
      <LottoDrawHistoryTitle title="당첨금 안내" description="1-3등은 당첨자 수 만큼 당첨금을 나눠가져요" />
      <LottoPrizeTable labels={labels} rows={totalPrizes} />
    </View>
  );
});

const styles = StyleSheet.create({ section: { gap: 12 } });
