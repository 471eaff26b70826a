/*
 * Pure rules that turn weekly silent schedules into display data: today's timeline, ranges grouped
 * by weekday set, labels, and the wait until the next change. A start later than its end means the
 * range runs into the next day, and weekdays name the day it starts. Equal start and end silence
 * nothing: the timeline and the boundary search skip them, while the groups still list them. Dates
 * are read in the device's local time.
 */
import { v4 as uuidv4 } from 'uuid';

import type {
  SnoozeSchedule,
  SnoozeSchedulesResponse,
  TimeOfDay,
  Weekday,
} from '@/data/notification/snoozeScheduleTypes';
import { WEEKDAY_ORDER } from '@/data/notification/snoozeScheduleTypes';

/**
 * The id is assigned locally on each mapping, so an editingScheduleId has meaning only beside the
 * sourceSchedules of the same result.
 */
export type SourceSchedule = SnoozeSchedule & { id: string };
export type DoNotDisturbMode = 'SILENT' | 'NOTIFICATION';
export type TimelineSegment = { mode: DoNotDisturbMode; startMinute: number; endMinute: number };
export type DoNotDisturbTodayStatus = {
  currentMode: DoNotDisturbMode;
  statusMessage: string;
  timelineSegments: TimelineSegment[];
};
export type DoNotDisturbScheduleGroup = {
  key: string;
  title: string;
  timeRanges: { scheduleId: string; label: string }[];
};
export type DoNotDisturbScheduleSettingParams = {
  sourceSchedules?: SourceSchedule[];
  editingScheduleId?: string;
};

const DAY_MINUTES = 1440;
/**
 * The order must match Date.getDay, where 0 is Sunday.
 */
const SUNDAY_FIRST: readonly Weekday[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];
export const WEEKDAY_LETTERS: Readonly<Record<Weekday, string>> = {
  MONDAY: '월',
  TUESDAY: '화',
  WEDNESDAY: '수',
  THURSDAY: '목',
  FRIDAY: '금',
  SATURDAY: '토',
  SUNDAY: '일',
};

export const DND_TEXTS = {
  silentNow: '지금은 조용히 알려드려요',
  normalNow: '지금은 평소처럼 알려드려요',
  title: '방해금지 모드',
  noStatus: '오늘의 설정을 불러올 수 없어요.',
  addTime: '시간 추가',
  statusLabel: '방해금지 상태',
  silent: '무음',
  normal: '평소',
  hint: '무음일 땐 소리·진동 없이, 화면도 깨우지 않아요.',
} as const;

export const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;
export const formatHourMinute = (time: TimeOfDay) =>
  `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
/**
 * Copies first, because sort works in place and would reorder the caller's array.
 */
export const sortWeekdays = (days: readonly Weekday[]) =>
  [...days].sort((a, b) => WEEKDAY_ORDER.indexOf(a) - WEEKDAY_ORDER.indexOf(b));

export function weekdayOf(date: Date): Weekday {
  return SUNDAY_FIRST[date.getDay()];
}

export function groupTitle(days: readonly Weekday[]): string {
  const sorted = sortWeekdays(days);
  const key = sorted.join('-');
  if (key === 'MONDAY-TUESDAY-WEDNESDAY-THURSDAY-FRIDAY') return '평일';
  if (key === 'SATURDAY-SUNDAY') return '주말';
  // Counts entries, so it relies on the days being distinct.
  if (sorted.length === 7) return '매일';
  return sorted.map((day) => WEEKDAY_LETTERS[day]).join(' · ');
}

export function rangeLabel(start: TimeOfDay, end: TimeOfDay): string {
  // 23:00 to 07:00 compares 1380 with 420 and gets the next-day mark; equal times do not.
  const overnight = minutesOf(start) > minutesOf(end);
  return `${formatHourMinute(start)} - ${overnight ? '다음날 ' : ''}${formatHourMinute(end)}`;
}

function silentIntervalsToday(schedules: readonly SnoozeSchedule[], now: Date): [number, number][] {
  const today = weekdayOf(now);
  const yesterdayDate = new Date(now);
  // On the first of a month this sets day 0, which Date rolls back to the last day of the month
  // before.
  yesterdayDate.setDate(now.getDate() - 1);
  const yesterday = weekdayOf(yesterdayDate);
  const intervals: [number, number][] = [];
  for (const schedule of schedules) {
    const start = minutesOf(schedule.startTime);
    const end = minutesOf(schedule.endTime);
    if (start === end) continue;
    if (start < end) {
      if (schedule.weekdays.includes(today)) intervals.push([start, end]);
    } else {
      // The tail of yesterday's overnight range covers this morning. An end of 00:00 would give
      // the empty interval [0, 0], so it is left out.
      if (schedule.weekdays.includes(yesterday) && end > 0) intervals.push([0, end]);
      if (schedule.weekdays.includes(today)) intervals.push([start, DAY_MINUTES]);
    }
  }
  // The merge compares with the last interval alone, so it needs them ordered by start.
  intervals.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const interval of intervals) {
    const last = merged[merged.length - 1];
    // Touching intervals merge too: [540, 720] and [720, 780] become [540, 780].
    if (!last || interval[0] > last[1]) merged.push([...interval]);
    else last[1] = Math.max(last[1], interval[1]);
  }
  return merged;
}

export function mapSnoozeSchedulesToStatusUi(
  response: SnoozeSchedulesResponse,
  now: Date,
  createScheduleId: () => string = uuidv4,
): {
  todayStatus: DoNotDisturbTodayStatus;
  scheduleGroups: DoNotDisturbScheduleGroup[];
  sourceSchedules: SourceSchedule[];
} {
  const sourceSchedules = response.schedules.map((schedule) => ({ ...schedule, id: createScheduleId() }));
  const segments: TimelineSegment[] = [];
  // Marks how far the day is covered. For a single [1380, 1440] the loop adds normal 0 to 1380,
  // then silent 1380 to 1440, and no tail remains.
  let cursor = 0;
  for (const [start, end] of silentIntervalsToday(response.schedules, now)) {
    if (cursor < start) segments.push({ mode: 'NOTIFICATION', startMinute: cursor, endMinute: start });
    segments.push({ mode: 'SILENT', startMinute: start, endMinute: end });
    cursor = end;
  }
  if (cursor < DAY_MINUTES)
    segments.push({ mode: 'NOTIFICATION', startMinute: cursor, endMinute: DAY_MINUTES });
  // Taken from the response, not from the timeline, so the two can differ; anything but true
  // counts as not silent.
  const silent = response.isActiveNow === true;

  const groups: DoNotDisturbScheduleGroup[] = [];
  for (const schedule of sourceSchedules) {
    const key = sortWeekdays(schedule.weekdays).join('-');
    let group = groups.find((candidate) => candidate.key === key);
    if (!group) {
      group = { key, title: groupTitle(schedule.weekdays), timeRanges: [] };
      groups.push(group);
    }
    group.timeRanges.push({
      scheduleId: schedule.id,
      label: rangeLabel(schedule.startTime, schedule.endTime),
    });
  }
  return {
    todayStatus: {
      currentMode: silent ? 'SILENT' : 'NOTIFICATION',
      statusMessage: silent ? DND_TEXTS.silentNow : DND_TEXTS.normalNow,
      timelineSegments: segments,
    },
    scheduleGroups: groups,
    sourceSchedules,
  };
}

/** Milliseconds to the next start or end of any schedule, looking from yesterday to a week ahead. */
export function getMillisecondsUntilNextScheduleBoundary(
  schedules: readonly SnoozeSchedule[],
  now: Date,
): number | undefined {
  let earliest = Infinity;
  const nowMs = now.getTime();
  for (const schedule of schedules) {
    const start = minutesOf(schedule.startTime);
    const end = minutesOf(schedule.endTime);
    if (start === end) continue;
    // Offset -1 catches an overnight range begun yesterday whose end is still ahead; 7 catches
    // today's weekday once its times have passed.
    for (let offset = -1; offset <= 7; offset += 1) {
      const day = new Date(now);
      day.setDate(now.getDate() + offset);
      if (!schedule.weekdays.includes(weekdayOf(day))) continue;
      const startAt = new Date(day);
      startAt.setHours(schedule.startTime.hour, schedule.startTime.minute, 0, 0);
      const endAt = new Date(day);
      if (start > end) endAt.setDate(day.getDate() + 1);
      endAt.setHours(schedule.endTime.hour, schedule.endTime.minute, 0, 0);
      // Strictly after now, so asking at a boundary gives the following one and not a delay of 0.
      for (const instant of [startAt.getTime(), endAt.getTime()])
        if (instant > nowMs && instant < earliest) earliest = instant;
    }
  }
  // With no usable schedule, earliest is still Infinity and the caller gets undefined, meaning
  // there is nothing to wait for.
  return Number.isFinite(earliest) ? earliest - nowMs : undefined;
}
