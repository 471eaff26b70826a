/*
 * Draws a grey card for one win without a cash setting: the division heading and the prize's name
 * share the top line, and the winning ticket's row sits below. It differs from the cash card in
 * taking a ready-made text, which it prints without parsing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottoWinningNumbers, LottoWonTicket } from '@/data/lottery/lotteryTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { LottoTicketRow } from '../../balls/LottoTicketRow';
import { divisionHeading } from '../historyRules';

/** One win of a prize other than cash, named by the prize table. */
export const LottoWinningDefaultCard = memo(function LottoWinningDefaultCard({
  wonTicket,
  drawnNumbers,
  prizeText,
  style,
}: {
  wonTicket: LottoWonTicket;
  drawnNumbers?: LottoWinningNumbers;
  /**
   * Can be an empty string, which winningCards passes when no prize row matches the division. The
   * heading then stands alone on its line.
   */
  prizeText: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <YultaText variant="Body14Bold" style={styles.dark}>
          {divisionHeading(wonTicket.division)}
        </YultaText>
        <YultaText variant="Body14Bold" style={styles.prize}>
          {prizeText}
        </YultaText>
      </View>
      <LottoTicketRow
        numbers={wonTicket.ticket.numbers}
        drawnNumbers={drawnNumbers}
        backgroundColor={YULTA_White}
      />
    </View>
  );
});

/**
 * The prize text may shrink and is right-aligned, so a long name wraps within its side of the line
 * instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: YULTA_Gray_100, borderRadius: 20, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  dark: { color: YULTA_Gray_900 },
  prize: { color: YULTA_Blue_500, flexShrink: 1, textAlign: 'right' },
});
