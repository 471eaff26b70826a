/*
 * Shows how the member did in one completed draw. The ticket count and the cards from winningCards
 * together pick the content: a notice for no entries, a notice for entries without a win, or a
 * list of cards. Each card's kind then decides which card component draws it. Whoever entered at
 * least one ticket also gets the button that asks the parent to open all tickets of the draw.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import type {
  LottoDivisionWinner,
  LottoParticipation,
  LottoWinningNumbers,
  PrizeTableRow,
} from '@/data/lottery/lotteryTypes';

import { winningCards } from '../historyRules';
import type { LottoDrawHistorySideEffect } from '../useLottoDrawHistoryPresenter';
import { LottoAllTicketsButton } from './LottoAllTicketsButton';
import { LottoDrawHistoryTitle } from './LottoDrawHistoryTitle';
import { LottoEmpty } from './LottoEmpty';
import { LottoWinningCashCard } from './LottoWinningCashCard';
import { LottoWinningDefaultCard } from './LottoWinningDefaultCard';

/** The member's results in a completed draw. */
export const LottoWinning = memo(function LottoWinning({
  drawNumber,
  drawnNumbers,
  participationInfo,
  divisionWinnersSummary,
  totalPrizes,
  onSideEffect,
}: {
  drawNumber: number;
  /**
   * May be missing even here. The cards take it as optional too, and the button's payload leaves
   * it out.
   */
  drawnNumbers?: LottoWinningNumbers;
  participationInfo: LottoParticipation;
  divisionWinnersSummary: LottoDivisionWinner[];
  totalPrizes: PrizeTableRow[];
  onSideEffect: (effect: LottoDrawHistorySideEffect) => void;
}) {
  const total = participationInfo.totalCount;
  // An absent list of won tickets counts as no wins, so a member with entries then sees the
  // encouraging notice instead of cards.
  const cards = winningCards(participationInfo.wonTickets ?? [], divisionWinnersSummary, totalPrizes);
  // Taken from the finished card list and not from wonTickets, because winningCards reorders and
  // cuts the tickets; the keys are read by card index below.
  const cardKeys = rowKeys(cards, (card) => card.ticket.id);
  // The spread adds the drawnNumbers key just when there is a value, so the payload has no key
  // that is present but undefined.
  const openAll = () =>
    onSideEffect({
      type: 'ON_NAVIGATE_TO_LOTTO_DRAW_TICKETS',
      payload: {
        drawNumber,
        ...(drawnNumbers ? { drawnNumbers } : {}),
        participationInfo,
        divisionWinnersSummary,
        totalPrizes,
      },
    });
  // With a total of 0 the first notice shows and the button does not. With a total of 5 and no
  // cards, the second notice shows with the button below it.
  return (
    <View style={styles.section}>
      <LottoDrawHistoryTitle title="내 당첨 결과" />
      {total === 0 ? <LottoEmpty title="이 회차에는 응모하지 않았어요" type="grey" /> : null}
      {total > 0 && cards.length === 0 ? (
        <LottoEmpty title="다음에는 좋은 결과가 있을거예요" type="default" />
      ) : null}
      {cards.length > 0 ? (
        <View style={styles.cards}>
          {cards.map((card, index) =>
            card.kind === 'cash' ? (
              <LottoWinningCashCard
                key={cardKeys[index]}
                wonTicket={card.ticket}
                drawnNumbers={drawnNumbers}
                amount={card.amount}
              />
            ) : (
              <LottoWinningDefaultCard
                key={cardKeys[index]}
                wonTicket={card.ticket}
                drawnNumbers={drawnNumbers}
                prizeText={card.prizeText}
              />
            ),
          )}
        </View>
      ) : null}
      {total !== 0 ? <LottoAllTicketsButton onPress={openAll} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ section: { gap: 12 }, cards: { gap: 8 } });
