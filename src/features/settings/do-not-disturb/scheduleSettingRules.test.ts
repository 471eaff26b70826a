/*
 * Checks that ON_INITIALIZE_SETTING copies the schedules it receives, down to the weekday list and
 * both time objects.
 */
import type { SourceSchedule } from './doNotDisturbRules';
import { INITIAL_SCHEDULE_SETTING_STATE, reduceScheduleSettingState } from './scheduleSettingRules';

/**
 * Builds a new object on each call, so the expected value on the last line is untouched by the
 * changes made to the given one.
 */
const schedule = (): SourceSchedule => ({
  id: 'schedule-1',
  weekdays: ['MONDAY', 'FRIDAY'],
  startTime: { hour: 23, minute: 0 },
  endTime: { hour: 7, minute: 30 },
});

describe('initialising the schedule setting', () => {
  it('keeps a copy of the schedules it opened with that later changes of theirs do not reach', () => {
    const given = [schedule()];
    const state = reduceScheduleSettingState(INITIAL_SCHEDULE_SETTING_STATE, {
      type: 'ON_INITIALIZE_SETTING',
      isEditing: true,
      selectedWeekdays: ['MONDAY', 'FRIDAY'],
      timeRanges: [],
      sourceSchedules: given,
      editingScheduleId: 'schedule-1',
    });
    given[0].weekdays.push('SUNDAY');
    given[0].startTime.hour = 1;
    given[0].endTime.minute = 0;
    expect(state.sourceSchedules).toEqual([schedule()]);
  });
});
