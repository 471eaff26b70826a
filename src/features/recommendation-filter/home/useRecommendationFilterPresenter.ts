/*
 * Connects the filter card's steps to React state. Queries and mutations are gathered into a ref
 * on each render, the steps are built once around that ref, and their events come back through the
 * presenter's reducer. Effects decide when things start: first the member's initial filter, then
 * the chips and a search for each new filter value, and finally the impression log for a visible
 * profile. The search waits until the filter is known, since an earlier one would use the empty
 * filter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { useGetAppStatics } from '@/data/app-statics/useGetAppStatics';
import {
  useGetRecommendationFilterSearch,
  useGetRecommendationFilterValue,
  useInitRecommendationFilterValue,
  usePostProfileCardPageImpression,
  usePostRecommendationFilterDislike,
  usePostRecommendationFilterLike,
  usePostRecommendationFilterRemainingCountAdd,
  useUpdateRecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterAccessors';
import type { RecommendationFilterValue } from '@/data/recommendation-filter/recommendationFilterTypes';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { HOME_USER_INFO_STALE_TIME_MS } from '@/shared/home/homeConstants';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { computeFilterChipItems, FALLBACK_FORM } from '../common/recommendationFilterChipRules';
import type {
  RecommendationFilterCommand,
  RecommendationFilterSideEffect,
  RecommendationFilterUiEvent,
  RecommendationFilterUiState,
} from './recommendationFilterCardRules';
import {
  INITIAL_RECOMMENDATION_FILTER_STATE,
  readCardLogEntity,
  reduceRecommendationFilter,
} from './recommendationFilterCardRules';
import type { FilterCardLatest, RecommendationFilterHandlers } from './recommendationFilterCardSteps';
import { createRecommendationFilterSteps } from './recommendationFilterCardSteps';

// The liked-by-me carousel sends its friend requests in the card's request shape.
export { FILTER_RECOMMENDATION_TYPE, FILTER_REQUEST_VERSION } from './recommendationFilterCardSteps';

export type RecommendationFilterPresenter = Presenter<
  RecommendationFilterUiState,
  RecommendationFilterUiEvent,
  RecommendationFilterCommand,
  RecommendationFilterSideEffect
>;

/** The filter card: one filtered profile at a time for the member's stored filter. */
export function useRecommendationFilterPresenter(
  handlers: RecommendationFilterHandlers,
): RecommendationFilterPresenter {
  const statics = useGetAppStatics();
  const stored = useGetRecommendationFilterValue();
  const userInfo = useGetUserInfo({ staleTime: HOME_USER_INFO_STALE_TIME_MS });
  const init = useInitRecommendationFilterValue();
  const search = useGetRecommendationFilterSearch();
  const like = usePostRecommendationFilterLike();
  const dislike = usePostRecommendationFilterDislike();
  const addRemaining = usePostRecommendationFilterRemainingCountAdd();
  const update = useUpdateRecommendationFilterValue();
  const impression = usePostProfileCardPageImpression();
  const { logImpressionWithDistance } = useRecommendImpressionLog({ userLocation: userInfo.data?.location });

  // A ref and not state, so the mark holds at once and a rerun of the effect cannot start the
  // creation twice.
  const initStarted = useRef(false);
  // Becomes true when the first filter was created, failed or was skipped; a member without a
  // stored filter would otherwise wait forever.
  const [initEnded, setInitEnded] = useState(false);
  const form = statics.data?.mainFilter ?? FALLBACK_FORM;
  const value: RecommendationFilterValue = stored.data ?? EMPTY_FILTER_VALUE;
  // With a stored filter the card is ready once loading ends. Without one it waits for the
  // creation to end, and if that stored nothing the empty filter is searched.
  const isValueReady = !stored.isLoading && (stored.data != null || initEnded);
  const isInitializing = statics.isLoading || !isValueReady;

  // The steps need the presenter to emit, and the presenter needs the steps' `subscribeCommand`.
  // The ref breaks that circle and is filled further down in the same render.
  const presenterRef = useRef<RecommendationFilterPresenter | null>(null);
  // Asynchronous steps always read the newest of these.
  const current: FilterCardLatest = {
    value,
    isValueReady,
    form,
    handlers,
    search,
    like,
    dislike,
    addRemaining,
    update,
    impression,
  };
  const latest = useRef(current);
  // Assigned during render, so effects and later steps already see this render's values.
  latest.current = current;

  const emit = (event: RecommendationFilterUiEvent) => presenterRef.current?.onUiEvent(event);
  const raise = (effect: RecommendationFilterSideEffect) => void presenterRef.current?.onSideEffect(effect);

  // Built once: every step reads refs only, so the functions never go stale.
  const steps = useRef<ReturnType<typeof createRecommendationFilterSteps> | null>(null);
  if (!steps.current) steps.current = createRecommendationFilterSteps({ latest, emit, raise });
  // Both keep their identity across renders, so the search effect that depends on `runSearch`
  // reruns only for a real change.
  const { runSearch, subscribeCommand } = steps.current;

  // Reads the handlers through the ref, so it can stay the same function while the host passes new
  // handlers on every render.
  const handleSideEffect = useCallback((effect: RecommendationFilterSideEffect) => {
    const current = latest.current.handlers;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_FILTER_SCREEN':
        return current.onNavigateToFilterScreen(effect.openType);
      case 'ON_NAVIGATE_TO_JELLY_STORE':
        return current.onNavigateToJellyStore();
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.message, { onHide: effect.onHide });
      case 'ON_OPEN_REPORT_BOTTOM_SHEET':
        return current.onOpenReportBottomSheet(effect.recommendationId);
      case 'ON_NAVIGATE_TO_PROFILE_DETAIL':
        return current.onNavigateToProfileDetail(effect.recommendationId);
    }
  }, []);

  const presenter = usePresenter<
    RecommendationFilterUiState,
    RecommendationFilterUiEvent,
    RecommendationFilterCommand,
    RecommendationFilterSideEffect
  >({
    initialState: INITIAL_RECOMMENDATION_FILTER_STATE,
    reduceUiState: reduceRecommendationFilter,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;
  const { onUiEvent, state } = presenter;

  // The first filter of a member without one: once, after the stored value and the user are known.
  const initMutate = init.mutate;
  const userAge = userInfo.data?.age;
  const userFailed = userInfo.isError;
  useEffect(() => {
    if (initStarted.current || stored.isLoading) return;
    // Waits for the user's age, or for the certainty that it will not come.
    if (userAge === undefined && !userFailed) return;
    initStarted.current = true;
    // The user failed to load, so no first filter can be made from an age. Ending here lets the
    // card go on with the stored or the empty filter.
    if (userAge === undefined) {
      setInitEnded(true);
      return;
    }
    // `onSettled` also runs after a failure, so a failed creation does not keep the card
    // initializing.
    initMutate({ userAge, currentFilterValue: stored.data ?? null }, { onSettled: () => setInitEnded(true) });
  }, [stored.isLoading, stored.data, userAge, userFailed, initMutate]);

  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_INITIALIZING', isInitializing });
  }, [isInitializing, onUiEvent]);

  useEffect(() => {
    // The chips stay empty until both form and filter are known, so they never show the fallback
    // form's items for a moment while it loads.
    onUiEvent({
      type: 'ON_UPDATE_CHIP_ITEMS',
      chipItems: isInitializing ? [] : computeFilterChipItems(value, form),
    });
  }, [isInitializing, value, form, onUiEvent]);

  // A new or changed filter: the card loads and searches; an equal reload starts nothing.
  useEffect(() => {
    // A run that dropped the premium filters already carries the reduced value, so storing that
    // value does not search a second time.
    if (!isValueReady || steps.current?.isCurrentRunFor(value)) return;
    onUiEvent({ type: 'ON_UPDATE_PROFILE_CARD_STATE', profileCardState: { type: 'LOADING' } });
    // A failed first search shows in the card; nobody else waits for it.
    runSearch(value).catch(() => undefined);
  }, [isValueReady, value, onUiEvent, runSearch]);

  // The server's form arrived: an empty card follows it, whichever run is under way.
  const staticsLoading = statics.isLoading;
  // Depends on the loading flag alone, and reads the filter through the ref, because a changed
  // filter has its own search. If a search came back empty while the form was loading, its card
  // was computed from the fallback form and is computed again here without a request.
  useEffect(() => {
    const held = steps.current?.heldEmptyAnswer();
    if (staticsLoading || !held) return;
    steps.current?.apply(held, latest.current.value);
  }, [staticsLoading]);

  const { profileCardState, isSectionVisible } = state;
  const userInfoLoading = userInfo.isLoading;
  useEffect(() => {
    // Waits for the user, whose location the logging hook receives, and for a section that is
    // really on screen.
    if (userInfoLoading || !isSectionVisible || profileCardState.type !== 'SUCCESS') return;
    if (profileCardState.pagerScreenState.type !== 'LOADED') return;
    const first = profileCardState.pagerScreenState.uiState.pageList[0];
    const recommendId = first?.basicUiModel.recommendId;
    // A card without pages or without an id has nothing to log.
    if (!recommendId) return;
    const log = readCardLogEntity(first);
    // The log entity may be missing or hold null, and `?? undefined` turns both into an omitted
    // value.
    logImpressionWithDistance(
      recommendId,
      log?.distanceMeters ?? undefined,
      log?.recommendedUserLocationName ?? undefined,
    );
  }, [profileCardState, isSectionVisible, userInfoLoading, logImpressionWithDistance]);

  return presenter;
}
