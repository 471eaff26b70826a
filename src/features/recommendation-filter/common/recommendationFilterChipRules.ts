/*
 * Turns the saved filter values into the chips shown for a filter form. Each form item is matched
 * to its value by name, becomes a Default or Selected chip, and the chips are then sorted. A
 * filter counts as applied only when its chip is Selected, so the chip row and `isFilterApplied`
 * cannot disagree.
 */
import type {
  RecommendationFilterForm,
  RecommendationFilterFormItem,
} from '@/data/app-statics/appStaticsTypes';
import type {
  FilterRange,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';

export type FilterChipItem = { name: string; variant: 'Default' | 'Selected'; text: string };

/**
 * Builds a choice filter of the built-in form; only gender and smoking take a single answer. The
 * options stay empty, so the form alone cannot list the choices.
 */
const checkbox = (
  order: number,
  name: string,
  label: string,
  tier: string,
): RecommendationFilterFormItem => ({
  name,
  label,
  description: '',
  order,
  type: name === 'gender' || name === 'smoking' ? 'SINGLE_SELECT' : 'MULTI_SELECT',
  tier,
  uiComponent: 'CHECKBOX',
  options: [],
  // The built-in form has no icons; the screens draw their own.
  iconUrl: '',
});

/** Stands in for the server's form while the app statics carry none. */
export const FALLBACK_FORM: RecommendationFilterForm = Object.freeze({
  filters: [
    {
      name: 'age',
      label: '나이',
      description: '',
      order: 0,
      type: 'RANGE',
      tier: 'BASIC',
      uiComponent: 'DOUBLE_SLIDER',
      min: 18,
      max: 50,
      stepSize: 1,
      minRange: 5,
      displayUnit: '세',
    },
    {
      name: 'distance',
      label: '거리',
      description: '',
      order: 1,
      type: 'THRESHOLD',
      tier: 'BASIC',
      uiComponent: 'SINGLE_SLIDER',
      min: 5,
      max: 200,
      stepSize: 5,
      displayUnit: 'km',
    },
    {
      name: 'height',
      label: '키',
      description: '',
      order: 2,
      type: 'RANGE',
      tier: 'BASIC',
      uiComponent: 'DOUBLE_SLIDER',
      min: 140,
      max: 200,
      stepSize: 1,
      minRange: 5,
      displayUnit: 'cm',
    },
    checkbox(3, 'gender', '성별', 'BASIC'),
    checkbox(4, 'religion', '종교', 'PREMIUM'),
    checkbox(5, 'smoking', '흡연', 'PREMIUM'),
    checkbox(6, 'drinking', '음주', 'PREMIUM'),
    checkbox(7, 'job', '직업', 'PREMIUM'),
    checkbox(8, 'educationLevel', '학력', 'PREMIUM'),
    checkbox(9, 'relationship', '연애스타일', 'PREMIUM'),
    checkbox(10, 'interest', '관심사', 'PREMIUM'),
  ],
});

/**
 * The own-property check stops a form name such as `constructor` from picking up something
 * inherited from Object.
 */
function entryOf(value: RecommendationFilterValue, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(value, name)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function chipOf(item: RecommendationFilterFormItem, value: RecommendationFilterValue): FilterChipItem {
  const chip: FilterChipItem = { name: item.name, variant: 'Default', text: item.label };
  const entry = entryOf(value, item.name);
  if (entry === undefined || entry === null) return chip;
  if (item.uiComponent === 'DOUBLE_SLIDER') {
    const range = entry as FilterRange;
    // Both ends at 0 mean that no range was chosen.
    const unset = range.min === 0 && range.max === 0;
    // A range covering the whole slider filters nothing, so its chip stays Default.
    const whole = range.min === item.min && range.max === item.max;
    if (unset || whole) return chip;
    // The upper end of the slider is open: with a maximum of 50, ages 25 to 50 read "25세 - 50세 +".
    const open = range.max === item.max ? ' +' : '';
    const unit = item.displayUnit;
    return { ...chip, variant: 'Selected', text: `${range.min}${unit} - ${range.max}${unit}${open}` };
  }
  if (item.uiComponent === 'SINGLE_SLIDER') {
    const distance = entry as number;
    // Zero means unset and the slider's maximum means no limit; with a maximum of 200, 30 reads
    // "30km 이내" while 200 stays Default.
    if (distance === 0 || distance === item.max) return chip;
    return { ...chip, variant: 'Selected', text: `${distance}${item.displayUnit} 이내` };
  }
  // A value that is not a list counts as nothing chosen.
  const labels = Array.isArray(entry) ? (entry as string[]) : [];
  if (labels.length === 0) return chip;
  // Names the first choice and counts the rest: three choices give the first label followed by "외
  // 2".
  const text = labels.length === 1 ? labels[0] : `${labels[0]} 외 ${labels.length - 1}`;
  return { ...chip, variant: 'Selected', text };
}

/** One chip per form filter: the chosen ones first, each group by the filter's order. */
export function computeFilterChipItems(
  value: RecommendationFilterValue,
  form: RecommendationFilterForm,
): FilterChipItem[] {
  // `map` builds a new array, so sorting leaves the form's own filters in place.
  return form.filters
    .map((item, index) => ({ chip: chipOf(item, value), order: item.order, index }))
    .sort((a, b) => {
      // Selected gives 0 and Default gives 1, which puts chosen chips first; equal orders then
      // fall back to the form position.
      const group = Number(a.chip.variant === 'Default') - Number(b.chip.variant === 'Default');
      return group || a.order - b.order || a.index - b.index;
    })
    .map(({ chip }) => chip);
}

/**
 * Values for filters the form does not list are ignored here.
 */
export function isFilterApplied(value: RecommendationFilterValue, form: RecommendationFilterForm): boolean {
  return computeFilterChipItems(value, form).some((chip) => chip.variant === 'Selected');
}
