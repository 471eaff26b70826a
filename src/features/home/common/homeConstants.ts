/** Vertical gap between the recommend tab's sections, in layout points. */
export const HOME_SECTION_SPACING = 24;
/** Stale time of every home reader of the user info. */
export const HOME_USER_INFO_STALE_TIME_MS = 10_000;
/** Stale time of the queries home prefetches for its other tabs. */
export const HOME_TAB_PREFETCH_STALE_TIME_MS = 3_000;
/** Cache time of the same prefetched queries. */
export const HOME_TAB_PREFETCH_GC_TIME_MS = 300_000;
