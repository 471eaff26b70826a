/** Monday first: the one sort order of weekdays. */
export const Weekday = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const;
export type Weekday = (typeof Weekday)[keyof typeof Weekday];
/**
 * Object.values follows the order in which the keys are written above, so moving an entry in that
 * map changes the sort order.
 */
export const WEEKDAY_ORDER: readonly Weekday[] = Object.values(Weekday);

export type TimeOfDay = { hour: number; minute: number };

export type SnoozeSchedule = { weekdays: Weekday[]; startTime: TimeOfDay; endTime: TimeOfDay };

export type SnoozeSchedulesResponse = {
  utcOffset: unknown;
  isActiveNow: boolean;
  schedules: SnoozeSchedule[];
};

/**
 * Times travel here as text, while a schedule holds them as hour and minute numbers; one group
 * pairs several days with several ranges.
 */
export type SnoozeGroupDto = { days: Weekday[]; ranges: { start: string; end: string }[] };
export type SnoozeSchedulesResponseDto = {
  utcOffset: unknown;
  isActiveNow: boolean;
  groups: SnoozeGroupDto[];
};
export type UpdateSnoozeSchedulesRequestDto = { clientNow: string; groups: SnoozeGroupDto[] };
