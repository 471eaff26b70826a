/*
 * Runs the do-not-disturb main screen: it reads the stored schedules, derives today's status and
 * the grouped rows from them, and answers the screen's commands. Query results flow through two
 * effects into reduceDoNotDisturbMainState, while commands go through subscribeCommand to logging,
 * a refetch or a navigation side effect. The caller's callbacks and the presenter sit in refs, so
 * memoised functions and effects reach the current ones without depending on them. A chain of
 * timers refetches at schedule boundaries.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useGetSnoozeSchedules } from '@/data/notification/snoozeScheduleAccessors';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation, ScheduleMode } from '../settingsLog';
import type {
  DoNotDisturbScheduleGroup,
  DoNotDisturbScheduleSettingParams,
  DoNotDisturbTodayStatus,
  SourceSchedule,
} from './doNotDisturbRules';
import { getMillisecondsUntilNextScheduleBoundary, mapSnoozeSchedulesToStatusUi } from './doNotDisturbRules';

export type DoNotDisturbMainState = {
  isLoading: boolean;
  /**
   * Undefined until the first schedules have been mapped.
   */
  todayStatus?: DoNotDisturbTodayStatus;
  scheduleGroups: DoNotDisturbScheduleGroup[];
  /**
   * Passed along on navigation, so the setting screen can find the edited schedule by id and later
   * compare it with the server's list.
   */
  sourceSchedules: SourceSchedule[];
};
type UiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | {
      type: 'ON_UPDATE_STATUS_UI';
      todayStatus: DoNotDisturbTodayStatus;
      scheduleGroups: DoNotDisturbScheduleGroup[];
      sourceSchedules: SourceSchedule[];
    };
/**
 * Commands carry the schedules they need, so the handler does not have to read the state and can
 * stay memoised.
 */
type Command =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'REFRESH_REQUESTED' }
  | { type: 'ADD_TIME_PRESSED'; sourceSchedules: SourceSchedule[] }
  | { type: 'EDIT_TIME_PRESSED'; scheduleId: string; sourceSchedules: SourceSchedule[] }
  | { type: 'BACK_PRESSED' };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_SCHEDULE_SETTING'; params: DoNotDisturbScheduleSettingParams }
  | { type: 'ON_NAVIGATE_BACK' };

export function reduceDoNotDisturbMainState(
  state: DoNotDisturbMainState,
  event: UiEvent,
): DoNotDisturbMainState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_STATUS_UI': {
      // The event's type is taken out first; spreading the whole event would put a stray type key
      // into the state.
      const { type: _type, ...ui } = event;
      return { ...state, ...ui };
    }
    default:
      return state;
  }
}

const click = (mode: string) =>
  logClick(Navigation.DND, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: 'dnd', mode }),
  });

export function useDoNotDisturbMainPresenter(input: {
  onNavigateBack: () => void;
  onNavigateToScheduleSetting: (params: DoNotDisturbScheduleSettingParams) => void;
}) {
  const inputRef = useRef(input);
  // Refreshed on every render, so handleSideEffect can keep an empty dependency list and still
  // call the newest callbacks.
  inputRef.current = input;
  const presenterRef = useRef<{ onUiEvent: (event: UiEvent) => void } | null>(null);
  const query = useGetSnoozeSchedules();
  const { data, isLoading, refetch } = query;

  const handleSideEffect = useCallback((effect: SideEffect) => {
    // The else branch relies on there being just two effects. A third one needs its own case here,
    // because params exists on the schedule-setting effect alone.
    if (effect.type === 'ON_NAVIGATE_BACK') inputRef.current.onNavigateBack();
    else inputRef.current.onNavigateToScheduleSetting(effect.params);
  }, []);

  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          logPageView(Navigation.DND);
          return;
        case 'REFRESH_REQUESTED':
          // Awaited, so the command's promise settles after the refetch has finished.
          await refetch();
          return;
        case 'ADD_TIME_PRESSED':
          click(ScheduleMode.ADD);
          handleSideEffect({
            type: 'ON_NAVIGATE_TO_SCHEDULE_SETTING',
            params: { sourceSchedules: command.sourceSchedules },
          });
          return;
        case 'EDIT_TIME_PRESSED':
          click(ScheduleMode.EDIT);
          handleSideEffect({
            type: 'ON_NAVIGATE_TO_SCHEDULE_SETTING',
            params: { sourceSchedules: command.sourceSchedules, editingScheduleId: command.scheduleId },
          });
          return;
        case 'BACK_PRESSED':
          handleSideEffect({ type: 'ON_NAVIGATE_BACK' });
          return;
      }
    },
    [refetch, handleSideEffect],
  );

  const presenter = usePresenter<DoNotDisturbMainState, UiEvent, Command, SideEffect>({
    initialState: { isLoading: true, scheduleGroups: [], sourceSchedules: [] },
    reduceUiState: reduceDoNotDisturbMainState,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned during render, before the effects below run, so they find a presenter even on the
  // first pass.
  presenterRef.current = presenter;

  useEffect(() => {
    presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading });
  }, [isLoading]);

  useEffect(() => {
    // Without data there is nothing to map or schedule; a status shown earlier stays as it is.
    if (!data) return undefined;
    presenterRef.current?.onUiEvent({
      type: 'ON_UPDATE_STATUS_UI',
      ...mapSnoozeSchedulesToStatusUi(data, new Date()),
    });
    // One boundary timer at a time; a change of data or leaving the screen ends the chain.
    let stopped = false;
    // Holds the pending timer, or null once it has fired, so cleanup clears just a timer that is
    // still waiting.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = (schedules: typeof data.schedules) => {
      // The delay is measured from the current time on each call. Undefined means there is no
      // boundary ahead, and no timer is set.
      const delay = getMillisecondsUntilNextScheduleBoundary(schedules, new Date());
      if (delay === undefined || stopped) return;
      timer = setTimeout(async () => {
        timer = null;
        const result = await refetch();
        // Cleanup may have run while the refetch was pending, and clearTimeout cannot stop a
        // callback already running, so stopped is checked again. If data stays the same object
        // this effect does not rerun, which is why the chain arms its next timer itself. A result
        // without data ends the chain.
        if (!stopped && result.data) arm(result.data.schedules);
      }, delay);
    };
    arm(data.schedules);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [data, refetch]);

  return presenter;
}
