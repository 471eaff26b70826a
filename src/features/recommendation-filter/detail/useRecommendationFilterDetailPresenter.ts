/*
 * Connects the filter detail screen to its data: it loads the form definition and the stored
 * filter, turns them into editable items through the reducer, and answers commands by saving,
 * resetting or calling the screen's handlers. Query results reach the state through effects that
 * send UI events, while refs carry the latest form, age, pass and handlers to the command
 * callback. Items are built only when both the form and a stored value are there. Edits live in
 * the presenter's state until apply hands them to the update mutation.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useOnResume } from '@/bridge/visibility';
import type { RecommendationFilterForm } from '@/data/app-statics/appStaticsTypes';
import { useGetAppStatics } from '@/data/app-statics/useGetAppStatics';
import { computeDefaultRecommendationFilterValue } from '@/data/recommendation-filter/computeDefaultRecommendationFilterValue';
import {
  useGetRecommendationFilterValue,
  useUpdateRecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterAccessors';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { invalidateYultapassStatus, useGetYultapassStatus } from '@/data/yultapass/useGetYultapassStatus';
import type { YultapassStatusEntity } from '@/data/yultapass/yultapassTypes';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { mapFilterItemsToValue, mapFormToFilterItems } from '../common/recommendationFilterItemsRules';
import type {
  RecommendationFilterDetailCommand,
  RecommendationFilterDetailSideEffect,
  RecommendationFilterDetailUiEvent,
  RecommendationFilterDetailUiState,
} from './recommendationFilterDetailRules';
import {
  findFilterItem,
  INITIAL_DETAIL_STATE,
  reduceRecommendationFilterDetail,
} from './recommendationFilterDetailRules';

/**
 * Navigation, sheet and popup actions supplied by the screen; each one answers a single side
 * effect.
 */
export type RecommendationFilterDetailHandlers = {
  onGoBack: () => void;
  onOpenCheckBoxSheet: (itemName: string) => void;
  onCloseSheet: () => void;
  onShowExitConfirmPopup: () => void;
  onNavigateToYultapassDetail: (source: string, action: string) => void;
};

export type RecommendationFilterDetailPresenter = Presenter<
  RecommendationFilterDetailUiState,
  RecommendationFilterDetailUiEvent,
  RecommendationFilterDetailCommand,
  RecommendationFilterDetailSideEffect
>;

export const PREMIUM_FILTER_SOURCE = 'PREMIUM_FILTER';
export const FILTER_ADD_ACTION = 'FILTER_ADD';
/**
 * Kept at module level so useOnResume gets the same array on every render.
 */
const COMPONENT_KEYS = ['RecommendationFilterDetail'] as const;

export function useRecommendationFilterDetailPresenter(
  handlers: RecommendationFilterDetailHandlers,
  { initialOpenType }: { initialOpenType?: string } = {},
): RecommendationFilterDetailPresenter {
  const statics = useGetAppStatics();
  const stored = useGetRecommendationFilterValue();
  const userInfo = useGetUserInfo();
  const pass = useGetYultapassStatus();
  const update = useUpdateRecommendationFilterValue();
  const queryClient = useQueryClient();

  const handlersRef = useRef(handlers);
  // Renewed on each render, so the side-effect callback, which is created once, reaches the newest
  // handlers even when the caller passes a fresh object every time.
  handlersRef.current = handlers;
  // Stays null until the items are first built; reset needs it to map a value onto the form again.
  const formRef = useRef<RecommendationFilterForm | null>(null);
  const ageRef = useRef<number | null>(null);
  const passRef = useRef<YultapassStatusEntity | null>(null);
  // Turns true when the sheet named by initialOpenType has been requested, so later edits, which
  // also change the items, don't open it again.
  const startUpSheetOpenedRef = useRef(false);
  const updateRef = useRef(update.mutate);
  updateRef.current = update.mutate;

  const handleSideEffect = useCallback((effect: RecommendationFilterDetailSideEffect) => {
    const current = handlersRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_BACK':
        return current.onGoBack();
      case 'ON_OPEN_CHECKBOX_SHEET':
        return current.onOpenCheckBoxSheet(effect.itemName);
      case 'ON_CLOSE_SHEET':
        return current.onCloseSheet();
      case 'ON_SHOW_EXIT_CONFIRM_POPUP':
        return current.onShowExitConfirmPopup();
      case 'ON_NAVIGATE_TO_YULTAPASS_DETAIL':
        return current.onNavigateToYultapassDetail(effect.source, effect.action);
    }
  }, []);

  // Commands raise side effects synchronously, so the screen sees them before the command returns.
  const raise = handleSideEffect;

  // Breaks a circle: the command callback must be passed to usePresenter, yet it needs the
  // presenter which that call returns.
  const presenterRef = useRef<RecommendationFilterDetailPresenter | null>(null);

  // Its one dependency never changes, so this callback is the same on every render. Anything that
  // varies must come from a ref or from the command; a query result read directly here would stay
  // at its first-render value.
  const subscribeCommand = useCallback(
    (command: RecommendationFilterDetailCommand) => {
      const onUiEvent = (event: RecommendationFilterDetailUiEvent) => presenterRef.current?.onUiEvent(event);
      switch (command.type) {
        case 'APPLY_PRESSED': {
          const hasItems = command.filterItems.basic.length + command.filterItems.premium.length > 0;
          // With nothing built there is nothing to store: an empty value would wipe the member's filter.
          if (hasItems) updateRef.current(mapFilterItemsToValue(command.filterItems));
          // Navigation doesn't wait for the mutation, so the screen is left at once, whether or
          // not there was something to store.
          raise({ type: 'ON_NAVIGATE_BACK' });
          return;
        }
        case 'RESET_PRESSED': {
          const form = formRef.current;
          // Before the first build there is no form to map the defaults onto, so the press is
          // ignored.
          if (!form) return;
          // The default filter is computed from the member's age. While the age is unknown, the
          // empty value stands in for it.
          const age = ageRef.current;
          const value =
            age === null
              ? EMPTY_FILTER_VALUE
              : computeDefaultRecommendationFilterValue({
                  userAge: age,
                  onboardingAge: null,
                  onboardingGender: null,
                });
          // Reset only changes the items on screen. The reducer keeps its first baseline, so a
          // reset that differs from it counts as unsaved, and nothing is stored until apply.
          onUiEvent({ type: 'ON_UPDATE_FILTER_ITEMS', filterItems: mapFormToFilterItems(form, value) });
          return;
        }
        case 'CLOSE_PRESSED':
          raise(
            command.hasUnsavedChanges ? { type: 'ON_SHOW_EXIT_CONFIRM_POPUP' } : { type: 'ON_NAVIGATE_BACK' },
          );
          return;
        case 'BACK_PRESSED':
          // An open sheet takes the back press first, so that press closes the sheet and leaves
          // the screen in place.
          raise(command.isSheetOpen ? { type: 'ON_CLOSE_SHEET' } : { type: 'ON_SHOW_EXIT_CONFIRM_POPUP' });
          return;
        case 'CHECKBOX_ITEM_PRESSED':
          raise({ type: 'ON_OPEN_CHECKBOX_SHEET', itemName: command.itemName });
          return;
        case 'CHECKBOX_SHEET_APPLY_PRESSED': {
          const item = findFilterItem(command.filterItems, command.itemName);
          if (!item) return;
          // A selection on a PREMIUM item is accepted only with an ACTIVE pass. While the status
          // is unknown the press has no effect; any other status leads to the pass screen, and the
          // selection is not applied. Items of other tiers skip this check.
          if (item.form.tier === 'PREMIUM') {
            const status = passRef.current;
            if (!status) return;
            if (status.status !== 'ACTIVE') {
              raise({
                type: 'ON_NAVIGATE_TO_YULTAPASS_DETAIL',
                source: PREMIUM_FILTER_SOURCE,
                action: FILTER_ADD_ACTION,
              });
              return;
            }
          }
          onUiEvent({
            type: 'ON_UPDATE_CHECKBOX_SELECTION',
            name: command.itemName,
            selected: command.selected,
          });
          return;
        }
      }
    },
    [raise],
  );

  const presenter = usePresenter<
    RecommendationFilterDetailUiState,
    RecommendationFilterDetailUiEvent,
    RecommendationFilterDetailCommand,
    RecommendationFilterDetailSideEffect
  >({
    initialState: INITIAL_DETAIL_STATE,
    reduceUiState: reduceRecommendationFilterDetail,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned during render, hence before the effects below run and use it.
  presenterRef.current = presenter;
  const { onUiEvent, state } = presenter;

  // User info and pass status are left out on purpose of the wait: only reset and premium
  // selections read them, and both handle null.
  const isLoading = statics.isLoading || stored.isLoading;
  const appStatics = statics.data;
  const storedValue = stored.data;

  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_INITIALIZING', isInitializing: isLoading });
  }, [isLoading, onUiEvent]);

  // Refs rather than state, because nothing drawn depends on these values; the next command simply
  // reads the latest.
  ageRef.current = userInfo.data ? userInfo.data.age : null;
  passRef.current = pass.data ?? null;

  // Nothing stored yet (home stores the member's first filter) builds nothing: the body stays blank.
  useEffect(() => {
    if (isLoading || !appStatics || !storedValue) return;
    // Remembered so that a reset rebuilds the items from the same form definition as the load.
    formRef.current = appStatics.mainFilter;
    onUiEvent({
      type: 'ON_UPDATE_FILTER_ITEMS',
      filterItems: mapFormToFilterItems(appStatics.mainFilter, storedValue),
    });
  }, [isLoading, appStatics, storedValue, onUiEvent]);

  const { filterItems } = state;
  useEffect(() => {
    // Runs on each change of the items, as they are still empty on the first renders. The flag is
    // set only after a checkbox item was found, so a name that matches none leaves the check open
    // for the next items.
    if (startUpSheetOpenedRef.current || !initialOpenType) return;
    if (filterItems.basic.length + filterItems.premium.length === 0) return;
    const item = findFilterItem(filterItems, initialOpenType);
    if (item?.uiComponent !== 'CHECKBOX') return;
    startUpSheetOpenedRef.current = true;
    void presenterRef.current?.onSideEffect({ type: 'ON_OPEN_CHECKBOX_SHEET', itemName: initialOpenType });
  }, [filterItems, initialOpenType]);

  // A pass bought on the pass screen must count when the member comes back.
  const refreshPassStatus = useCallback(() => void invalidateYultapassStatus(queryClient), [queryClient]);
  // With the initial focus skipped, only later returns to the screen refresh the status.
  useOnResume({ componentKeys: COMPONENT_KEYS, onResume: refreshPassStatus, skipInitialFocus: true });

  return presenter;
}
