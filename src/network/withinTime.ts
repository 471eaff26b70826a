/**
 * The outcome of `work`, or a rejection with `onLate()` once `ms` have passed. The timer never
 * outlives the race; a bound that is not a positive finite number leaves the work unbounded.
 */
export function withinTime<T>(work: Promise<T>, ms: number, onLate: () => unknown): Promise<T> {
  if (!(ms > 0) || !Number.isFinite(ms)) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onLate()), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
