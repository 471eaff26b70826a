/*
 * Turns a filter form and a stored filter value into the rows a filter screen draws, and turns
 * edited rows back into a value. mapFormToFilterItems sorts the form and gives each filter its
 * part of the value through toItem; mapFilterItemsToValue walks both tiers and rebuilds the value
 * from an empty one. Going back normalises: a slider left at its full range becomes null, so
 * isSameFilterValue treats it like a filter that was never set. Lists are copied in both
 * directions, so editing a row cannot alter the stored value.
 */
import type {
  RecommendationFilterForm,
  RecommendationFilterFormItem,
} from '@/data/app-statics/appStaticsTypes';
import type {
  FilterRange,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';
import {
  emptyFilterValue,
  FILTER_LIST_NAMES,
  isFilterListName,
} from '@/data/recommendation-filter/recommendationFilterTypes';

/**
 * Narrows the form union to the member with the given uiComponent, so each slider item carries the
 * bounds of its own kind.
 */
type FormOf<K extends RecommendationFilterFormItem['uiComponent']> = Extract<
  RecommendationFilterFormItem,
  { uiComponent: K }
>;

/**
 * In the slider variants null means no limit; a checkbox shows the same by an empty list.
 */
export type RecommendationFilterItem =
  | { uiComponent: 'DOUBLE_SLIDER'; form: FormOf<'DOUBLE_SLIDER'>; value: FilterRange | null }
  | { uiComponent: 'SINGLE_SLIDER'; form: FormOf<'SINGLE_SLIDER'>; value: number | null }
  | { uiComponent: 'CHECKBOX'; form: RecommendationFilterFormItem; selected: string[] };

export type RecommendationFilterItems = {
  basic: RecommendationFilterItem[];
  premium: RecommendationFilterItem[];
};

export const EMPTY_FILTER_ITEMS: RecommendationFilterItems = Object.freeze({ basic: [], premium: [] });

function toItem(
  form: RecommendationFilterFormItem,
  value: RecommendationFilterValue,
): RecommendationFilterItem {
  // A double slider whose name is neither age nor height still becomes an item, with null as its
  // value.
  if (form.uiComponent === 'DOUBLE_SLIDER') {
    const range = form.name === 'age' ? value.age : form.name === 'height' ? value.height : null;
    return { uiComponent: 'DOUBLE_SLIDER', form, value: range };
  }
  if (form.uiComponent === 'SINGLE_SLIDER') {
    return { uiComponent: 'SINGLE_SLIDER', form, value: form.name === 'distance' ? value.distance : null };
  }
  // A name outside the known lists gets an empty selection instead of an undefined lookup.
  const selected = isFilterListName(form.name) ? [...value[form.name]] : [];
  return { uiComponent: 'CHECKBOX', form, selected };
}

/** One item per filter of the form, by `order` (stable), split into the basic and the premium tier. */
export function mapFormToFilterItems(
  form: RecommendationFilterForm,
  value: RecommendationFilterValue,
): RecommendationFilterItems {
  // The map makes a new array, so the sort leaves form.filters as it was. Equal orders fall back
  // to the form position.
  const sorted = form.filters
    .map((filter, index) => ({ filter, index }))
    .sort((a, b) => a.filter.order - b.filter.order || a.index - b.index)
    .map(({ filter }) => toItem(filter, value));
  return {
    basic: sorted.filter((item) => item.form.tier === 'BASIC'),
    premium: sorted.filter((item) => item.form.tier !== 'BASIC'),
  };
}

function rangeValue(item: Extract<RecommendationFilterItem, { uiComponent: 'DOUBLE_SLIDER' }>) {
  const { value, form } = item;
  // The whole range restricts nothing.
  if (value === null || (value.min === form.min && value.max === form.max)) return null;
  return value;
}

/** The value the items stand for: whole ranges and the maximal distance restrict nothing. */
export function mapFilterItemsToValue(items: RecommendationFilterItems): RecommendationFilterValue {
  const value = emptyFilterValue();
  // Both name and kind must match before a value is written. A double slider named distance is
  // skipped, and distance keeps its empty default.
  for (const item of [...items.basic, ...items.premium]) {
    const { name } = item.form;
    if ((name === 'age' || name === 'height') && item.uiComponent === 'DOUBLE_SLIDER') {
      value[name] = rangeValue(item);
    } else if (name === 'distance' && item.uiComponent === 'SINGLE_SLIDER') {
      value.distance = item.value === null || item.value === item.form.max ? null : item.value;
    } else if (isFilterListName(name) && item.uiComponent === 'CHECKBOX') {
      value[name] = [...item.selected];
    }
  }
  return value;
}

/**
 * Order counts: the same texts in another sequence are a different list.
 */
function sameList(a: readonly string[], b: readonly string[]) {
  return a.length === b.length && a.every((text, index) => text === b[index]);
}

function sameRange(a: FilterRange | null, b: FilterRange | null) {
  if (a === null || b === null) return a === b;
  return a.min === b.min && a.max === b.max;
}

export function isSameFilterValue(a: RecommendationFilterValue, b: RecommendationFilterValue): boolean {
  return (
    sameRange(a.age, b.age) &&
    sameRange(a.height, b.height) &&
    a.distance === b.distance &&
    FILTER_LIST_NAMES.every((name) => sameList(a[name], b[name]))
  );
}
