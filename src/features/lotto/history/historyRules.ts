/*
 * Turns raw draw data into the values the history screen shows or acts on: which neighbour can be
 * paged to, the header line, table rows, winning cards and entry limits. The functions hold no
 * state and change none of their arguments. Missing data gives a fallback such as 0, an empty text
 * or a default limit, so callers need few checks of their own. Divisions arrive as numbers, while
 * the prize table is keyed by name, so getDivisionEnum bridges the two wherever they meet.
 */
import { formatKoreanDateString } from '@/common/utils/dateTime';
import { amountPerWinner, getDivisionEnum, wonText } from '@/data/lottery/lotteryRules';
import { DEFAULT_LOTTO_LIMITS } from '@/data/lottery/lotteryStorage';
import type {
  LottoDivisionWinner,
  LottoDrawSummary,
  LottoRound,
  LottoWonTicket,
  PrizeTableRow,
} from '@/data/lottery/lotteryTypes';

import { drawPressOutcome } from '../main/lottoMainRules';

/** Paging stops before a draw not yet open and at one that ended in a system error. */
export function pageableNeighbour(summary: LottoDrawSummary | undefined): number | undefined {
  if (!summary || typeof summary.drawNumber !== 'number') return undefined;
  // Undefined is also what the header reads as having no neighbour, so one result serves both
  // paging and the arrows.
  if (summary.status === 'UPCOMING' || summary.status === 'SYSTEM_ERROR') return undefined;
  return summary.drawNumber;
}

export function historyHeaderLine(endedAt: string, status: string): string {
  return `${formatKoreanDateString(endedAt)} ${status === 'COMPLETED' ? '발표 완료' : '발표 예정'}`;
}

const amountOf = (text: string | undefined) => {
  // parseInt drops any fraction, so '1500.75' gives 1500. A missing text is read as '0', and text
  // without leading digits gives NaN, which the next line turns into 0.
  const value = Number.parseInt(String(text ?? '0'), 10);
  return Number.isFinite(value) ? value : 0;
};

export const winnerCountText = (count: number) => `${count.toLocaleString('ko-KR')}명`;

/** The whole draw's result: a shared prize per winner, the fraction dropped. */
export function divisionSummaryRows(
  summary: readonly LottoDivisionWinner[],
  totalPrizes: readonly PrizeTableRow[],
): PrizeTableRow[] {
  return summary.map((entry) => {
    const division = getDivisionEnum(entry.division);
    // A division with a prize setting gets its amount worked out per winner. One without takes the
    // text of the matching table row, or an empty string if no row has that division.
    const prize = entry.prizeSetting
      ? wonText(amountPerWinner(entry.prizeSetting, entry.winnerCount))
      : (totalPrizes.find((row) => row.division === division)?.prize ?? '');
    return { division, reward: winnerCountText(entry.winnerCount), prize };
  });
}

export const divisionHeading = (division: number) => `${division}등 당첨!`;

/**
 * The kind field decides which other field exists: amount on cash cards, prizeText on the rest.
 * Checking kind first lets TypeScript narrow to the right one.
 */
export type WinningCard =
  | { kind: 'cash'; ticket: LottoWonTicket; amount: string }
  | { kind: 'default'; ticket: LottoWonTicket; prizeText: string };

/**
 * The member's won tickets, the first 20: cash cards first, then the others. A cash card carries
 * the division's whole amount; only the result table divides a shared prize.
 */
export function winningCards(
  wonTickets: readonly LottoWonTicket[],
  divisionWinnersSummary: readonly LottoDivisionWinner[],
  totalPrizes: readonly PrizeTableRow[],
): WinningCard[] {
  // The cut comes before the split, so these are the first 20 tickets in the order given, not the
  // first 20 cash wins.
  const won = wonTickets.slice(0, 20);
  // An entry without a prize setting does not match, even when its division does, so a ticket of
  // that division goes to the other cards.
  const settingOf = (division: number) =>
    divisionWinnersSummary.find((entry) => entry.division === division && entry.prizeSetting);
  const cash: WinningCard[] = [];
  const others: WinningCard[] = [];
  for (const ticket of won) {
    const entry = settingOf(ticket.division);
    if (entry?.prizeSetting) {
      // The || also catches an empty amount text, which ?? would let through.
      cash.push({ kind: 'cash', ticket, amount: entry.prizeSetting.amount || '0' });
    } else {
      const prizeText =
        totalPrizes.find((row) => row.division === getDivisionEnum(ticket.division))?.prize ?? '';
      others.push({ kind: 'default', ticket, prizeText });
    }
  }
  // Each group keeps the order of its tickets: a default win, a cash win and another default win
  // come out as second, first, third.
  return [...cash, ...others];
}

export function roundLimits(round: LottoRound) {
  const config = round.drawConfig;
  const maxCountPerDraw = config?.maxCountPerDraw ?? DEFAULT_LOTTO_LIMITS.maxCountPerDraw;
  // Without a config nothing counts as submitted, so the remaining count equals the whole default
  // limit. With a limit of 100 and 30 submitted, it is 70.
  const submitted = config?.submittedTicketCount ?? 0;
  return {
    availableGrantCount: config?.availableGrantCount ?? 0,
    maxCountPerSubmission: config?.maxCountPerSubmission ?? DEFAULT_LOTTO_LIMITS.maxCountPerSubmission,
    maxCountPerDraw,
    remainGrantCount: maxCountPerDraw - submitted,
  };
}

/**
 * Takes its numbers from roundLimits, so the press is judged by the same counts that the page
 * shows.
 */
export function historyDrawOutcome(round: LottoRound) {
  const limits = roundLimits(round);
  return drawPressOutcome(limits.availableGrantCount, limits.remainGrantCount, limits.maxCountPerDraw);
}

export const amountTextOf = (amount: string | undefined) => wonText(amountOf(amount));
