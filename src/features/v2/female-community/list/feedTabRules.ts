/*
 * Defines the feed tab's UI state and its pure transitions. Each event goes through reduceFeedTab,
 * which returns a new object for a change and the same object when filters or a measured height
 * stay equal. Callers can rely on that identity to avoid needless renders.
 */
import type { FeedFilters } from '@/data/female-community/femaleCommunityTypes';
import { DEFAULT_FEED_FILTERS } from '@/data/female-community/femaleCommunityTypes';

export const INITIAL_HEADER_HEIGHT = 128;
export const INITIAL_BANNER_HEIGHT = 56;
export const INTERNATIONAL_INTRO_DELAY_MS = 600;

export type FeedTabState = {
  filters: FeedFilters;
  filterSheetOpen: boolean;
  resumed: boolean;
  introWanted: boolean;
  /**
   * Banner and header start from the constants above until a MEASURED event replaces them; the
   * viewport starts at 0.
   */
  bannerHeight: number;
  headerHeight: number;
  viewportHeight: number;
};

export const INITIAL_FEED_TAB_STATE: FeedTabState = {
  filters: DEFAULT_FEED_FILTERS,
  filterSheetOpen: false,
  resumed: true,
  introWanted: false,
  bannerHeight: INITIAL_BANNER_HEIGHT,
  headerHeight: INITIAL_HEADER_HEIGHT,
  viewportHeight: 0,
};

export type FeedTabUiEvent =
  | { type: 'FILTERS_CHANGED'; filters: FeedFilters }
  | { type: 'FILTER_SHEET_OPENED' }
  | { type: 'FILTER_SHEET_CLOSED' }
  | { type: 'PAUSED' }
  | { type: 'RESUMED'; postCreated: boolean }
  | { type: 'INTRO_WANTED' }
  | { type: 'MEASURED'; part: 'bannerHeight' | 'headerHeight' | 'viewportHeight'; height: number };

/**
 * Compares field by field because callers build new filter objects by spreading. A field added to
 * FeedFilters must be added here as well, or a change to it alone would be dropped as no change.
 */
export const sameFilters = (a: FeedFilters, b: FeedFilters): boolean =>
  a.category === b.category && a.sort === b.sort && a.region === b.region;

export function reduceFeedTab(state: FeedTabState, event: FeedTabUiEvent): FeedTabState {
  switch (event.type) {
    case 'FILTERS_CHANGED':
      return sameFilters(state.filters, event.filters) ? state : { ...state, filters: event.filters };
    case 'FILTER_SHEET_OPENED':
      return { ...state, filterSheetOpen: true };
    case 'FILTER_SHEET_CLOSED':
      return { ...state, filterSheetOpen: false };
    case 'PAUSED':
      return { ...state, resumed: false };
    case 'RESUMED':
      // After a new post the feed starts over from the default filters.
      return { ...state, resumed: true, ...(event.postCreated ? { filters: DEFAULT_FEED_FILTERS } : {}) };
    case 'INTRO_WANTED':
      return { ...state, introWanted: true };
    case 'MEASURED':
      // The part name doubles as the state key. With headerHeight at 128, a report of 128 returns
      // the same state and 130 makes a new one.
      return state[event.part] === event.height ? state : { ...state, [event.part]: event.height };
    default:
      return state;
  }
}
