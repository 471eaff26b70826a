/*
 * Turns evaluation answers and progress signals into entities. Missing numbers and texts get
 * defaults, while values from a fixed vocabulary are checked against the sets below and fall back
 * to UNKNOWN or null. Unreadable cards and signals come back as null rather than as errors. Start
 * answers are judged by their numeric result code through startResultOf, which the home card's own
 * reading of a start uses too.
 */
import { readFiniteNumber } from '@/data/common/dtoReaders';
import { mapRecommendationThumbnailProfileDtoToEntity } from '@/data/profile/profileMappers';
import { ERROR_MESSAGES } from '@/network/errorMessages';

import type {
  ProfileEvaluationDto,
  ProfileEvaluationEntity,
  ProfileEvaluationHomeCardEntity,
  ProfileEvaluationHomeCardPosition,
  ProfileEvaluationSignal,
  ProfileEvaluationStartDto,
  ProfileEvaluationStartResult,
} from './profileEvaluationTypes';
import { EvaluationStatus } from './profileEvaluationTypes';

/**
 * UNKNOWN is not listed, as it is the app's own fallback.
 */
const STATUSES = new Set<string>(['NOT_EVALUATED', 'DONE', 'WAIT', 'EVALUATING']);
const CARD_STATES = new Set<string>(['NO_RESULT', 'EVALUATING', 'DONE']);
const POSITIONS = new Set<string>(['AFTER_TODAY_RECOMMENDATION', 'AFTER_APPEAL_QUESTION', 'HIDDEN']);

// A refusal without its own words: a paid start the server did not take is no start.
export const START_REFUSED_MESSAGE = ERROR_MESSAGES.REQUEST_FAILED;

export function mapProfileEvaluationDtoToEntity(dto: ProfileEvaluationDto): ProfileEvaluationEntity {
  // Without evaluations the entity holds null there, but the metadata is still filled, with zeros
  // where values are missing.
  const e = dto.evaluations;
  return {
    evaluations: e
      ? {
          score: Number(e.score ?? 0),
          progress: Number(e.progress ?? 0),
          viewRatio: Number(e.viewRatio ?? 0),
          likeRatio: Number(e.likeRatio ?? 0),
          reviewCount: Number(e.reviewCount ?? 0),
          remainDays: Number(e.remainDays ?? 0),
          remainDaysText: e.remainDaysText ?? '',
          status:
            e.status && STATUSES.has(e.status) ? (e.status as EvaluationStatus) : EvaluationStatus.UNKNOWN,
          rating: e.rating ?? null,
          likers: (e.likers ?? []).map(mapRecommendationThumbnailProfileDtoToEntity),
        }
      : null,
    metadata: {
      requiredJelly: Number(dto.metadata?.requiredJelly ?? 0),
      remainFreeTrial: Number(dto.metadata?.remainFreeTrial ?? 0),
    },
  };
}

/** The start answer's result code; an answer without a numeric one is no success. */
export function startResultOf(dto: ProfileEvaluationStartDto): number | null {
  // Only a missing reading turns into null; a result of 0 stays 0 and counts as a success.
  return readFiniteNumber(dto.result) ?? null;
}

/**
 * The screen's reading of a start answer. A refusal without a message (other than -1, an
 * evaluation already running) is read as a failure: it was never a success.
 */
export function mapProfileEvaluationStartDtoToEntity(
  dto: ProfileEvaluationStartDto,
): ProfileEvaluationStartResult {
  const result = startResultOf(dto);
  if (result === null) return { type: 'FAILURE', message: dto.message || START_REFUSED_MESSAGE };
  // Comes before the message checks, so a code of -8000 or lower means too little jelly even when
  // the server sent words with it.
  if (result <= -8000) return { type: 'NOT_ENOUGH_JELLY' };
  // With a message, any remaining negative code fails, -1 included. The home card's reading
  // differs: there -1 is ALREADY_EVALUATING with or without a message.
  if (result < 0 && dto.message) return { type: 'FAILURE', message: dto.message };
  // Without a message, -5 fails with the standard text, while -1 passes on to SUCCESS.
  if (result < 0 && result !== -1) return { type: 'FAILURE', message: START_REFUSED_MESSAGE };
  return { type: 'SUCCESS' };
}

export function toProfileEvaluationHomeCard(card: unknown): ProfileEvaluationHomeCardEntity | null {
  if (typeof card !== 'object' || card === null) return null;
  const c = card as Record<string, unknown>;
  // The state is the one field that can void a card; an unlisted position or a missing number only
  // becomes null.
  if (typeof c.state !== 'string' || !CARD_STATES.has(c.state)) return null;
  // Does not convert: 0 stays 0, but the text "60" becomes null.
  const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);
  return {
    position:
      typeof c.position === 'string' && POSITIONS.has(c.position)
        ? (c.position as ProfileEvaluationHomeCardPosition)
        : null,
    state: c.state as ProfileEvaluationHomeCardEntity['state'],
    label: String(c.label ?? ''),
    title: String(c.title ?? ''),
    copyKey: typeof c.copyKey === 'string' ? c.copyKey : null,
    progress: numberOrNull(c.progress),
    score: numberOrNull(c.score),
    rating: typeof c.rating === 'string' ? c.rating : null,
  };
}

/**
 * Parses one signal's text; null tells the caller to ignore it.
 */
export function toProfileEvaluationSignal(text: string): ProfileEvaluationSignal | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON.parse also accepts bare values such as 5 or null, and destructuring null would throw.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { score_status: status, progress } = value as Record<string, unknown>;
  if (typeof status !== 'number' || typeof progress !== 'number') return null;
  // Only status 1 means done: {"score_status":1,"progress":100} gives isDone true, and any other
  // number gives false.
  return { isDone: status === 1, progress };
}
