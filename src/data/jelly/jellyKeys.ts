/**
 * Builds keys from general to specific, so ['jelly'] is a prefix of the badge key.
 */
export const jellyKeys = {
  all: () => ['jelly'] as const,
  storeBadge: () => [...jellyKeys.all(), 'store', 'badge'] as const,
};
