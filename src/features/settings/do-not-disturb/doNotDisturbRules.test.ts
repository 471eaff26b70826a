/*
 * Checks the schedule rules, the edit form's reducer and the push category list on plain data,
 * with no rendering or network. Small helpers build schedules from 'HH:mm' strings and pass in
 * fixed local dates as the current time, so results do not depend on the day the tests run.
 * Timeline checks use minutes from midnight, where 1440 is the end of the day.
 */
import type { SnoozeSchedule, Weekday } from '@/data/notification/snoozeScheduleTypes';

import { buildPushCategories } from '../notification-setting/notificationSettingRules';
import {
  getMillisecondsUntilNextScheduleBoundary,
  groupTitle,
  mapSnoozeSchedulesToStatusUi,
} from './doNotDisturbRules';
import {
  INITIAL_SCHEDULE_SETTING_STATE,
  mapDoNotDisturbTimeRangeToUiState,
  mergeScheduleChanges,
  reduceScheduleSettingState,
  saveButtonState,
} from './scheduleSettingRules';

/**
 * '23:00' splits into hour 23 and minute 0. Nothing is validated, so a malformed string ends up as
 * NaN or undefined in the schedule.
 */
const schedule = (weekdays: Weekday[], start: string, end: string): SnoozeSchedule => {
  const [sh, sm] = start.split(':').map(Number);
  const [eh, em] = end.split(':').map(Number);
  return { weekdays, startTime: { hour: sh, minute: sm }, endTime: { hour: eh, minute: em } };
};
// 2026-12-28 is a Monday.
const MONDAY = new Date(2026, 11, 28, 10, 0, 0);
/**
 * The morning after MONDAY, used to see what a Monday overnight range leaves for the next day.
 */
const TUESDAY = new Date(2026, 11, 29, 10, 0, 0);
/**
 * Shared by the whole file and not reset, so an id depends on which tests ran before; compare
 * labels or counts, not id values.
 */
let id = 0;
const ids = () => `s${++id}`;
const ui = (schedules: SnoozeSchedule[], now: Date, isActiveNow = false) =>
  mapSnoozeSchedulesToStatusUi({ utcOffset: '+09:00', isActiveNow, schedules }, now, ids);
/**
 * Keeps just the silent stretches as [start, end] pairs; the normal ones are the gaps between
 * them.
 */
const silent = (result: ReturnType<typeof ui>) =>
  result.todayStatus.timelineSegments
    .filter((s) => s.mode === 'SILENT')
    .map((s) => [s.startMinute, s.endMinute]);

describe('do-not-disturb status', () => {
  // A Monday range from 23:00 to 07:00 shows as 1380 to 1440 on Monday and 0 to 420 on Tuesday.
  // One that ends at 00:00 leaves nothing for Tuesday.
  it.each([
    ['overnight on its own day', [schedule(['MONDAY'], '23:00', '07:00')], MONDAY, [[1380, 1440]]],
    ['overnight the next morning', [schedule(['MONDAY'], '23:00', '07:00')], TUESDAY, [[0, 420]]],
    ['ending at midnight', [schedule(['MONDAY'], '22:00', '00:00')], TUESDAY, []],
    [
      'touching ranges merge',
      [schedule(['MONDAY'], '09:00', '12:00'), schedule(['MONDAY'], '12:00', '13:00')],
      MONDAY,
      [[540, 780]],
    ],
    ['equal start and end', [schedule(['MONDAY'], '09:00', '09:00')], MONDAY, []],
    ['no schedules', [], MONDAY, []],
  ])('%s', (_name, schedules, now, expected) => {
    const result = ui(schedules, now);
    expect(silent(result)).toEqual(expected);
    const segments = result.todayStatus.timelineSegments;
    // The timeline must span the whole day even with no schedules, when a single normal segment
    // covers it.
    expect(segments[0].startMinute).toBe(0);
    expect(segments[segments.length - 1].endMinute).toBe(1440);
  });

  // Monday 10:00 lies outside 23:00 to 07:00, yet isActiveNow still gives the silent message. The
  // range with equal times keeps its label, without a next-day mark.
  it('labels overnight ranges and follows the server for the mode', () => {
    const result = ui(
      [schedule(['MONDAY'], '23:00', '07:00'), schedule(['MONDAY'], '09:00', '09:00')],
      MONDAY,
      true,
    );
    expect(result.scheduleGroups[0].timeRanges.map((r) => r.label)).toEqual([
      '23:00 - 다음날 07:00',
      '09:00 - 09:00',
    ]);
    expect(result.todayStatus.statusMessage).toBe('지금은 조용히 알려드려요');
  });

  // SUNDAY before SATURDAY and FRIDAY before MONDAY show that the title does not depend on input
  // order.
  it.each([
    [['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'], '평일'],
    [['SUNDAY', 'SATURDAY'], '주말'],
    [['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'], '매일'],
    [['FRIDAY', 'MONDAY', 'WEDNESDAY'], '월 · 수 · 금'],
    [['SUNDAY'], '일'],
  ] as [Weekday[], string][])('%j is %s', (days, title) => expect(groupTitle(days)).toBe(title));

  it('groups the same weekday set whatever its order, in server order', () => {
    const result = ui(
      [
        schedule(['WEDNESDAY', 'MONDAY'], '12:00', '13:00'),
        schedule(['MONDAY', 'WEDNESDAY'], '22:00', '06:00'),
      ],
      MONDAY,
    );
    expect(result.scheduleGroups).toHaveLength(1);
    expect(result.scheduleGroups[0].timeRanges.map((r) => r.label)).toEqual([
      '12:00 - 13:00',
      '22:00 - 다음날 06:00',
    ]);
  });
});

describe('next boundary', () => {
  // For next week, the 08:00 start is two hours past at Monday 10:00, so the wait is seven days
  // less two hours. With a start at exactly 10:00, the 11:00 end is next, 3,600,000 ms away.
  it.each([
    [
      '30 seconds before an end',
      [schedule(['MONDAY'], '23:00', '07:00')],
      new Date(2026, 11, 29, 6, 59, 30),
      30_000,
    ],
    ['a boundary at now does not count', [schedule(['MONDAY'], '10:00', '11:00')], MONDAY, 3_600_000],
    ['next week', [schedule(['MONDAY'], '08:00', '09:00')], MONDAY, 7 * 86_400_000 - 2 * 3_600_000],
    ['nothing to wait for', [schedule(['MONDAY'], '09:00', '09:00')], MONDAY, undefined],
  ])('%s', (_name, schedules, now, delay) => {
    expect(getMillisecondsUntilNextScheduleBoundary(schedules, now)).toBe(delay);
  });
});

describe('mergeScheduleChanges', () => {
  const weekday = schedule(['MONDAY', 'TUESDAY'], '23:00', '07:00');
  const lunch = schedule(['FRIDAY'], '12:00', '13:00');
  // Ids exist in this local list but not in latestSchedules, so the edited entry has to be found
  // there by its content.
  const source = [
    { ...weekday, id: 'a' },
    { ...lunch, id: 'b' },
  ];
  const replacement = [schedule(['MONDAY'], '22:00', '06:00')];

  // undefined means the merge is refused: 'a' must match exactly one latest schedule, or it is
  // unclear which to replace. Without an editing id nothing is removed and the replacement goes at
  // the end.
  it.each([
    ['one match: replaced and moved last', [weekday, lunch], 'a', [lunch, ...replacement]],
    [
      'order of weekdays does not matter',
      [{ ...weekday, weekdays: ['TUESDAY', 'MONDAY'] as Weekday[] }, lunch],
      'a',
      [lunch, ...replacement],
    ],
    ['no match: changed elsewhere', [lunch], 'a', undefined],
    ['two matches: an identical twin', [weekday, weekday, lunch], 'a', undefined],
    ['adding appends', [weekday], undefined, [weekday, ...replacement]],
  ])('%s', (_name, latestSchedules, editingScheduleId, expected) => {
    expect(
      mergeScheduleChanges({
        latestSchedules,
        sourceSchedules: source,
        editingScheduleId,
        replacementSchedules: replacement,
      }),
    ).toEqual(expected);
  });
});

describe('schedule form', () => {
  // Baseline for both form tests: the values given on initialising are what later edits are
  // compared with, so this state itself has nothing to save.
  const edited = reduceScheduleSettingState(INITIAL_SCHEDULE_SETTING_STATE, {
    type: 'ON_INITIALIZE_SETTING',
    isEditing: true,
    selectedWeekdays: ['MONDAY', 'WEDNESDAY'],
    timeRanges: [
      mapDoNotDisturbTimeRangeToUiState({
        id: 'a',
        startTime: { hour: 23, minute: 0 },
        endTime: { hour: 7, minute: 0 },
      }),
    ],
    sourceSchedules: [],
    editingScheduleId: 'a',
  });

  it('counts the same weekday set chosen in another order as no change', () => {
    // Leaves WEDNESDAY alone, which differs from the baseline; toggling MONDAY again restores the
    // set.
    const off = reduceScheduleSettingState(edited, { type: 'ON_TOGGLE_WEEKDAY', weekday: 'MONDAY' });
    const back = reduceScheduleSettingState(off, { type: 'ON_TOGGLE_WEEKDAY', weekday: 'MONDAY' });
    expect([saveButtonState(edited), saveButtonState(off), saveButtonState(back)]).toEqual([
      'Inactive',
      'Active',
      'Inactive',
    ]);
  });

  it('refuses equal times and shows the overnight end', () => {
    // Moves the end from 07:00 to 23:00, equal to the start. The form has changed but still cannot
    // be saved, and the next-day mark goes because the end is no longer earlier than the start.
    const same = reduceScheduleSettingState(edited, {
      type: 'ON_UPDATE_TIME',
      rangeId: 'a',
      field: 'END',
      time: { hour: 23, minute: 0 },
    });
    expect(saveButtonState(same)).toBe('Inactive');
    expect(same.timeRanges[0].endTimeText).toBe('23:00');
    expect(edited.timeRanges[0].endTimeText).toBe('다음날 07:00');
  });
});

describe('push categories', () => {
  it('groups all nine switches into five categories in order', () => {
    // Nine isAllow flags plus osPushEnable, which lands in no category: 2 + 2 + 1 + 2 + 2 is nine.
    // Flags set to false still count.
    const all = {
      isAllowPushChatting: true,
      isAllowPushBenefit: false,
      isAllowPushRegularRecommendation: true,
      isAllowPushPersonalizedRecommendation: true,
      isAllowPushLike: true,
      isAllowPushFriendRequest: false,
      isAllowPushAnnouncement: true,
      osPushEnable: true,
      isAllowPushCommunityComment: true,
      isAllowPushCommunityReaction: false,
    };
    const categories = buildPushCategories(all);
    expect(categories.map(([name, items]) => [name, items.length])).toEqual([
      ['추천', 2],
      ['호감 표현', 2],
      ['채팅', 1],
      ['참여 및 활동', 2],
      ['커뮤니티', 2],
    ]);
  });

  it('leaves out switches that are missing or not booleans', () => {
    // 'yes' is dropped for not being a boolean, and a category left without switches does not
    // appear.
    expect(
      buildPushCategories({ isAllowPushChatting: 'yes', isAllowPushLike: true }).map(([name]) => name),
    ).toEqual(['호감 표현']);
  });
});
