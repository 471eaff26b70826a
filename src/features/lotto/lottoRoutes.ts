/*
 * Names the screens of the lottery stack and types the parameters they take. The values of
 * LottoRoute are also the keys of LottoParamList, which is how a typed push checks its payload; a
 * renamed route has to change in both.
 */
import type {
  LottoDivisionWinner,
  LottoParticipation,
  LottoWinningNumbers,
  PrizeTableRow,
} from '@/data/lottery/lotteryTypes';

/**
 * The const assertion keeps the values as literal types. As plain strings they could not select an
 * entry of the parameter list.
 */
export const LottoRoute = {
  LANDING: 'LottoLanding',
  WEB_VIEW: 'WebView',
  MAIN: 'LottoMain',
  DRAW_LOADING: 'LottoDrawLoading',
  DRAW_RESULT: 'LottoDrawResult',
  NUMBER_PICKER: 'LottoNumberPicker',
  DRAW_COMPLETE: 'LottoDrawComplete',
  DRAW_HISTORY: 'LottoDrawHistory',
  DRAW_TICKETS: 'LottoDrawTickets',
  CLAIM: 'LottoClaim',
} as const;

export type LottoParamList = {
  LottoLanding: undefined;
  WebView: { url: string };
  LottoMain: { fromDrawComplete?: boolean } | undefined;
  LottoDrawLoading: { ticketCount: number; drawNumber: number };
  LottoDrawResult: { tickets: number[][]; drawNumber: number };
  LottoNumberPicker: { tickets: number[][]; selectedTicketIndex: number; drawNumber: number };
  LottoDrawComplete: { successTicketCount: number };
  /**
   * Both the object and the number may be left out, so the history must cope with opening without
   * a chosen draw.
   */
  LottoDrawHistory: { drawNumber?: number } | undefined;
  LottoDrawTickets: {
    drawNumber: number;
    drawnNumbers?: LottoWinningNumbers;
    participationInfo: LottoParticipation;
    divisionWinnersSummary: LottoDivisionWinner[];
    totalPrizes: PrizeTableRow[];
  };
  LottoClaim: { drawNumber: number };
};
