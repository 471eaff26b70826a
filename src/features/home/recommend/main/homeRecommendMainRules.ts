/*
 * Holds the state of the home recommendation screen and the pure reducer that changes it. An event
 * replaces one field and copies the rest, so loading, error, refresh and payload move
 * independently.
 */
import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';

import type { RefreshTrigger } from '../layout/homeRecommendSectionKey';

export type HomeRecommendMainState = {
  isLoading: boolean;
  isError: boolean;
  refreshingTrigger: RefreshTrigger | null;
  homeRecommend: HomeRecommend | null;
  reportTargetRecommendId: number | null;
};

/**
 * Starts as loading with no payload, so the first render already counts as waiting, before the
 * query has reported anything.
 */
export const initialHomeRecommendMainState: HomeRecommendMainState = {
  isLoading: true,
  isError: false,
  refreshingTrigger: null,
  homeRecommend: null,
  reportTargetRecommendId: null,
};

/**
 * The payload event takes no null, so once a payload is stored no event can empty it; loading and
 * error events leave it in place.
 */
export type HomeRecommendMainUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_IS_ERROR'; isError: boolean }
  | { type: 'ON_UPDATE_REFRESHING_TRIGGER'; trigger: RefreshTrigger | null }
  | { type: 'ON_UPDATE_HOME_RECOMMEND'; homeRecommend: HomeRecommend }
  | { type: 'ON_UPDATE_REPORT_TARGET_RECOMMEND_ID'; recommendId: number | null };

export function reduceHomeRecommendMainState(
  state: HomeRecommendMainState,
  event: HomeRecommendMainUiEvent,
): HomeRecommendMainState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_IS_ERROR':
      return { ...state, isError: event.isError };
    case 'ON_UPDATE_REFRESHING_TRIGGER':
      return { ...state, refreshingTrigger: event.trigger };
    case 'ON_UPDATE_HOME_RECOMMEND':
      return { ...state, homeRecommend: event.homeRecommend };
    case 'ON_UPDATE_REPORT_TARGET_RECOMMEND_ID':
      return { ...state, reportTargetRecommendId: event.recommendId };
    // Returning the same object signals no change to React.
    default:
      return state;
  }
}
