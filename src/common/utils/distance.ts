function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  // Number() accepts exactly the forms wanted here: sign, fraction, exponent, 0x/0o/0b.
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** "12km" → 12000, "300 m" or "300" → 300, truncated toward zero; null without a finite number. */
export function distanceToMeters(text: string): number | null {
  const normalized = text.trim().toLowerCase();
  let meters: number | null;
  if (normalized.endsWith('km')) {
    const value = readNumber(normalized.slice(0, -2));
    meters = value === null ? null : value * 1000;
  } else if (normalized.endsWith('m')) {
    meters = readNumber(normalized.slice(0, -1));
  } else {
    meters = readNumber(normalized);
  }
  if (meters === null || !Number.isFinite(meters)) return null;
  // "+ 0" turns a truncated -0 into 0.
  return Math.trunc(meters) + 0;
}
