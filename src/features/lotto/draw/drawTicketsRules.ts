/**
 * Holds the arithmetic and messages for choosing a ticket count, free of any UI. The smallest of
 * three limits caps the count, while maxCountPerDraw serves only as the number in a message.
 */
export type DrawTicketsLimits = {
  availableGrantCount: number;
  remainGrantCount: number;
  maxCountPerDraw: number;
  maxCountPerSubmission: number;
};

export function maxTicketCount(limits: DrawTicketsLimits): number {
  // The outer max keeps a negative remainder from becoming the cap. With 30 available, 20 per
  // submission and 15 remaining, the result is 15.
  return Math.max(
    0,
    Math.min(limits.availableGrantCount, limits.maxCountPerSubmission, limits.remainGrantCount),
  );
}

export const perSubmissionMessage = (limit: number) => `한 번에 ${limit}장씩 응모할 수 있어요.`;
export const perDrawMessage = (limit: number) => `한 회차당 최대 ${limit}장까지만 응모할 수 있어요.`;

/** The plus button: the per-submission limit speaks first, then the per-draw one. */
export function plusOutcome(
  count: number | undefined,
  limits: DrawTicketsLimits,
): { toast: string } | number | undefined {
  if (count === undefined) return undefined;
  if (count === limits.maxCountPerSubmission)
    return { toast: perSubmissionMessage(limits.maxCountPerSubmission) };
  // With 15 remaining and 200 per draw, plus at 15 names 200, the limit of the whole draw.
  if (count === limits.remainGrantCount) return { toast: perDrawMessage(limits.maxCountPerDraw) };
  if (count < maxTicketCount(limits)) return count + 1;
  return undefined;
}

/** The number field: empty clears, a leading whole number within range is taken, the rest ignored. */
export function countFromText(text: string, max: number): { count: number | undefined } | undefined {
  if (text === '') return { count: undefined };
  // "12a" gives 12, while "a12" has no leading digits and is ignored.
  const match = /^\d+/.exec(text);
  if (!match) return undefined;
  const value = Number(match[0]);
  return value >= 1 && value <= max ? { count: value } : undefined;
}

export const canGoNext = (count: number | undefined, max: number) =>
  count !== undefined && count >= 1 && count <= max;
