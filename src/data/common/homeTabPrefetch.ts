/** Stale time of the queries home prefetches for its other tabs. */
export const HOME_TAB_PREFETCH_STALE_TIME_MS = 3_000;
/** Cache time of the same prefetched queries. */
export const HOME_TAB_PREFETCH_GC_TIME_MS = 300_000;
