/** A nearby list is fresh for 15 s and kept 120 s after its last observer left. */
export const NEARBY_STALE_TIME_MS = 15_000;
export const NEARBY_CACHE_TIME_MS = 120_000;
