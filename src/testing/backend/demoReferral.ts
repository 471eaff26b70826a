let ended = false;
const listeners = new Set<(value: boolean) => void>();

export const isReferralEventEnded = () => ended;

export function setReferralEventEnded(value: boolean): void {
  if (value === ended) return;
  ended = value;
  listeners.forEach((listener) => listener(value));
}

export function subscribeReferralEventEnded(listener: (value: boolean) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
