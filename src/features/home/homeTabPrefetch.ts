/** Stale time of the queries home prefetches for its tabs. */
export const HOME_TAB_PREFETCH_STALE_TIME_MS = 3000;
/** How long those queries stay cached after their last reader went away. */
export const HOME_TAB_PREFETCH_GC_TIME_MS = 300000;
