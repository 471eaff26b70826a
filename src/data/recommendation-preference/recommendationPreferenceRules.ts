/*
 * Decides from a session or status whether answers can be collected, whether collection is over
 * and how often to poll, and holds the related route and popup names. The functions are pure and
 * accept a missing value, so they can be called before anything is loaded.
 */
import type {
  RecommendationPreferenceCollectionSession,
  RecommendationPreferenceStatus,
} from './recommendationPreferenceTypes';

export const FIRST_STAGE_REVIEW_COUNT = 10;
export const RECOMMENDATION_PREFERENCE_STATUS_POLL_MS = 30_000;

const POLLED_VIEWS = ['ANALYZING', 'INTRO', 'EVALUATING'];

/**
 * All conditions must hold: EVALUATING with analysis 12 and "NO_CANDIDATE" gives true, while the
 * same session with "CLOSED" or a null analysisId gives false.
 */
export function canCollectRecommendationPreference(
  session: RecommendationPreferenceCollectionSession | null | undefined,
): boolean {
  return (
    !!session &&
    (session.view === 'INTRO' || session.view === 'EVALUATING') &&
    session.analysisId !== null &&
    session.availability !== 'CLOSED'
  );
}

export function isRecommendationPreferenceCollectionComplete(
  value: Pick<RecommendationPreferenceStatus, 'view'> | null | undefined,
): boolean {
  return value?.view === 'ANALYZING' || value?.view === 'READY';
}

/** Polling while a stage can still change by itself; "READY" and unknown views wait. */
export function statusPollInterval(status: RecommendationPreferenceStatus | undefined): number | false {
  // Before the first answer the status is undefined, which gives false and no timer.
  return status && POLLED_VIEWS.includes(status.view) ? RECOMMENDATION_PREFERENCE_STATUS_POLL_MS : false;
}

export const Navigation = {
  COLLECTION: 'recommendation_preference_collection',
  PREPARATION: 'recommendation_preference_preparation',
  ARRIVAL: 'recommendation_preference_arrival',
  WITHDRAWAL: 'recommendation_preference_withdrawal',
  HOME: 'home',
} as const;

export const PopupType = { COLLECTION_EXIT: 'collection_exit', ARRIVAL_EXIT: 'arrival_exit' } as const;
