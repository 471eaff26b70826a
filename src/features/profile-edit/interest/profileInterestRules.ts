/*
 * Holds the pure rules of the interest picker: searching, toggling, comparing selections, and the
 * reducer that applies them to the screen state. An interest is identified by its full name
 * string, and the emoji and text are split from it for display. The reducer recomputes derived
 * fields, such as the visible sections and the guide text, in the same step as their source, so a
 * new event that changes a source must do so too.
 */
import { separateEmojiAndText } from '@/common/utils/emoji';

/**
 * Read by toggleInterest as well as by the toast and guide texts, so changing it here keeps them
 * in step.
 */
export const MAX_INTEREST_SELECTION_COUNT = 8;
export const INTEREST_LIMIT_TOAST = `최대 ${MAX_INTEREST_SELECTION_COUNT}개까지만 선택할 수 있어요.`;
export const INTEREST_LOAD_FAILED_TOAST = '관심사를 불러오는데 실패했어요.';

export type InterestCategory = { group: string; itemNames: string[] };
/**
 * The untouched name is what selection and search compare; emoji and text are trimmed parts of it.
 */
export type InterestItem = { name: string; emoji: string; text: string };
/**
 * A null group marks the flat section of search results.
 */
export type InterestSection = { group: string | null; items: InterestItem[] };

export function toInterestItem(name: string): InterestItem {
  const [emoji, text] = separateEmojiAndText(name);
  return { name, emoji: emoji.trim(), text: text.trim() };
}

/**
 * Matches ignore case and the keyword's outer spaces, so " Ca " finds a name containing "CA". A
 * blank keyword gives no names, not all of them.
 */
export function filterInterestNames(categories: readonly InterestCategory[], keyword: string): string[] {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') return [];
  const taken = new Set<string>();
  const names: string[] = [];
  for (const category of categories) {
    for (const name of category.itemNames) {
      // A name listed in two categories appears once, at its first position.
      if (taken.has(name) || !name.toLowerCase().includes(needle)) continue;
      taken.add(name);
      names.push(name);
    }
  }
  return names;
}

export function buildInterestSections(
  categories: readonly InterestCategory[],
  keyword: string,
): InterestSection[] {
  // Without a keyword the categories pass through with their groups, and a name in two of them
  // stays in both.
  if (keyword.trim() === '') {
    return categories.map((category) => ({
      group: category.group,
      items: category.itemNames.map(toInterestItem),
    }));
  }
  const names = filterInterestNames(categories, keyword);
  // No match gives no section at all, rather than an empty one.
  return names.length > 0 ? [{ group: null, items: names.map(toInterestItem) }] : [];
}

/** Order counts. */
export function hasInterestSelectionChanges(initial: readonly string[], current: readonly string[]): boolean {
  // With equal lengths, names are compared by position. Dropping A from [A, B] and picking it
  // again gives [B, A], which counts as a change.
  return initial.length !== current.length || initial.some((name, index) => name !== current[index]);
}

export function interestSelectionGuide(count: number): string {
  return count === 0
    ? `최대 ${MAX_INTEREST_SELECTION_COUNT}개까지 선택할 수 있어요.`
    : `${count}/${MAX_INTEREST_SELECTION_COUNT}개 선택했어요.`;
}

/** The selection after a chip press; null when the limit refuses it. */
export function toggleInterest(selected: readonly string[], name: string): string[] | null {
  // Checked before the limit, so a full selection of 8 can still lose a name.
  if (selected.includes(name)) return selected.filter((item) => item !== name);
  if (selected.length >= MAX_INTEREST_SELECTION_COUNT) return null;
  return [...selected, name];
}

export type ProfileInterestState = {
  title: string;
  categories: InterestCategory[];
  visibleSections: InterestSection[];
  isSearching: boolean;
  selectedNames: string[];
  selectedItems: InterestItem[];
  selectionGuideText: string;
  searchKeyword: string;
  isLoading: boolean;
};

export type ProfileInterestUiEvent =
  | { type: 'ON_UPDATE_INTEREST_OPTION'; payload: { title: string; categories: InterestCategory[] } }
  | { type: 'ON_UPDATE_SELECTED_NAMES'; payload: { selectedNames: string[] } }
  | { type: 'ON_UPDATE_SEARCH_KEYWORD'; payload: { searchKeyword: string } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } };

/**
 * Starts in the loading state, with the selected chips ready before any categories arrive.
 */
export function initialProfileInterestState(selected: readonly string[]): ProfileInterestState {
  return {
    title: '',
    categories: [],
    visibleSections: [],
    isSearching: false,
    selectedNames: [...selected],
    selectedItems: selected.map(toInterestItem),
    selectionGuideText: interestSelectionGuide(selected.length),
    searchKeyword: '',
    isLoading: true,
  };
}

export function reduceProfileInterestState(
  state: ProfileInterestState,
  event: ProfileInterestUiEvent,
): ProfileInterestState {
  switch (event.type) {
    // Uses the keyword already in state, so a search typed during loading applies once the
    // categories arrive.
    case 'ON_UPDATE_INTEREST_OPTION':
      return {
        ...state,
        ...event.payload,
        visibleSections: buildInterestSections(event.payload.categories, state.searchKeyword),
      };
    case 'ON_UPDATE_SELECTED_NAMES':
      return {
        ...state,
        selectedNames: event.payload.selectedNames,
        selectedItems: event.payload.selectedNames.map(toInterestItem),
        selectionGuideText: interestSelectionGuide(event.payload.selectedNames.length),
      };
    case 'ON_UPDATE_SEARCH_KEYWORD':
      return {
        ...state,
        searchKeyword: event.payload.searchKeyword,
        isSearching: event.payload.searchKeyword.trim() !== '',
        visibleSections: buildInterestSections(state.categories, event.payload.searchKeyword),
      };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    // Returning the same object leaves the state unchanged for an unknown event.
    default:
      return state;
  }
}
