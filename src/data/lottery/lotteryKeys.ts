/**
 * Builds readonly tuple keys for lottery data; ticket keys also vary by draw and cursor.
 */
export const lotteryKeys = {
  drawCurrent: () => ['lottoDrawCurrent'] as const,
  mission: () => ['lottoMission'] as const,
  claimPolicy: () => ['lottoClaimPolicy'] as const,
  tickets: (drawNumber: number, cursor?: string) => ['lottoTickets', { drawNumber, cursor }] as const,
};
