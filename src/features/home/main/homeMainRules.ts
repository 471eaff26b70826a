/*
 * Holds the pure decisions behind home's tabs and region line: which tabs a gender gets, which tab
 * a link or short name leads to, what location text shows, and how a UI event changes the state.
 * The presenter hook passes fetched data and commands through the resolvers and sends the outcome
 * to the reducer as events. The reducer keeps the active tab within the tab list once the gender
 * has settled, and an event it refuses gives back the same state object.
 */
import { parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';
import type { RecommendationLocationEntity } from '@/data/location/locationTypes';
import { Navigation } from '@/shared/home/homeLog';
import { HomeTab } from '@/shared/home/homeTab';

/**
 * The order matters, since tab presses arrive as an index into the current list: index 1 is PLAY
 * here but FEMALE_COMMUNITY in the list below.
 */
export const MALE_HOME_TABS: readonly HomeTab[] = [HomeTab.RECOMMEND, HomeTab.PLAY];
export const FEMALE_HOME_TABS: readonly HomeTab[] = [
  HomeTab.RECOMMEND,
  HomeTab.FEMALE_COMMUNITY,
  HomeTab.PLAY,
];

/**
 * Only the exact string 'FEMALE' gets the three tabs; null, undefined and any other spelling get
 * the two-tab list.
 */
export function tabsForGender(gender: string | null | undefined): readonly HomeTab[] {
  return gender === 'FEMALE' ? FEMALE_HOME_TABS : MALE_HOME_TABS;
}

/** A non-empty user-info gender wins unchanged; else the payload's number, 0 being male. */
export function resolveHomeGender(
  userInfoGender: string | null | undefined,
  homeRecommendGender: number | null | undefined,
): string | undefined {
  // An empty string counts as no answer and falls through to the number.
  if (typeof userInfoGender === 'string' && userInfoGender.length > 0) return userInfoGender;
  if (homeRecommendGender === undefined || homeRecommendGender === null) return undefined;
  return homeRecommendGender === 0 ? 'MALE' : 'FEMALE';
}

export type LocationDisplay = { locationText: string; isError: boolean };

/** Nothing for a selection outside the three known ones: the header keeps what it shows. */
export function resolveLocationDisplay(location: RecommendationLocationEntity): LocationDisplay | undefined {
  switch (location.selected) {
    case 'REAL_TIME_LOCATION':
      return { locationText: location.realTimeLocation?.value ?? '', isError: false };
    case 'MAIN_LOCATION':
      return { locationText: location.mainLocation?.value ?? '', isError: false };
    case 'NONE':
      // Just this selection marks an error. A known selection whose value is missing gives empty
      // text with isError false.
      return { locationText: '', isError: true };
    default:
      return undefined;
  }
}

const TAB_BY_HOST: Readonly<Record<string, HomeTab>> = {
  [HostRoute.HOME]: HomeTab.RECOMMEND,
  [HostRoute.PLAY]: HomeTab.PLAY,
  [HostRoute.FEMALE_COMMUNITY]: HomeTab.FEMALE_COMMUNITY,
  [HostRoute.VOICETALK]: HomeTab.PLAY,
  [HostRoute.BLIND_MATCHING]: HomeTab.PLAY,
  [HostRoute.RANK]: HomeTab.PLAY,
  [HostRoute.SURVEYS]: HomeTab.PLAY,
  [HostRoute.PROFILE_EVALUATE]: HomeTab.PLAY,
  [HostRoute.FEMALE_COMMUNITY_POST_WRITE]: HomeTab.FEMALE_COMMUNITY,
  [HostRoute.FEMALE_COMMUNITY_POST_DETAIL]: HomeTab.FEMALE_COMMUNITY,
  [HostRoute.FEMALE_COMMUNITY_MY_ACTIVITY]: HomeTab.FEMALE_COMMUNITY,
};

export function parseHomeDeeplink(deeplink: string | undefined): { tab?: HomeTab } {
  const parsed = parseDeeplink(deeplink);
  // A link that does not parse names no tab, so the active tab stays. One that parses but has an
  // unlisted host leads to RECOMMEND.
  if (!parsed) return {};
  // The own-property check keeps inherited names such as "constructor" from passing as entries of
  // the map.
  return {
    tab: Object.prototype.hasOwnProperty.call(TAB_BY_HOST, parsed.host)
      ? TAB_BY_HOST[parsed.host]
      : HomeTab.RECOMMEND,
  };
}

const TAB_BY_SNB: Readonly<Record<string, HomeTab>> = {
  recommend: HomeTab.RECOMMEND,
  play: HomeTab.PLAY,
  'female-community': HomeTab.FEMALE_COMMUNITY,
};

/**
 * Case is ignored, so "Play" finds PLAY. An unknown name gives undefined, not the RECOMMEND
 * fallback that deep links have.
 */
export function tabForSnb(snb: string): HomeTab | undefined {
  const key = snb.toLowerCase();
  return Object.prototype.hasOwnProperty.call(TAB_BY_SNB, key) ? TAB_BY_SNB[key] : undefined;
}

/**
 * RECOMMEND has no entry, so a lookup for it gives undefined and the callers log nothing.
 */
export const TAB_PAGE_VIEW: Readonly<Partial<Record<HomeTab, string>>> = {
  FEMALE_COMMUNITY: Navigation.FEMALE_COMMUNITY,
  PLAY: Navigation.PLAY,
};

export type HomeMainState = {
  tabs: readonly HomeTab[];
  /**
   * Once true it stays true: the reducer ignores a later unsettled tab list.
   */
  isGenderResolved: boolean;
  activeTab: HomeTab;
  /**
   * In order of first visit. No event removes an entry, even when the tab list changes.
   */
  visitedTabs: readonly HomeTab[];
  locationText: string;
  isError: boolean;
  jellyBubbleUrl?: string;
};

export const initialHomeMainState: HomeMainState = {
  tabs: MALE_HOME_TABS,
  isGenderResolved: false,
  activeTab: HomeTab.RECOMMEND,
  visitedTabs: [HomeTab.RECOMMEND],
  locationText: '',
  isError: false,
  jellyBubbleUrl: undefined,
};

export type HomeMainUiEvent =
  | { type: 'ON_UPDATE_TABS'; tabs: readonly HomeTab[]; isGenderResolved: boolean }
  | { type: 'ON_UPDATE_ACTIVE_TAB'; tab: HomeTab }
  | { type: 'ON_UPDATE_ACTIVE_TAB_BY_INDEX'; index: number }
  | { type: 'ON_UPDATE_LOCATION'; locationText: string; isError: boolean }
  | { type: 'ON_UPDATE_JELLY_BUBBLE'; url?: string };

/**
 * Gives back the same array for a tab already visited, so its reference changes only when a tab is
 * added.
 */
const visit = (visited: readonly HomeTab[], tab: HomeTab) =>
  visited.includes(tab) ? visited : [...visited, tab];

export function reduceHomeMainState(state: HomeMainState, event: HomeMainUiEvent): HomeMainState {
  switch (event.type) {
    case 'ON_UPDATE_TABS': {
      const { tabs, isGenderResolved } = event;
      // A failed answer asked again is unsettled while it runs: the tabs shown stay, or their
      // remount would ask again, for ever.
      if (!isGenderResolved) return state.isGenderResolved ? state : { ...state, tabs, isGenderResolved };
      // A tab requested before the gender settled is checked here. FEMALE_COMMUNITY against the
      // two-tab list falls back to RECOMMEND; against the three-tab list it stays and is marked
      // visited on the next line.
      const activeTab = tabs.includes(state.activeTab) ? state.activeTab : HomeTab.RECOMMEND;
      const visitedTabs = tabs.includes(activeTab) ? visit(state.visitedTabs, activeTab) : state.visitedTabs;
      return { ...state, tabs, isGenderResolved, activeTab, visitedTabs };
    }
    case 'ON_UPDATE_ACTIVE_TAB': {
      // Before the gender settles a request is taken as it is; the next tab list corrects it.
      if (!state.isGenderResolved) return { ...state, activeTab: event.tab };
      if (!state.tabs.includes(event.tab)) return state;
      return { ...state, activeTab: event.tab, visitedTabs: visit(state.visitedTabs, event.tab) };
    }
    case 'ON_UPDATE_ACTIVE_TAB_BY_INDEX': {
      const tab = state.tabs[event.index];
      // An index outside the list, such as 2 with two tabs, finds nothing and changes nothing.
      if (tab === undefined) return state;
      return { ...state, activeTab: tab, visitedTabs: visit(state.visitedTabs, tab) };
    }
    case 'ON_UPDATE_LOCATION':
      return { ...state, locationText: event.locationText, isError: event.isError };
    case 'ON_UPDATE_JELLY_BUBBLE':
      return { ...state, jellyBubbleUrl: event.url };
    default:
      return state;
  }
}
