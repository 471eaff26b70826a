/*
 * Turns the collection's session, retry and layout data into the decisions the screen draws from:
 * headings, the current stage, the answer a tap stands for, and the next UI state. The functions
 * are pure; the session, the clock reading and the idle flag come in as arguments. The stage from
 * resolveIsSecondStage feeds logStageOf, and that log stage is stored in the UI state when the
 * exit popup opens.
 */
import {
  FIRST_STAGE_REVIEW_COUNT,
  isRecommendationPreferenceCollectionComplete,
} from '@/data/recommendation-preference/recommendationPreferenceRules';
import type {
  RecommendationPreferenceAction,
  RecommendationPreferenceAnswer,
  RecommendationPreferenceCollectionSession,
} from '@/data/recommendation-preference/recommendationPreferenceTypes';

/**
 * A failed answer is kept whole so it can be resent with the same ids; a failed advance needs just
 * the analysis id.
 */
export type PendingRetry =
  { type: 'answer'; answer: RecommendationPreferenceAnswer } | { type: 'next'; analysisId: number };

export type LogStage = '0' | '1' | '2';

export function collectionHeading(
  reviewedCount: number,
  isSecondStage: boolean,
): { title: string; description: string } {
  if (isSecondStage)
    return {
      title: '조금만 더 알려주실래요?',
      description: '3명에게 괜찮아요를 눌러 선호 스타일을 알려주세요',
    };
  // The limits are tested in rising order: 3 still gets this text, 4 to 6 get the next one, and 7
  // or more fall through to the last.
  if (reviewedCount <= 3)
    return { title: '이 친구는 어때요?', description: '내 취향에 가깝다면 괜찮아요를 눌러보세요' };
  if (reviewedCount <= 6)
    return { title: '이 친구는 어때요?', description: '좋아요, 새로운 친구를 소개드릴 때 꼭 참고할게요' };
  return { title: '이 친구는 어때요?', description: '조금만 더 알려주시면 확실히 알 것 같아요' };
}

/** Pinned to the moment of the answer while its feedback plays; else read from the session. */
export function resolveIsSecondStage(
  session: RecommendationPreferenceCollectionSession | null | undefined,
  feedbackFirstStage: boolean | undefined,
): boolean {
  // Compared with undefined because false is a real value here: it means the answer was given in
  // stage two.
  if (feedbackFirstStage !== undefined) return !feedbackFirstStage;
  const reviewed = session?.reviewedCount ?? 0;
  // A session that is complete at exactly the first-stage count ended in stage one. Without this
  // case the comparison below would report stage two.
  if (reviewed === FIRST_STAGE_REVIEW_COUNT && isRecommendationPreferenceCollectionComplete(session))
    return false;
  return reviewed >= FIRST_STAGE_REVIEW_COUNT;
}

export function logStageOf(introPlaying: boolean, isSecondStage: boolean): LogStage {
  if (introPlaying) return '0';
  return isSecondStage ? '2' : '1';
}

export function exitPopupDescription(reentryUntil: string | null | undefined, now: number): string {
  // A missing or unparsable date gives NaN, and NaN > now is false, so both cases get the short
  // text.
  const until = reentryUntil ? new Date(reentryUntil).getTime() : Number.NaN;
  return until > now
    ? '지금까지의 선택은 저장돼요.\n나중에 이어서 참여할 수 있어요.'
    : '지금까지의 선택은 저장돼요.';
}

/** Which answer an action means; while a failed answer waits, only the same action resends it. */
export function chooseAnswer(
  action: RecommendationPreferenceAction,
  session: RecommendationPreferenceCollectionSession | null | undefined,
  pendingRetry: PendingRetry | undefined,
  idle: boolean,
): RecommendationPreferenceAnswer | null {
  // A resend returns the stored answer and skips the session and idle checks. Any other action
  // fails the !pendingRetry test below and gives null.
  if (pendingRetry?.type === 'answer' && pendingRetry.answer.action === action) return pendingRetry.answer;
  // The loose comparison with null rejects undefined too but lets an id of 0 through.
  if (session?.analysisId != null && session.recommendationId != null && !pendingRetry && idle) {
    return { analysisId: session.analysisId, recommendationId: session.recommendationId, action };
  }
  return null;
}

/** Fill of stage-two segment i for a like level. */
export const likeSegmentFill = (likeLevel: number, index: number) =>
  Math.min(1, Math.max(0, likeLevel - index));

export const ERROR_TEXT = '정보를 불러오지 못했어요. 다시 시도해 주세요.';
export const NO_CANDIDATE_TEXT = '지금 소개할 친구를 찾고 있어요. 잠시 후 다시 시도해 주세요.';

export type CollectionFrame = { width: number; height: number };
export type CollectionCardLayout = { x: number; y: number; width: number; height: number };

export type CollectionUiState = {
  /** The log stage at the moment the exit popup opened; the popup shows while it is set. */
  exitPopupStage: LogStage | undefined;
  contentFrame: CollectionFrame | null;
  cardLayout: CollectionCardLayout | undefined;
};

export type CollectionUiEvent =
  | { type: 'OPEN_EXIT_POPUP'; stage: LogStage }
  | { type: 'DISMISS_EXIT_POPUP' }
  | { type: 'CONTENT_LAYOUT'; frame: CollectionFrame }
  | { type: 'CARD_MEASURED'; layout: CollectionCardLayout };

export const INITIAL_COLLECTION_STATE: CollectionUiState = {
  exitPopupStage: undefined,
  contentFrame: null,
  cardLayout: undefined,
};

/**
 * With no earlier layout this is false, so the first measurement is stored.
 */
const sameLayout = (a: CollectionCardLayout | undefined, b: CollectionCardLayout) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export function reduceCollection(state: CollectionUiState, event: CollectionUiEvent): CollectionUiState {
  switch (event.type) {
    case 'OPEN_EXIT_POPUP':
      return { ...state, exitPopupStage: event.stage };
    case 'DISMISS_EXIT_POPUP':
      // Dismissing a closed popup returns the same object, so the state's identity does not
      // change.
      return state.exitPopupStage === undefined ? state : { ...state, exitPopupStage: undefined };
    case 'CONTENT_LAYOUT':
      return { ...state, contentFrame: { width: event.frame.width, height: event.frame.height } };
    case 'CARD_MEASURED':
      // The card is measured again on content layouts; equal numbers keep the old state object.
      return sameLayout(state.cardLayout, event.layout) ? state : { ...state, cardLayout: event.layout };
  }
}
