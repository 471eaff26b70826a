import { useMemo } from 'react';

export interface ForbiddenMatch {
  matched: boolean;
  matchedText?: string;
}

/** A server-given pattern that does not compile counts as no pattern. */
export function compileForbiddenPattern(source: string | null | undefined, flags?: string): RegExp | null {
  if (!source) return null;
  try {
    return new RegExp(source, flags);
  } catch {
    return null;
  }
}

/** Compiles once per source and flags, not on every keystroke. */
export function useForbiddenPattern(source: string | null | undefined, flags?: string): RegExp | null {
  return useMemo(() => compileForbiddenPattern(source, flags), [source, flags]);
}

export function matchForbidden(value: string, pattern: RegExp | null | undefined): ForbiddenMatch {
  if (!pattern || value.length === 0) return { matched: false };
  const result = value.match(pattern);
  if (!result || result.length === 0) return { matched: false };
  return { matched: true, matchedText: result[0] };
}
