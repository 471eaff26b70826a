import type { LottoWinningNumbers } from '@/data/lottery/lotteryTypes';

export function getLottoBallColor(number: number): string {
  if (number >= 1 && number <= 10) return '#FFB625';
  if (number >= 11 && number <= 20) return '#74A5FF';
  if (number >= 21 && number <= 30) return '#FF6C4D';
  if (number >= 31 && number <= 40) return '#717192';
  if (number >= 41 && number <= 45) return '#22D06A';
  return '#E3E3E3';
}

/**
 * Which balls of a ticket the draw lit: the drawn numbers, and the bonus only for a ticket with
 * five of them. Without drawn numbers nothing is dimmed.
 */
export function litBalls(numbers: readonly number[], drawn?: LottoWinningNumbers): (boolean | undefined)[] {
  if (!drawn) return numbers.map(() => undefined);
  const matched = numbers.filter((value) => drawn.numbers.includes(value)).length;
  const bonusCounts = matched === numbers.length - 1;
  return numbers.map(
    (value) => drawn.numbers.includes(value) || (bonusCounts && value === drawn.bonusNumber),
  );
}

/** The gap after each ball but the last, as the row's width allows. */
export function ticketBallGap(width: number, withBonus: boolean): number {
  const gap = withBonus ? (width - 216 - 52) / 7 : (width - 216) / 5;
  return Math.max(0, Math.min(gap, 16));
}
