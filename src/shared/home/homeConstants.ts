/** Vertical gap between the recommend tab's sections, in layout points. */
export const HOME_SECTION_SPACING = 24;
/** Stale time of every home reader of the user info. */
export const HOME_USER_INFO_STALE_TIME_MS = 10_000;
