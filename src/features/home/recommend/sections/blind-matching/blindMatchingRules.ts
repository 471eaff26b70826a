/** Time left before a greeting expires: whole hours from one hour on, else whole minutes. */
export function formatBlindMatchingTimeRemaining(expiredAt: string, now: number = Date.now()): string {
  const expiry = Date.parse(expiredAt);
  if (Number.isNaN(expiry)) return '0분 남음';
  const left = expiry - now;
  if (left <= 0) return '0분 남음';
  const minutes = Math.floor(left / 60_000);
  const hours = Math.floor(minutes / 60);
  return hours >= 1 ? `${hours}시간 남음` : `${minutes}분 남음`;
}

export const BLIND_MATCHING_HEADLINE = '나에게 누군가 인사를 건넸어요';
