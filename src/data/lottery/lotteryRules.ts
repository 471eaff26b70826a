/*
 * Turns a draw's detail and its prize policy into display data: reward rows for one member, a
 * prize table and one combined round object. Winner summaries number their divisions while
 * policies and winnings name them, so getDivisionEnum joins the two sides. Prize settings carry
 * amounts as text, which pass through parseAmount and amountPerWinner and end as won strings from
 * wonText. No function keeps state between calls; formatKoreanCurrency also depends on the device
 * locale.
 */
import { deviceLocale } from '@/common/utils/deviceLocale';

import type {
  LottoDivision,
  LottoDivisionWinner,
  LottoDrawConfig,
  LottoDrawDetail,
  LottoPrizePolicy,
  LottoPrizeSetting,
  LottoRewardItem,
  LottoRound,
  LottoWinningDivision,
  PrizeTableRow,
} from './lotteryTypes';

export const DEFAULT_FIRST_REWARD = 30_000_000;
/**
 * Position carries the meaning: entry 0 is division 1, so reordering this list would rename the
 * divisions.
 */
const DIVISIONS: readonly LottoDivision[] = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH'];

/**
 * Gives FIRST for 1 and FIFTH for 5; 0, 6 or 2.5 gives NONE, because the integer and range checks
 * run before the list is indexed.
 */
export function getDivisionEnum(division: number): LottoDivision {
  return Number.isInteger(division) && division >= 1 && division <= 5 ? DIVISIONS[division - 1] : 'NONE';
}

export function isMissionItemType(kind: unknown): boolean {
  return kind === 'Mission' || kind === 'DeepLink';
}

/**
 * Won in Korean units, each number grouped as the device's locale groups digits: 9,999원,
 * 1만 5,000원, 3,000만원, 12억 3,456만원 on a Korean device.
 */
export function formatKoreanCurrency(amount: number): string {
  const locale = deviceLocale();
  const grouped = (value: number) => value.toLocaleString(locale);
  const whole = Math.trunc(amount);
  if (whole < 10_000) return `${grouped(whole)}원`;
  // 15,000 splits into man 1 and rest 5,000; 30,000,000 leaves rest 0, so the second part is
  // omitted.
  if (whole < 100_000_000) {
    const man = Math.trunc(whole / 10_000);
    const rest = whole % 10_000;
    return rest > 0 ? `${grouped(man)}만 ${grouped(rest)}원` : `${grouped(man)}만원`;
  }
  // 1,234,567,890 gives eok 12 and man 3,456, and the last 7,890 won is not shown. 100,005,000
  // gives man 0 and reads as 1억원.
  const eok = Math.trunc(whole / 100_000_000);
  const man = Math.trunc((whole % 100_000_000) / 10_000);
  return man > 0 ? `${grouped(eok)}억 ${grouped(man)}만원` : `${grouped(eok)}억원`;
}

const parseAmount = (text: string | undefined | null) => {
  // Keeps the leading whole number: "1500.75" gives 1500. Null and "abc" both give 0, so NaN does
  // not reach the arithmetic.
  const value = Number.parseInt(String(text ?? '0'), 10);
  return Number.isFinite(value) ? value : 0;
};

/** A shared prize is split evenly among its winners, the fraction dropped. */
export function amountPerWinner(setting: LottoPrizeSetting, winnerCount: number): number {
  const amount = parseAmount(setting.amount);
  // 1,000,000 shared by 3 gives 333,333; with 0 winners the full amount comes back, which avoids
  // dividing by zero.
  return setting.distributionType === 'SHARED' && winnerCount >= 1
    ? Math.trunc(amount / winnerCount)
    : amount;
}

/** A prize amount, grouped in threes with commas as Korean writes numbers, on any device. */
export const wonText = (amount: number) => `${amount.toLocaleString('ko-KR')}원`;

/**
 * The default applies when the policy, its FIRST prize, the CASH item or a numeric value is
 * absent. A prizeValue of 0 is kept, since the test is on type and not on truthiness.
 */
export function firstRewardOf(policy: LottoPrizePolicy | undefined): number {
  const first = policy?.prizes?.find((prize) => prize.division === 'FIRST');
  const cash = first?.items?.find((item) => item.prizeItemType === 'CASH');
  return typeof cash?.prizeValue === 'number' ? cash.prizeValue : DEFAULT_FIRST_REWARD;
}

/** The member's winnings of one draw as reward rows, from the draw's result and prize policy. */
export function buildLottoRewards(
  drawNumber: number,
  winningDivisions: readonly LottoWinningDivision[],
  draw: LottoDrawDetail,
  policy: LottoPrizePolicy,
): LottoRewardItem[] {
  const countOf = (division: LottoDivision) =>
    winningDivisions.find((entry) => entry.division === division)?.count;
  // A row needs winners in the draw and a nonzero count in the member's own winnings for the same
  // division.
  const kept = (draw.draw.divisionWinnerSummary ?? []).filter((entry) => {
    const count = countOf(getDivisionEnum(entry.division));
    return entry.winnerCount > 0 && count !== undefined && count !== 0;
  });
  return kept.map((entry, index) => {
    // The index counts kept rows only, so the rows of draw 1100 start at id 11000. Ids stay apart
    // from the next draw's while a draw keeps at most ten rows.
    const base = {
      id: drawNumber * 10 + index,
      name: `${entry.division}등`,
      rank: entry.division,
      drawNumber,
      count: countOf(getDivisionEnum(entry.division)) ?? 0,
    };
    // A prize setting in the draw's own result takes precedence; the policy is consulted only
    // without one.
    if (entry.prizeSetting) {
      return {
        ...base,
        description: `현금 ${wonText(amountPerWinner(entry.prizeSetting, entry.winnerCount))}`,
        isCashReward: entry.prizeSetting.type === 'KRW',
      };
    }
    const prize = policy.prizes?.find((item) => item.division === getDivisionEnum(entry.division));
    if (prize?.items?.length) {
      return {
        ...base,
        isCashReward: prize.items.some((item) => item.prizeItemType === 'CASH'),
        description: prize.items.map((item) => item.name).join(' + '),
      };
    }
    return { ...base, isCashReward: false, description: '' };
  });
}

export function toPrizeTableRows(policy: LottoPrizePolicy): PrizeTableRow[] {
  return (policy.prizes ?? []).map((prize) => ({
    division: prize.division,
    reward: prize.criteria,
    prize: (prize.items ?? []).map((item) => item.name).join(' + '),
  }));
}

export function buildLottoRound(
  detail: LottoDrawDetail,
  policy: LottoPrizePolicy,
  drawConfig: LottoDrawConfig,
): LottoRound {
  const { draw } = detail;
  const drawn = draw.drawnNumbers;
  // Numbers and neighbouring draws are spread in conditionally, so an absent one leaves no key
  // instead of an undefined value. The bonus list shrinks to its first entry, or 0 when empty.
  return {
    draw: {
      drawNumber: draw.drawNumber,
      ...(drawn
        ? { drawnNumbers: { numbers: [...drawn.numbers], bonusNumber: drawn.bonusNumber?.[0] ?? 0 } }
        : {}),
      ...(draw.previousDraw ? { previousDrawSummary: { ...draw.previousDraw } } : {}),
      ...(draw.nextDraw ? { nextDrawSummary: { ...draw.nextDraw } } : {}),
      startedAt: draw.startedAt,
      endedAt: draw.endedAt,
      status: draw.status,
    },
    participation: detail.participation ?? { totalCount: 0, recentTickets: [], wonTickets: [] },
    hasClaimableWinners: detail.hasClaimableWinners === true,
    divisionWinnersSummary: (draw.divisionWinnerSummary ?? []).map((entry: LottoDivisionWinner) => ({
      ...entry,
    })),
    totalPrizes: toPrizeTableRows(policy),
    drawConfig,
  };
}
