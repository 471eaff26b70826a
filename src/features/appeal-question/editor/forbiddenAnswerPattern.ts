import { useMemo } from 'react';

import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { useGetAppStatics } from '@/data/app-statics/useGetAppStatics';

export const INVALID_FORBIDDEN_PATTERN_LOG = '[AppealAnswer] Invalid forbidden pattern';

const compiled = new Map<string, RegExp | null>();

/**
 * The server's contact pattern as a flagless regular expression, compiled once per pattern
 * text. A text that does not compile counts as no pattern and is crash-logged once.
 */
export function compileAnswerForbiddenPattern(source: string | null | undefined): RegExp | null {
  if (!source) return null;
  if (compiled.has(source)) return compiled.get(source) ?? null;
  let pattern: RegExp | null = null;
  try {
    pattern = new RegExp(source);
  } catch (error) {
    // The message would repeat the pattern; its kind and length are enough to find it.
    sendCrashlyticsLog(INVALID_FORBIDDEN_PATTERN_LOG, {
      errorName: error instanceof Error ? error.name : 'unknown',
      length: source.length,
    });
  }
  compiled.set(source, pattern);
  return pattern;
}

/** The first contact pattern of the cached app statics; none while they are not loaded. */
export function useAnswerForbiddenPattern(): RegExp | null {
  const { data } = useGetAppStatics();
  const source = data?.patterns.contactInfo[0];
  return useMemo(() => compileAnswerForbiddenPattern(source), [source]);
}

export function resetCompiledPatternsForTest(): void {
  compiled.clear();
}
