export type FilterOptionId = string | number;

export interface FilterOption {
  id: FilterOptionId;
  label: string;
}

/** One id with single selection, a list of ids with multiple selection. */
export type FilterSelection = FilterOptionId | FilterOptionId[] | null | undefined;

const OPTION_ROW_HEIGHT = 61;
const FIXED_PART_HEIGHT = 184;
const DESCRIPTION_HEIGHT = 32;
const MAX_WINDOW_SHARE = 0.8;

export interface FilterSheetHeightInput {
  optionCount: number;
  hasDescription: boolean;
  windowHeight: number;
  bottomInset: number;
}

export interface FilterSheetHeight {
  snapPoint: number;
  scrollable: boolean;
  bottomArea: number;
}

export function filterSheetBottomArea(bottomInset: number): number {
  return Math.max(bottomInset, 16) + 20;
}

export function computeFilterSheetHeight(input: FilterSheetHeightInput): FilterSheetHeight {
  const bottomArea = filterSheetBottomArea(input.bottomInset);
  const content =
    input.optionCount * OPTION_ROW_HEIGHT +
    FIXED_PART_HEIGHT +
    (input.hasDescription ? DESCRIPTION_HEIGHT : 0) +
    bottomArea;
  const cap = input.windowHeight * MAX_WINDOW_SHARE;
  return { snapPoint: Math.min(content, cap), scrollable: content > cap, bottomArea };
}

function asList(selection: FilterSelection): FilterOptionId[] {
  return Array.isArray(selection) ? selection : [];
}

export function isFilterOptionSelected(
  selection: FilterSelection,
  id: FilterOptionId,
  singleSelect: boolean,
): boolean {
  return singleSelect ? selection === id : asList(selection).includes(id);
}

export function nextFilterSelection(
  selection: FilterSelection,
  id: FilterOptionId,
  singleSelect: boolean,
): FilterOptionId | FilterOptionId[] {
  if (singleSelect) return id;
  const current = asList(selection);
  return current.includes(id) ? current.filter((selected) => selected !== id) : [...current, id];
}
