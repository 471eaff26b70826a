/*
 * Draws a green card for one cash win, from top to bottom: the division heading, the amount as won
 * text and the winning ticket's row. The texts come from the history rules, so the card itself
 * neither parses nor computes the amount.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottoWinningNumbers, LottoWonTicket } from '@/data/lottery/lotteryTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import { LottoTicketRow } from '../../balls/LottoTicketRow';
import { amountTextOf, divisionHeading } from '../historyRules';

/** One cash win: the division's prize amount over the won ticket. */
export const LottoWinningCashCard = memo(function LottoWinningCashCard({
  wonTicket,
  drawnNumbers,
  amount,
  style,
}: {
  /**
   * Two levels: the division sits on the won ticket itself, while the numbers sit on the ticket
   * nested inside it.
   */
  wonTicket: LottoWonTicket;
  /**
   * Handed to the ticket row as it is, undefined included, next to the ticket's own numbers.
   */
  drawnNumbers?: LottoWinningNumbers;
  /** The decimal text of the prize setting's amount. */
  amount: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The amount is still text at this point; amountTextOf parses it and shows unreadable text as an
  // amount of 0.
  return (
    <View style={[styles.card, style]}>
      <YultaText style={styles.confetti}>🎉</YultaText>
      <YultaText variant="Body14Bold" style={styles.dark}>
        {divisionHeading(wonTicket.division)}
      </YultaText>
      <YultaText variant="Headline24Bold" style={styles.dark}>
        {amountTextOf(amount)}
      </YultaText>
      <LottoTicketRow
        numbers={wonTicket.ticket.numbers}
        drawnNumbers={drawnNumbers}
        backgroundColor={YULTA_White}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#D2FBD9', borderRadius: 20, padding: 16, alignItems: 'center', gap: 8 },
  confetti: { fontSize: 32, lineHeight: 40 },
  dark: { color: YULTA_Gray_900 },
});
