/*
 * Runs the screen that adds, edits or deletes one do-not-disturb schedule. An effect on mount
 * fills the form from the route params, commands then change it through emit and the reducer, and
 * navigation, toasts and the time picker are reached through handleSideEffect. Saving and deleting
 * share one path: read the server's current list, merge the change into it, send the result, then
 * refresh and go back. SAVE_PRESSED and DELETE_PRESSED bring the form values with them, so the
 * handler works on what the screen held when the button was pressed.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useGetSnoozeSchedules, useUpdateSnoozeSchedules } from '@/data/notification/snoozeScheduleAccessors';
import type { TimeOfDay, Weekday } from '@/data/notification/snoozeScheduleTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation, ScheduleActionType } from '../settingsLog';
import type { DoNotDisturbScheduleSettingParams, SourceSchedule } from './doNotDisturbRules';
import type {
  DoNotDisturbTimeRangeUiState,
  ScheduleSettingState,
  ScheduleSettingUiEvent,
  TimeField,
} from './scheduleSettingRules';
import {
  buildReplacementSchedules,
  DRAFT_RANGE_ID,
  INITIAL_SCHEDULE_SETTING_STATE,
  mapDoNotDisturbTimeRangeToUiState,
  mergeScheduleChanges,
  reduceScheduleSettingState,
  SCHEDULE_TEXTS,
  WEEKDAYS_MON_TO_FRI,
} from './scheduleSettingRules';

/**
 * Carries input from the screen. The save and delete variants include sourceSchedules, which
 * mergeScheduleChanges needs to know how the edited schedule looked when the form was opened.
 */
type Command =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'WEEKDAY_PRESSED'; weekday: Weekday }
  | { type: 'TIME_FIELD_PRESSED'; rangeId: string; field: TimeField }
  | { type: 'TIME_PICKER_DISMISSED' }
  | { type: 'TIME_PICKED'; rangeId: string; field: TimeField; time: TimeOfDay }
  | { type: 'TIME_RANGE_DELETE_PRESSED'; rangeId: string }
  | {
      type: 'SAVE_PRESSED';
      selectedWeekdays: Weekday[];
      timeRanges: DoNotDisturbTimeRangeUiState[];
      sourceSchedules: SourceSchedule[];
      editingScheduleId?: string;
    }
  | { type: 'DELETE_PRESSED'; sourceSchedules: SourceSchedule[]; editingScheduleId?: string };
/**
 * Effects that leave the form: each one ends in a callback of input.
 */
type SideEffect =
  | { type: 'ON_NAVIGATE_BACK' }
  | { type: 'ON_OPEN_TIME_PICKER' }
  | { type: 'ON_CLOSE_TIME_PICKER' }
  | { type: 'ON_SHOW_TOAST'; message: string }
  | { type: 'ON_REFRESH_DND_SCHEDULE' };

const click = (type: string) =>
  logClick(Navigation.DND_SETTING, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: 'dnd', type }),
  });

export function useDoNotDisturbScheduleSettingPresenter(
  params: DoNotDisturbScheduleSettingParams | undefined,
  input: {
    onNavigateBack: () => void;
    onOpenTimePicker: () => void;
    onCloseTimePicker: () => void;
    showToast: (message: string) => void;
    onRefreshDndSchedule: () => void;
  },
) {
  const inputRef = useRef(input);
  // Updated on every render, so the memoised handleSideEffect calls the latest callbacks.
  inputRef.current = input;
  const presenterRef = useRef<{ onUiEvent: (event: ScheduleSettingUiEvent) => void } | null>(null);
  // Recreated on each render but reads nothing except the ref. The copy captured by the memoised
  // subscribeCommand therefore still reaches the current presenter.
  const emit = (event: ScheduleSettingUiEvent) => presenterRef.current?.onUiEvent(event);
  const { refetch } = useGetSnoozeSchedules();
  const { mutateAsync } = useUpdateSnoozeSchedules();

  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_BACK':
        return current.onNavigateBack();
      case 'ON_OPEN_TIME_PICKER':
        return current.onOpenTimePicker();
      case 'ON_CLOSE_TIME_PICKER':
        return current.onCloseTimePicker();
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.message);
      case 'ON_REFRESH_DND_SCHEDULE':
        return current.onRefreshDndSchedule();
    }
  }, []);
  const toast = (message: string) => handleSideEffect({ type: 'ON_SHOW_TOAST', message });

  /** The server's list right now, or nothing when it cannot be read. */
  const latest = async () => {
    const result = await refetch();
    // An error counts as unreadable even when the result still carries data, because merging into
    // an old list could undo changes made elsewhere.
    return result.error || !result.data ? undefined : result.data.schedules;
  };

  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          logPageView(Navigation.DND_SETTING);
          return;
        case 'WEEKDAY_PRESSED':
          emit({ type: 'ON_TOGGLE_WEEKDAY', weekday: command.weekday });
          return;
        case 'TIME_FIELD_PRESSED':
          // The active field is stored before the picker opens, so the picker can tell which time
          // it is for.
          emit({ type: 'ON_UPDATE_ACTIVE_TIME_FIELD', rangeId: command.rangeId, field: command.field });
          handleSideEffect({ type: 'ON_OPEN_TIME_PICKER' });
          return;
        case 'TIME_PICKER_DISMISSED':
          // Sent without rangeId and field, which resets both to undefined.
          emit({ type: 'ON_UPDATE_ACTIVE_TIME_FIELD' });
          return;
        case 'TIME_PICKED':
          // The picked time is stored first, then the active field is cleared and the picker
          // closed. The reducer also rebuilds the range's texts and the validity flag.
          emit({
            type: 'ON_UPDATE_TIME',
            rangeId: command.rangeId,
            field: command.field,
            time: command.time,
          });
          emit({ type: 'ON_UPDATE_ACTIVE_TIME_FIELD' });
          handleSideEffect({ type: 'ON_CLOSE_TIME_PICKER' });
          return;
        case 'TIME_RANGE_DELETE_PRESSED':
          emit({ type: 'ON_DELETE_TIME_RANGE', rangeId: command.rangeId });
          return;
        case 'SAVE_PRESSED': {
          click(ScheduleActionType.SAVE);
          // The checks run before isSaving is set, and the first one that fails decides the toast.
          if (command.selectedWeekdays.length === 0) return toast(SCHEDULE_TEXTS.noWeekday);
          // Without a range a new schedule has nothing to add. An edited one may go on: its
          // replacement list is empty, so the save removes it.
          if (command.timeRanges.length === 0 && command.editingScheduleId === undefined)
            return toast(SCHEDULE_TEXTS.noRangeToast);
          // Applies the same rule as areTimeRangesValid to the command's ranges: 08:00 to 08:00
          // stops here, while 23:00 to 07:30 goes on.
          if (
            command.timeRanges.some(
              (r) => r.startTime.hour === r.endTime.hour && r.startTime.minute === r.endTime.minute,
            )
          )
            return toast(SCHEDULE_TEXTS.sameTimes);
          // From here on each way out passes through the finally block, which takes the flag back,
          // whether by an early return, a conflict or a thrown error.
          emit({ type: 'ON_UPDATE_IS_SAVING', isSaving: true });
          try {
            // Read again right before merging because the whole list is sent, including the
            // schedules this form did not touch. Merging into the list from the route params could
            // drop a schedule added on another device.
            const latestSchedules = await latest();
            if (!latestSchedules) return;
            const merged = mergeScheduleChanges({
              latestSchedules,
              sourceSchedules: command.sourceSchedules,
              editingScheduleId: command.editingScheduleId,
              replacementSchedules: buildReplacementSchedules(command),
            });
            // Undefined means the edited schedule was not found exactly once, so nothing is sent
            // and the form stays open.
            if (!merged) return toast(SCHEDULE_TEXTS.conflict);
            await mutateAsync(merged);
            // Reached after the update has resolved; a rejected one skips the refresh, the
            // navigation and the success toast.
            handleSideEffect({ type: 'ON_REFRESH_DND_SCHEDULE' });
            handleSideEffect({ type: 'ON_NAVIGATE_BACK' });
            toast(SCHEDULE_TEXTS.saved);
          } finally {
            emit({ type: 'ON_UPDATE_IS_SAVING', isSaving: false });
          }
          return;
        }
        case 'DELETE_PRESSED': {
          // A schedule that was never stored has nothing to delete, so this leaves before the
          // click is logged.
          if (command.editingScheduleId === undefined) return;
          click(ScheduleActionType.DELETE);
          emit({ type: 'ON_UPDATE_IS_DELETING', isDeleting: true });
          try {
            const latestSchedules = await latest();
            if (!latestSchedules) return;
            // With no replacements the merge just takes the edited schedule out: [A, B] with A
            // edited becomes [B]. The form's current weekdays and times play no part; the match
            // uses the schedule as it was opened.
            const merged = mergeScheduleChanges({
              latestSchedules,
              sourceSchedules: command.sourceSchedules,
              editingScheduleId: command.editingScheduleId,
              replacementSchedules: [],
            });
            if (!merged) return toast(SCHEDULE_TEXTS.conflict);
            await mutateAsync(merged);
            handleSideEffect({ type: 'ON_REFRESH_DND_SCHEDULE' });
            handleSideEffect({ type: 'ON_NAVIGATE_BACK' });
          } finally {
            // Runs on early returns and errors as well, so isDeleting cannot stay set.
            emit({ type: 'ON_UPDATE_IS_DELETING', isDeleting: false });
          }
          return;
        }
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [refetch, mutateAsync, handleSideEffect],
  );

  const presenter = usePresenter<ScheduleSettingState, ScheduleSettingUiEvent, Command, SideEffect>({
    initialState: INITIAL_SCHEDULE_SETTING_STATE,
    reduceUiState: reduceScheduleSettingState,
    subscribeCommand,
    handleSideEffect,
  });
  // Set during render so that the mount effect below can already emit.
  presenterRef.current = presenter;

  useEffect(() => {
    const sources = params?.sourceSchedules;
    const editingId = params?.editingScheduleId;
    // Stays undefined both for a new schedule and for an id that is not in the list; the check
    // below tells the two apart by editingId.
    const edited =
      editingId === undefined ? undefined : sources?.find((schedule) => schedule.id === editingId);
    // Missing schedules or an unknown id leave no form to show. An empty list is fine for a new
    // schedule, since an empty array is truthy.
    if (!sources || (editingId !== undefined && !edited)) {
      // The state starts with isLoading true and ON_INITIALIZE_SETTING, which normally clears it,
      // is not sent on this path.
      emit({ type: 'ON_UPDATE_IS_LOADING', isLoading: false });
      toast(SCHEDULE_TEXTS.loadFailed);
      handleSideEffect({ type: 'ON_NAVIGATE_BACK' });
      return;
    }
    // An existing schedule opens with a single range that carries the schedule's own id. A new one
    // starts with Monday to Friday, 00:00 to 08:00, under the draft id. Both get the list from the
    // params, which the reducer copies.
    emit(
      edited
        ? {
            type: 'ON_INITIALIZE_SETTING',
            isEditing: true,
            selectedWeekdays: [...edited.weekdays],
            timeRanges: [mapDoNotDisturbTimeRangeToUiState(edited)],
            sourceSchedules: sources,
            editingScheduleId: edited.id,
          }
        : {
            type: 'ON_INITIALIZE_SETTING',
            isEditing: false,
            selectedWeekdays: [...WEEKDAYS_MON_TO_FRI],
            timeRanges: [
              mapDoNotDisturbTimeRangeToUiState({
                id: DRAFT_RANGE_ID,
                startTime: { hour: 0, minute: 0 },
                endTime: { hour: 8, minute: 0 },
              }),
            ],
            sourceSchedules: sources,
          },
    );
    // Taken in once, when the screen is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return presenter;
}
