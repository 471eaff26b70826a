/*
 * Holds the state of the schedule form and the pure functions that change it, judge it and turn it
 * into a list to store. Events enter through reduceScheduleSettingState; those that alter weekdays
 * or ranges pass through withFormState, which recomputes validity and the difference from
 * initialSetting, and saveButtonState reads both. On saving, buildReplacementSchedules turns the
 * form into plain schedules and mergeScheduleChanges swaps them for the edited one in the latest
 * list. The functions build new objects instead of mutating their inputs.
 */
import type { SnoozeSchedule, TimeOfDay, Weekday } from '@/data/notification/snoozeScheduleTypes';

import type { SourceSchedule } from './doNotDisturbRules';
import { formatHourMinute, minutesOf } from './doNotDisturbRules';

export type TimeField = 'START' | 'END';
export type DoNotDisturbTimeRangeUiState = {
  id: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  startTimeText: string;
  endTimeText: string;
};

export type ScheduleSettingState = {
  isLoading: boolean;
  isSaving: boolean;
  isDeleting: boolean;
  isEditing: boolean;
  hasChanges: boolean;
  areTimeRangesValid: boolean;
  selectedWeekdays: Weekday[];
  timeRanges: DoNotDisturbTimeRangeUiState[];
  sourceSchedules: SourceSchedule[];
  /**
   * Absent for a new schedule; mergeScheduleChanges then appends instead of replacing.
   */
  editingScheduleId?: string;
  /**
   * Baseline for hasChanges, set when an existing schedule is opened and left undefined for a new
   * one.
   */
  initialSetting?: { selectedWeekdays: Weekday[]; timeRanges: DoNotDisturbTimeRangeUiState[] };
  /**
   * Set and cleared together with activeTimeField: they name the range and the end of it that the
   * time picker is working on.
   */
  activeRangeId?: string;
  activeTimeField?: TimeField;
};

export const WEEKDAYS_MON_TO_FRI: Weekday[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
/**
 * Stands in as the range id of a schedule that has not been stored yet, so time and delete events
 * can address it.
 */
export const DRAFT_RANGE_ID = 'draft-0';

export const SCHEDULE_TEXTS = {
  header: '시간 설정',
  delete: '삭제',
  question: '언제 방해받고 싶지 않나요?',
  hint: '소리·진동 없이, 화면도 깨우지 않아요.',
  time: '시간',
  noRange: '설정된 시간이 없어요.',
  save: '저장',
  start: '시작',
  end: '종료',
  startTitle: '시작 시간',
  endTitle: '종료 시간',
  saving: '설정을 저장하고 있어요',
  deleting: '시간을 삭제하고 있어요',
  loadFailed: '방해금지 모드 설정을 불러오지 못했어요.',
  noWeekday: '요일을 한 개 이상 선택해주세요.',
  noRangeToast: '시간을 한 개 이상 설정해주세요.',
  sameTimes: '시작 시간과 종료 시간을 다르게 설정해주세요.',
  conflict: '다른 기기에서 방해금지 시간이 변경됐어요. 다시 시도해주세요.',
  saved: '방해금지 시간을 설정했어요.',
} as const;

export const INITIAL_SCHEDULE_SETTING_STATE: ScheduleSettingState = {
  isLoading: true,
  isSaving: false,
  isDeleting: false,
  isEditing: false,
  hasChanges: false,
  areTimeRangesValid: true,
  selectedWeekdays: [...WEEKDAYS_MON_TO_FRI],
  timeRanges: [],
  sourceSchedules: [],
};

export function mapDoNotDisturbTimeRangeToUiState(range: {
  id: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}): DoNotDisturbTimeRangeUiState {
  // A start later in the day than the end runs past midnight: 23:00 to 07:30 gets the next-day
  // prefix on its end text, 13:00 to 14:00 does not. The comparison is strict, so equal times get
  // no prefix.
  const overnight = minutesOf(range.startTime) > minutesOf(range.endTime);
  return {
    id: range.id,
    startTime: { ...range.startTime },
    endTime: { ...range.endTime },
    startTimeText: formatHourMinute(range.startTime),
    endTimeText: `${overnight ? '다음날 ' : ''}${formatHourMinute(range.endTime)}`,
  };
}

/**
 * A range is valid when its start and end differ in hour or minute; overnight ranges pass. An
 * empty list passes too, so a missing range has to be checked separately.
 */
export function areTimeRangesValid(ranges: readonly { startTime: TimeOfDay; endTime: TimeOfDay }[]): boolean {
  return ranges.every(
    (range) => range.startTime.hour !== range.endTime.hour || range.startTime.minute !== range.endTime.minute,
  );
}

const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;

/**
 * Recomputes the two derived flags. Any event that touches selectedWeekdays or timeRanges must go
 * through here, or the save button would judge the form by old values.
 */
export function withFormState(state: ScheduleSettingState): ScheduleSettingState {
  const valid = areTimeRangesValid(state.timeRanges);
  const initial = state.initialSetting;
  let hasChanges = false;
  if (initial) {
    // Order does not count, as long as neither list repeats a day: taking MONDAY out of [MONDAY,
    // FRIDAY] and adding it again gives [FRIDAY, MONDAY], which is no change.
    const weekdaysDiffer =
      state.selectedWeekdays.length !== initial.selectedWeekdays.length ||
      state.selectedWeekdays.some((day) => !initial.selectedWeekdays.includes(day));
    const rangesDiffer =
      state.timeRanges.length !== initial.timeRanges.length ||
      state.timeRanges.some((range, index) => {
        // Ranges are compared position by position. The length check before it short-circuits, so
        // this index exists in the baseline.
        const before = initial.timeRanges[index];
        return (
          range.id !== before.id ||
          !sameTime(range.startTime, before.startTime) ||
          !sameTime(range.endTime, before.endTime)
        );
      });
    hasChanges = weekdaysDiffer || rangesDiffer;
  }
  return { ...state, areTimeRangesValid: valid, hasChanges };
}

export function buildReplacementSchedules({
  selectedWeekdays,
  timeRanges,
}: {
  selectedWeekdays: readonly Weekday[];
  timeRanges: readonly { startTime: TimeOfDay; endTime: TimeOfDay }[];
}): SnoozeSchedule[] {
  // Each range becomes one schedule with its own copy of the weekdays; ids and display texts are
  // dropped. Two ranges on MONDAY and FRIDAY give two schedules of two days each, and no ranges
  // give an empty list.
  return timeRanges.map((range) => ({
    weekdays: [...selectedWeekdays],
    startTime: { ...range.startTime },
    endTime: { ...range.endTime },
  }));
}

/**
 * Compares by content, since SnoozeSchedule values from the server are not matched by id here.
 * Weekday order is ignored.
 */
function sameSchedule(latest: SnoozeSchedule, source: SnoozeSchedule): boolean {
  return (
    latest.weekdays.length === source.weekdays.length &&
    latest.weekdays.every((day) => source.weekdays.includes(day)) &&
    sameTime(latest.startTime, source.startTime) &&
    sameTime(latest.endTime, source.endTime)
  );
}

/** The list to send, or nothing when the edited schedule no longer stands exactly once on the server. */
export function mergeScheduleChanges({
  latestSchedules,
  sourceSchedules,
  editingScheduleId,
  replacementSchedules,
}: {
  latestSchedules: readonly SnoozeSchedule[];
  sourceSchedules: readonly SourceSchedule[];
  editingScheduleId?: string;
  replacementSchedules: readonly SnoozeSchedule[];
}): SnoozeSchedule[] | undefined {
  // A new schedule has nothing to replace, so it goes after whatever the server holds now.
  if (editingScheduleId === undefined) return [...latestSchedules, ...replacementSchedules];
  const source = sourceSchedules.find((schedule) => schedule.id === editingScheduleId);
  if (!source) return undefined;
  // Collects positions rather than a first hit, so that duplicates show up in the count.
  const matches = latestSchedules.flatMap((schedule, index) =>
    sameSchedule(schedule, source) ? [index] : [],
  );
  // No match means the schedule was changed or removed elsewhere; two or more leave it unclear
  // which one was edited. Neither case yields a list.
  if (matches.length !== 1) return undefined;
  // With latest [A, B], A edited and replacement [C], the result is [B, C]. An empty replacement
  // list turns the same step into a deletion.
  return [...latestSchedules.filter((_, index) => index !== matches[0]), ...replacementSchedules];
}

// The screen's own copy: what the caller's list goes through later does not reach it.
const copySourceSchedule = (schedule: SourceSchedule): SourceSchedule => ({
  id: schedule.id,
  weekdays: [...schedule.weekdays],
  startTime: { ...schedule.startTime },
  endTime: { ...schedule.endTime },
});

export type ScheduleSettingUiEvent =
  | {
      type: 'ON_INITIALIZE_SETTING';
      isEditing: boolean;
      selectedWeekdays: Weekday[];
      timeRanges: DoNotDisturbTimeRangeUiState[];
      sourceSchedules: SourceSchedule[];
      editingScheduleId?: string;
    }
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_IS_SAVING'; isSaving: boolean }
  | { type: 'ON_UPDATE_IS_DELETING'; isDeleting: boolean }
  | { type: 'ON_TOGGLE_WEEKDAY'; weekday: Weekday }
  | { type: 'ON_UPDATE_TIME'; rangeId: string; field: TimeField; time: TimeOfDay }
  | { type: 'ON_DELETE_TIME_RANGE'; rangeId: string }
  | { type: 'ON_UPDATE_ACTIVE_TIME_FIELD'; rangeId?: string; field?: TimeField };

export function reduceScheduleSettingState(
  state: ScheduleSettingState,
  event: ScheduleSettingUiEvent,
): ScheduleSettingState {
  switch (event.type) {
    case 'ON_INITIALIZE_SETTING': {
      // Copies are taken for the form and again for initialSetting, so that the baseline keeps its
      // own weekday list and range objects while the form is edited.
      const next: ScheduleSettingState = {
        ...state,
        isLoading: false,
        isEditing: event.isEditing,
        selectedWeekdays: [...event.selectedWeekdays],
        timeRanges: event.timeRanges,
        sourceSchedules: event.sourceSchedules.map(copySourceSchedule),
        editingScheduleId: event.editingScheduleId,
        initialSetting: event.isEditing
          ? {
              selectedWeekdays: [...event.selectedWeekdays],
              timeRanges: event.timeRanges.map((r) => ({ ...r })),
            }
          : undefined,
      };
      // What was just loaded is the starting point, so it counts as unchanged.
      return { ...withFormState(next), hasChanges: false };
    }
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_IS_SAVING':
      return { ...state, isSaving: event.isSaving };
    case 'ON_UPDATE_IS_DELETING':
      return { ...state, isDeleting: event.isDeleting };
    case 'ON_TOGGLE_WEEKDAY': {
      // A newly chosen day goes to the end, so the list is in order of selection, not of the week.
      const selected = state.selectedWeekdays.includes(event.weekday)
        ? state.selectedWeekdays.filter((day) => day !== event.weekday)
        : [...state.selectedWeekdays, event.weekday];
      return withFormState({ ...state, selectedWeekdays: selected });
    }
    case 'ON_UPDATE_TIME':
      // The changed range is rebuilt through the mapper because its texts depend on both times:
      // moving the start from 06:00 to 23:00 with an end at 07:30 also adds the next-day prefix to
      // the end text. An unknown rangeId changes no range.
      return withFormState({
        ...state,
        timeRanges: state.timeRanges.map((range) =>
          range.id === event.rangeId
            ? mapDoNotDisturbTimeRangeToUiState({
                ...range,
                ...(event.field === 'START' ? { startTime: event.time } : { endTime: event.time }),
              })
            : range,
        ),
      });
    case 'ON_DELETE_TIME_RANGE':
      return withFormState({
        ...state,
        timeRanges: state.timeRanges.filter((range) => range.id !== event.rangeId),
      });
    case 'ON_UPDATE_ACTIVE_TIME_FIELD':
      // Both fields are overwritten, so an event without rangeId and field clears the active
      // selection.
      return { ...state, activeRangeId: event.rangeId, activeTimeField: event.field };
    default:
      return state;
  }
}

/** Save is a spinner while saving; inactive without a weekday, with equal times, or with nothing edited. */
export function saveButtonState(state: ScheduleSettingState): 'Loading' | 'Inactive' | 'Active' {
  // Comes first, so a save in progress shows the spinner whatever the form holds.
  if (state.isSaving) return 'Loading';
  // hasChanges matters only when editing. A new schedule has no baseline and keeps it false, yet
  // its default weekdays and times can be saved as they are.
  if (
    state.selectedWeekdays.length === 0 ||
    !state.areTimeRangesValid ||
    (state.isEditing && !state.hasChanges)
  )
    return 'Inactive';
  return 'Active';
}
