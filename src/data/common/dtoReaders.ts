// Answers are read defensively: a missing required record fails with a described plain
// error instead of a crash deep inside a mapper.

export type DtoRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is DtoRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';

  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function requireRecord(value: unknown, what: string): DtoRecord {
  if (!isRecord(value)) throw new MalformedAnswerError(`${what} is not a record`);
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(`${what} is not a list`);
  return value;
}

/**
 * A field the answer should hold as text: a text as it is, a number in its text form. Anything
 * else (a record whose `toString` is no function, say) is absent rather than coerced.
 */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** A text field where it is shown: missing or unreadable reads as the empty text. */
export function textOrEmpty(value: unknown): string {
  return readText(value) ?? '';
}

/** A text field read as `readText` does; anything else is null. */
export function textOrNull(value: unknown): string | null {
  return readText(value) ?? null;
}

/** A list field as it is; anything else (null, a record) holds nothing. */
export function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The texts of a list field, read as `readText` does; other items and a non-list hold none. */
export function textList(value: unknown): string[] {
  return listOrEmpty(value)
    .map(readText)
    .filter((text): text is string => text !== undefined);
}

/** A field the answer should hold as a number: a finite number, or a text that is one. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A field that must be a number as sent: a finite number; a text, even of digits, is none. */
export function readFiniteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number the answer cannot do without: unreadable, the answer is malformed. */
export function requireNumber(value: unknown, what: string): number {
  const number = readNumber(value);
  if (number === undefined) throw new MalformedAnswerError(`${what} is not a number`);
  return number;
}

/** Server null (or a missing field) becomes an absent field. */
export function optional<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/** Server null and a missing field alike mean no value. */
export function isPresent<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

/** The target with each present value of `extra` set on it; null and missing ones are left out. */
export function withPresent<T extends object>(target: T, extra: Record<string, unknown>): T {
  for (const [key, value] of Object.entries(extra)) {
    if (isPresent(value)) (target as Record<string, unknown>)[key] = value;
  }
  return target;
}

/** A date from a non-empty date-time text; anything else, or an unreadable text, gives none. */
export function toDateOrUndefined(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function pickKnown<T extends string>(value: unknown, known: readonly T[], fallback: T): T {
  return known.includes(value as T) ? (value as T) : fallback;
}

/** A new record of the named fields the source holds; a field it lacks stays absent. */
export function pickFields<T>(source: DtoRecord, fields: readonly string[]): T {
  const target: DtoRecord = {};
  for (const field of fields) if (field in source) target[field] = source[field];
  return target as T;
}
