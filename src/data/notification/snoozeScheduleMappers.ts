/*
 * Converts between the server's snooze groups, where one weekday set holds several time ranges,
 * and the flat list of periods used in the app. Reading spreads a group into one period per range;
 * writing gathers periods with equal weekday sets again. It also formats the clientNow text sent
 * with both requests.
 */
import { readText, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  SnoozeGroupDto,
  SnoozeSchedule,
  SnoozeSchedulesResponse,
  SnoozeSchedulesResponseDto,
  TimeOfDay,
  Weekday,
} from './snoozeScheduleTypes';
import { WEEKDAY_ORDER } from './snoozeScheduleTypes';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The device's local time with its offset east of UTC: 2026-03-01T09:05:00+09:00. */
export function mapDateToGetSnoozeSchedulesRequestDto(date: Date): { clientNow: string } {
  // getTimezoneOffset counts minutes west of UTC, so the sign is flipped: -540 becomes 540.
  const offsetMinutes = -date.getTimezoneOffset();
  // The wall-clock fields of the local zone, read from the instant shifted by its offset.
  const local = new Date(date.getTime() + offsetMinutes * 60_000);
  const sign = offsetMinutes >= 0 ? '+' : '-';
  // Hours and minutes are split from the absolute value, since flooring a negative one rounds away
  // from zero: 210 gives 03:30, but -210 / 60 floors to -4.
  const absolute = Math.abs(offsetMinutes);
  const day = `${local.getUTCFullYear()}-${pad2(local.getUTCMonth() + 1)}-${pad2(local.getUTCDate())}`;
  const time = `${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}:${pad2(local.getUTCSeconds())}`;
  return { clientNow: `${day}T${time}${sign}${pad2(Math.floor(absolute / 60))}:${pad2(absolute % 60)}` };
}

export function sortWeekdays(days: readonly Weekday[]): Weekday[] {
  // Copies first, because sort works in place and would reorder the caller's array.
  return [...days].sort((a, b) => WEEKDAY_ORDER.indexOf(a) - WEEKDAY_ORDER.indexOf(b));
}

export function formatTimeOfDay(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

export function parseTimeOfDay(text: string | undefined): TimeOfDay {
  // '07:30' splits into hour 7 and minute 30; anything after a second colon is ignored.
  const [hour, minute] = String(text).split(':');
  return { hour: Number(hour), minute: Number(minute) };
}

export function mapSnoozeSchedulesResponseDtoToEntity(
  dto: SnoozeSchedulesResponseDto,
): SnoozeSchedulesResponse {
  const body = requireRecord(dto, 'do-not-disturb answer');
  const schedules: SnoozeSchedule[] = [];
  for (const item of requireList(body.groups, 'groups')) {
    const group = requireRecord(item, 'group');
    const weekdays = requireList(group.days, 'group.days') as Weekday[];
    for (const entry of requireList(group.ranges, 'group.ranges')) {
      const range = requireRecord(entry, 'range');
      // sortWeekdays returns a new array for each range, so periods from one group share no
      // weekday list.
      schedules.push({
        weekdays: sortWeekdays(weekdays),
        startTime: parseTimeOfDay(readText(range.start)),
        endTime: parseTimeOfDay(readText(range.end)),
      });
    }
  }
  return { utcOffset: body.utcOffset, isActiveNow: body.isActiveNow as boolean, schedules };
}

/** Periods on the same weekday set travel in one group, in order of first appearance. */
export function mapSnoozeSchedulesEntityToRequestDto(schedules: readonly SnoozeSchedule[]): SnoozeGroupDto[] {
  const groups = new Map<string, SnoozeGroupDto>();
  for (const schedule of schedules) {
    const days = sortWeekdays(schedule.weekdays);
    // The key comes from the sorted days, so the order in which a caller lists them does not
    // matter.
    const key = days.join(',');
    const range = { start: formatTimeOfDay(schedule.startTime), end: formatTimeOfDay(schedule.endTime) };
    const group = groups.get(key);
    if (group) group.ranges.push(range);
    else groups.set(key, { days, ranges: [range] });
  }
  // A Map iterates in insertion order, which gives the groups their order; no periods give an
  // empty array.
  return [...groups.values()];
}
