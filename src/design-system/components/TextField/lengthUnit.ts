/*
 * Measures text in code units or code points and decides what a change past the maximum becomes.
 * Text within the limit comes back unaltered; only longer text is cut or refused.
 */
import { countCodePoints } from '@/common/utils/stringUtils';

export const LengthUnit = {
  CodeUnit: 'codeUnit',
  CodePoint: 'codePoint',
} as const;
export type LengthUnit = (typeof LengthUnit)[keyof typeof LengthUnit];

export const DEFAULT_TEXT_FIELD_MAX_LENGTH = 100;

export function measureLength(text: string, unit: LengthUnit): number {
  return unit === LengthUnit.CodePoint ? countCodePoints(text) : text.length;
}

export function sliceCodePoints(text: string, max: number): string {
  // Array.from walks by code point, so a surrogate pair is kept or dropped whole.
  return Array.from(text).slice(0, Math.max(0, max)).join('');
}

export function resolveMaxLength(maxLength: number | null | undefined): number {
  // A maximum of 0 is kept, because only null and undefined fall back.
  return maxLength ?? DEFAULT_TEXT_FIELD_MAX_LENGTH;
}

/** The text the caller receives, or null when the change is refused and the value stays as it was. */
export function limitTextChange(
  next: string,
  maxLength: number,
  unit: LengthUnit,
  mode: 'cut' | 'refuse',
): string | null {
  if (measureLength(next, unit) <= maxLength) return next;
  // In code units '😀abcd' measures 6, so a maximum of 5 yields null even under 'cut'.
  if (mode === 'cut' && unit === LengthUnit.CodePoint) return sliceCodePoints(next, maxLength);
  return null;
}
