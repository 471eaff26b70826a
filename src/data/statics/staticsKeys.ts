/**
 * Holds the one query key under which the statics are cached.
 */
export const staticsKeys = {
  all: () => ['statics'] as const,
};
