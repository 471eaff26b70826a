export const matchMakerKeys = {
  eligibility: (entry: string) => ['matchMakerEligibility', entry] as const,
  questions: (code: string, version: unknown, entry: string) =>
    ['matchMakerQuestions', code, version, entry] as const,
  session: (type: string) => ['matchMakerSession', type] as const,
  chatMessages: (cursor?: string, limit?: number) => ['chatMessages', cursor, limit] as const,
};

/** Every match-maker read is dropped as soon as no screen observes it. */
export const MATCH_MAKER_GC_TIME_MS = 0;
