// Launch properties and payload fields come from the host untyped: each is read by the type the
// screen expects, and a value of any other type counts as absent.

import { safeJsonParse } from './deeplink';

export type LaunchRecord = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is LaunchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

export const launchField = {
  text: (value: unknown): string | undefined => (isText(value) ? value : undefined),
  /** An id the host may send as text or as a JSON number; the number in its text form. */
  idText: (value: unknown): string | undefined =>
    isText(value) ? value : Number.isSafeInteger(value) ? String(value) : undefined,
  flag: (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined),
  number: (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  /** A text that is one of the known values. */
  oneOf: <T extends string>(value: unknown, known: readonly T[]): T | undefined =>
    known.includes(value as T) ? (value as T) : undefined,
  record: (value: unknown): LaunchRecord | undefined => (isRecord(value) ? value : undefined),
  /** A payload the host sends as JSON text, when it is a record. */
  payload: (text: unknown): LaunchRecord | undefined => launchField.record(safeJsonParse(text)),
  /** A list of texts; entries of another type are dropped. */
  texts: (value: unknown): string[] | undefined => (Array.isArray(value) ? value.filter(isText) : undefined),
  /** A list of records; entries of another type are dropped. */
  records: (value: unknown): LaunchRecord[] | undefined =>
    Array.isArray(value) ? value.filter(isRecord) : undefined,
};
