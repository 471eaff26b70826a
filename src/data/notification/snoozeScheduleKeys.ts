/**
 * Holds the cache key shared by the snooze query and save.
 */
export const snoozeScheduleKeys = {
  all: () => ['snoozeSchedules'] as const,
};
