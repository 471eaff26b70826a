/*
 * Holds the pure state rules of the filter detail screen: a reducer folds UI events into the form
 * items, and small helpers look up items and word their values. Each change of the items passes
 * through one comparison with the first value built, which yields the unsaved-changes flag.
 * Commands and side effects are only declared here as unions; the reducer takes neither. State is
 * replaced rather than mutated, and items an event doesn't touch keep their identity.
 */
import type {
  FilterRange,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';

import type {
  RecommendationFilterItem,
  RecommendationFilterItems,
} from '../common/recommendationFilterItemsRules';
import {
  EMPTY_FILTER_ITEMS,
  isSameFilterValue,
  mapFilterItemsToValue,
} from '../common/recommendationFilterItemsRules';

export type RecommendationFilterDetailUiState = {
  isInitializing: boolean;
  filterItems: RecommendationFilterItems;
  /**
   * Baseline of the unsaved-changes check: null until the first items arrive, then kept even when
   * later items replace them.
   */
  initialFilterValue: RecommendationFilterValue | null;
  hasUnsavedChanges: boolean;
};

export const INITIAL_DETAIL_STATE: RecommendationFilterDetailUiState = {
  isInitializing: true,
  filterItems: EMPTY_FILTER_ITEMS,
  initialFilterValue: null,
  hasUnsavedChanges: false,
};

export type RecommendationFilterDetailUiEvent =
  | { type: 'ON_UPDATE_IS_INITIALIZING'; isInitializing: boolean }
  | { type: 'ON_UPDATE_FILTER_ITEMS'; filterItems: RecommendationFilterItems }
  | { type: 'ON_UPDATE_DOUBLE_SLIDER_VALUE'; name: string; value: FilterRange }
  | { type: 'ON_UPDATE_SINGLE_SLIDER_VALUE'; name: string; value: number }
  | { type: 'ON_UPDATE_CHECKBOX_SELECTION'; name: string; selected: string[] };

/**
 * Commands carry the state they act on, such as filterItems or isSheetOpen, so their handler
 * needn't read the presenter's state.
 */
export type RecommendationFilterDetailCommand =
  | { type: 'APPLY_PRESSED'; filterItems: RecommendationFilterItems }
  | { type: 'RESET_PRESSED' }
  | { type: 'CLOSE_PRESSED'; hasUnsavedChanges: boolean }
  | { type: 'BACK_PRESSED'; isSheetOpen: boolean }
  | { type: 'CHECKBOX_ITEM_PRESSED'; itemName: string; filterItems: RecommendationFilterItems }
  | {
      type: 'CHECKBOX_SHEET_APPLY_PRESSED';
      itemName: string;
      selected: string[];
      filterItems: RecommendationFilterItems;
    };

export type RecommendationFilterDetailSideEffect =
  | { type: 'ON_NAVIGATE_BACK' }
  | { type: 'ON_OPEN_CHECKBOX_SHEET'; itemName: string }
  | { type: 'ON_CLOSE_SHEET' }
  | { type: 'ON_SHOW_EXIT_CONFIRM_POPUP' }
  | { type: 'ON_NAVIGATE_TO_YULTAPASS_DETAIL'; source: string; action: string };

/**
 * Recomputes the flag from the items instead of just setting it, so moving a slider away and back
 * to its first value clears it again. Without a baseline the flag is false.
 */
function withChanges(state: RecommendationFilterDetailUiState): RecommendationFilterDetailUiState {
  const { initialFilterValue } = state;
  const hasUnsavedChanges =
    initialFilterValue !== null &&
    !isSameFilterValue(mapFilterItemsToValue(state.filterItems), initialFilterValue);
  return { ...state, hasUnsavedChanges };
}

function mapItems(
  items: RecommendationFilterItems,
  update: (item: RecommendationFilterItem) => RecommendationFilterItem,
): RecommendationFilterItems {
  // Both lists are walked, so an event needs only the item's name and not its tier.
  return { basic: items.basic.map(update), premium: items.premium.map(update) };
}

export function reduceRecommendationFilterDetail(
  state: RecommendationFilterDetailUiState,
  event: RecommendationFilterDetailUiEvent,
): RecommendationFilterDetailUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_INITIALIZING':
      return { ...state, isInitializing: event.isInitializing };
    case 'ON_UPDATE_FILTER_ITEMS':
      // An existing baseline wins over the new items: if the first load gave age 24 to 40 and
      // later items say 20 to 30, the baseline stays 24 to 40 and the flag turns true.
      return withChanges({
        ...state,
        filterItems: event.filterItems,
        initialFilterValue: state.initialFilterValue ?? mapFilterItemsToValue(event.filterItems),
      });
    case 'ON_UPDATE_DOUBLE_SLIDER_VALUE':
      // Name and component kind must both match, which also narrows the type of value. An event
      // that matches nothing leaves the values as they are.
      return withChanges({
        ...state,
        filterItems: mapItems(state.filterItems, (item) =>
          item.uiComponent === 'DOUBLE_SLIDER' && item.form.name === event.name
            ? { ...item, value: { min: event.value.min, max: event.value.max } }
            : item,
        ),
      });
    case 'ON_UPDATE_SINGLE_SLIDER_VALUE':
      return withChanges({
        ...state,
        filterItems: mapItems(state.filterItems, (item) =>
          item.uiComponent === 'SINGLE_SLIDER' && item.form.name === event.name
            ? { ...item, value: event.value }
            : item,
        ),
      });
    case 'ON_UPDATE_CHECKBOX_SELECTION':
      // The selection is copied, so a caller that goes on changing its own array can't alter the
      // state.
      return withChanges({
        ...state,
        filterItems: mapItems(state.filterItems, (item) =>
          item.uiComponent === 'CHECKBOX' && item.form.name === event.name
            ? { ...item, selected: [...event.selected] }
            : item,
        ),
      });
    default:
      return state;
  }
}

/** The first item of that name, basic before premium. */
export function findFilterItem(items: RecommendationFilterItems, name: string) {
  return [...items.basic, ...items.premium].find((item) => item.form.name === name);
}

/**
 * Skips sliders of the same name, where findFilterItem would return whichever comes first, and
 * narrows the type so callers can read selected.
 */
export function findCheckBoxItem(items: RecommendationFilterItems, name: string) {
  return [...items.basic, ...items.premium].find(
    (item): item is Extract<RecommendationFilterItem, { uiComponent: 'CHECKBOX' }> =>
      item.uiComponent === 'CHECKBOX' && item.form.name === name,
  );
}

export const NO_PREFERENCE = '상관없어요';

export function checkBoxDescription(selected: readonly string[]): string {
  return selected.length === 0 ? NO_PREFERENCE : selected.join(', ');
}

/** The distance reads as a limit below its maximum and as open at it. */
export function singleSliderUnit(name: string, displayUnit: string, value: number, max: number): string {
  // Only the unit is returned, not the number. With unit km and max 40, a value of 39 gives "km
  // 이내" and 40 gives "km +".
  if (name !== 'distance') return displayUnit;
  return value >= max ? `${displayUnit} +` : `${displayUnit} 이내`;
}
