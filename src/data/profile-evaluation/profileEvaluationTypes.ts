/*
 * Describes evaluation data on both sides of the mappers: loose DTOs whose fields may be missing,
 * and entities whose fields are all filled or explicitly null. Start results are unions told apart
 * by type, and only FAILURE carries a message.
 */
import type { RecommendationThumbnailProfile } from '@/data/profile/profileTypes';

export const EvaluationStatus = {
  NOT_EVALUATED: 'NOT_EVALUATED',
  WAIT: 'WAIT',
  EVALUATING: 'EVALUATING',
  DONE: 'DONE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type EvaluationStatus = (typeof EvaluationStatus)[keyof typeof EvaluationStatus];

export type EvaluationScores = {
  score: number;
  progress: number;
  viewRatio: number;
  likeRatio: number;
  reviewCount: number;
  remainDays: number;
  remainDaysText: string;
  status: EvaluationStatus;
  rating: string | null;
  likers: RecommendationThumbnailProfile[];
};

export type EvaluationMetadata = { requiredJelly: number; remainFreeTrial: number };
/**
 * Null evaluations mean the answer held none; the metadata is present either way.
 */
export type ProfileEvaluationEntity = { evaluations: EvaluationScores | null; metadata: EvaluationMetadata };

export type ProfileEvaluationStartResult =
  { type: 'SUCCESS' } | { type: 'NOT_ENOUGH_JELLY' } | { type: 'FAILURE'; message: string };
/**
 * Adds the one outcome that only the home card's reading of a start reports.
 */
export type HomeCardStartResult = ProfileEvaluationStartResult | { type: 'ALREADY_EVALUATING' };

export type ProfileEvaluationHomeCardState = 'NO_RESULT' | 'EVALUATING' | 'DONE';
export type ProfileEvaluationHomeCardPosition =
  'AFTER_TODAY_RECOMMENDATION' | 'AFTER_APPEAL_QUESTION' | 'HIDDEN';

export type ProfileEvaluationHomeCardEntity = {
  /**
   * Null when the server sends no position or one outside the list.
   */
  position: ProfileEvaluationHomeCardPosition | null;
  state: ProfileEvaluationHomeCardState;
  label: string;
  title: string;
  /** null when the server names no wording: such a card logs no impression */
  copyKey: string | null;
  /**
   * Also overwritten in the cached card by progress signals; null when the server sent no number.
   */
  progress: number | null;
  score: number | null;
  rating: string | null;
};

export type ProfileEvaluationSignal = { isDone: boolean; progress: number };

export type ProfileEvaluationDto = {
  /**
   * Status and likers are loosened to raw values here, since the mapper has yet to check the one
   * and convert the other.
   */
  evaluations?:
    (Omit<Partial<EvaluationScores>, 'likers' | 'status'> & { status?: string; likers?: unknown[] }) | null;
  metadata?: Partial<EvaluationMetadata>;
};
export type ProfileEvaluationStartDto = { result?: number; message?: string | null };

/** The Tolvan channel's event type that carries an evaluation's progress. */
export const PROFILE_EVALUATION_SIGNAL_EVENT = 'S';
