/*
 * Maps a profile evaluation entity to one of three view shapes told apart by `type`, and folds UI
 * events into the screen state. The mapper runs outside the reducer: its result enters the state
 * as the payload of ON_UPDATE_EVALUATION, while ON_UPDATE_PROGRESS patches the view already there.
 * The functions are pure, so the caller decides when to map and when to dispatch.
 */
import type { RecommendationThumbnailProfile } from '@/data/profile/profileTypes';
import type { ProfileEvaluationEntity } from '@/data/profile-evaluation/profileEvaluationTypes';

export type EvaluationLikerCard = {
  recommendationId: number;
  encryptedUserId: string;
  profileImageUrl: string;
  name: string;
  age: number;
  distance: string;
  isProfileOpen: boolean;
};

export type ProfileEvaluationViewState =
  | {
      type: 'CAN_START';
      scorePercent: number;
      title: string;
      subTitle: string;
      buttonLabel: string;
      canStart: boolean;
    }
  | {
      type: 'EVALUATING';
      scorePercent: number;
      title: string;
      subTitle: string;
      progress: number;
      buttonLabel: string;
    }
  | {
      type: 'DONE';
      scorePercent: number;
      title: string;
      subTitle: string;
      topPercentage: string | null;
      likeRatio: number;
      viewRatio: number;
      remainDate: string;
      buttonLabel: string;
      likers: EvaluationLikerCard[];
      canStart: boolean;
    };

export type ProfileEvaluationUiState = {
  isLoading: boolean;
  view: ProfileEvaluationViewState | null;
  /**
   * Null while the gender is unknown; readers must tell that apart from false.
   */
  isMale: boolean | null;
};

export type ProfileEvaluationUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_EVALUATION'; view: ProfileEvaluationViewState }
  | { type: 'ON_UPDATE_PROGRESS'; progress: number }
  | { type: 'ON_UPDATE_IS_MALE'; isMale: boolean | null };

const SUBTITLE = '율타에서 내 인기도는 몇 점?';

/**
 * Flattens the nested thumbnail into plain fields; a liker without pictures gets an empty image
 * URL.
 */
export function toLikerCard(liker: RecommendationThumbnailProfile): EvaluationLikerCard {
  const { thumbnail } = liker;
  return {
    recommendationId: liker.recommendationId,
    encryptedUserId: thumbnail.encryptedUserId,
    profileImageUrl: thumbnail.profileImages[0] ?? '',
    name: thumbnail.name,
    age: thumbnail.age,
    distance: thumbnail.location.distance,
    isProfileOpen: thumbnail.interaction.isProfileOpen,
  };
}

export function mapProfileEvaluationToViewState(entity: ProfileEvaluationEntity): ProfileEvaluationViewState {
  const e = entity.evaluations;
  // Scores sit on a ten-point scale and are cut, not rounded: 7.36 becomes 73.6, then 73. Nothing
  // caps the result here, so 12.5 gives 125.
  const scorePercent = Math.trunc((e?.score ?? 0) * 10);
  // A status outside the ones named in this function leaves this false, so the fallback CAN_START
  // view can still carry a start that is not allowed.
  const canStart = !e || e.status === 'NOT_EVALUATED' || e.status === 'DONE';
  if (e && (e.status === 'WAIT' || e.status === 'EVALUATING')) {
    return {
      type: 'EVALUATING',
      scorePercent,
      title: '프로필 평가',
      subTitle: SUBTITLE,
      progress: e.progress,
      buttonLabel: '평가 진행중···',
    };
  }
  // An empty rating turns into null below, so the view holds either a text to show or nothing.
  if (e && e.status === 'DONE') {
    return {
      type: 'DONE',
      scorePercent,
      title: '내 매력 점수',
      subTitle: `${scorePercent}점`,
      topPercentage: e.rating ? e.rating : null,
      likeRatio: e.likeRatio,
      viewRatio: e.viewRatio,
      remainDate: e.remainDaysText,
      buttonLabel: '다시 해볼래요',
      likers: e.likers.map(toLikerCard),
      canStart,
    };
  }
  return {
    type: 'CAN_START',
    scorePercent,
    title: '프로필 평가',
    subTitle: SUBTITLE,
    buttonLabel: '프로필 평가',
    canStart,
  };
}

export function reduceProfileEvaluation(
  state: ProfileEvaluationUiState,
  event: ProfileEvaluationUiEvent,
): ProfileEvaluationUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_EVALUATION':
      // Arriving data also ends the loading state, so no separate loading event has to follow.
      return { ...state, view: event.view, isLoading: false };
    case 'ON_UPDATE_PROGRESS':
      // a progress that is not a number leaves the bar where it is
      if (state.view?.type !== 'EVALUATING' || !Number.isFinite(event.progress)) return state;
      // Copies both levels, so the previous state and view objects stay unchanged.
      return { ...state, view: { ...state.view, progress: event.progress } };
    case 'ON_UPDATE_IS_MALE':
      return { ...state, isMale: event.isMale };
    default:
      return state;
  }
}

/** The score bar's share: only the bar is clamped, the subtitle keeps the score. */
export const clampScore = (scorePercent: number) => Math.min(100, Math.max(0, scorePercent));
