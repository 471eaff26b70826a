/**
 * Builds query keys by prefix: a root covers its entries for every cursor, and historyOf narrows
 * the history to one status.
 */
export const blindMatchingKeys = {
  receivedGreetingsRoot: () => ['receivedGreetings'] as const,
  receivedGreetings: (cursor: string | undefined) => ['receivedGreetings', { cursor }] as const,
  historyRoot: () => ['blindMatchingHistory'] as const,
  historyOf: (status: string) => ['blindMatchingHistory', status] as const,
  history: (status: string, cursor: string | undefined) =>
    ['blindMatchingHistory', status, { cursor }] as const,
};
