/*
 * Shows a short preview of the tickets entered in one draw, or an empty notice when there are
 * none. The total count drives the heading and the choice between the two, while the rows come
 * from the recent tickets. When there are more recent tickets than the preview holds, a button
 * asks the parent to open the full list.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import type {
  LottoDivisionWinner,
  LottoParticipation,
  LottoTicket,
  PrizeTableRow,
} from '@/data/lottery/lotteryTypes';

import { LottoTicketRow } from '../../balls/LottoTicketRow';
import type { LottoDrawHistorySideEffect } from '../useLottoDrawHistoryPresenter';
import { LottoAllTicketsButton } from './LottoAllTicketsButton';
import { LottoDrawHistoryTitle } from './LottoDrawHistoryTitle';
import { LottoEmpty } from './LottoEmpty';

/**
 * Serves both as the cut for the preview and as the threshold for the button: four recent tickets
 * give three rows and the button, three give the rows alone.
 */
const SHOWN_TICKETS = 3;

/** The member's entries in a draw not yet completed. */
export const LottoDrawHistoryParticipation = memo(function LottoDrawHistoryParticipation({
  drawNumber,
  participationInfo,
  divisionWinnersSummary,
  totalPrizes,
  totalCount,
  recentTickets,
  onSideEffect,
}: {
  drawNumber: number;
  participationInfo: LottoParticipation;
  divisionWinnersSummary?: LottoDivisionWinner[];
  totalPrizes?: PrizeTableRow[];
  totalCount: number;
  recentTickets: readonly LottoTicket[];
  onSideEffect: (effect: LottoDrawHistorySideEffect) => void;
}) {
  const shown = recentTickets.slice(0, SHOWN_TICKETS);
  // Built from the sliced list, so that ticketKeys[index] below belongs to the ticket at the same
  // index.
  const ticketKeys = rowKeys(shown, (ticket) => ticket.ticketId);
  // The two optional lists become empty arrays, so the receiver gets arrays in the payload either
  // way. No drawn numbers are sent from this section, unlike the same effect raised by
  // LottoWinning.
  const openAll = () =>
    onSideEffect({
      type: 'ON_NAVIGATE_TO_LOTTO_DRAW_TICKETS',
      payload: {
        drawNumber,
        participationInfo,
        divisionWinnersSummary: divisionWinnersSummary ?? [],
        totalPrizes: totalPrizes ?? [],
      },
    });
  return (
    <View style={styles.section}>
      <LottoDrawHistoryTitle
        title="내 응모 내역"
        description={totalCount > 0 ? `총 ${totalCount}장 응모했어요` : undefined}
      />
      {totalCount > 0 ? (
        <>
          <View style={styles.tickets}>
            {shown.map((ticket, index) => (
              <LottoTicketRow key={ticketKeys[index]} numbers={ticket.numbers} />
            ))}
          </View>
          {recentTickets.length > SHOWN_TICKETS ? <LottoAllTicketsButton onPress={openAll} /> : null}
        </>
      ) : (
        <LottoEmpty title="아직 응모하지 않았어요" type="grey" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ section: { gap: 12 }, tickets: { gap: 8 } });
