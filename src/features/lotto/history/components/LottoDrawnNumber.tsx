/*
 * Shows a draw's winning numbers under their heading, with the bonus number handed to the ticket
 * row apart from the others. The parent mounts it just when the draw has drawn numbers, so there
 * is no empty case here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottoWinningNumbers } from '@/data/lottery/lotteryTypes';

import { LottoTicketRow } from '../../balls/LottoTicketRow';
import { LottoDrawHistoryTitle } from './LottoDrawHistoryTitle';

export const LottoDrawnNumber = memo(function LottoDrawnNumber({
  drawnNumbers,
}: {
  drawnNumbers: LottoWinningNumbers;
}) {
  return (
    <View style={styles.section}>
      <LottoDrawHistoryTitle title="당첨 번호" />
      <LottoTicketRow numbers={drawnNumbers.numbers} bonusNumber={drawnNumbers.bonusNumber} />
    </View>
  );
});

const styles = StyleSheet.create({ section: { gap: 12 } });
