/*
 * Turns untyped server answers into the status, session and profile types. Each mapper first
 * requires a record at the top level, then reads field by field through small readers that replace
 * a wrongly typed value with null, an empty text, false or an empty record. Some fields, such as
 * view and the counts, are only cast, so their runtime type is whatever the server sent.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isRecord, requireRecord } from '@/data/common/dtoReaders';

import type {
  RecommendationPreferenceCollectionSession,
  RecommendationPreferenceProfile,
  RecommendationPreferenceStatus,
} from './recommendationPreferenceTypes';

/**
 * Accepts whole numbers only: 12 stays 12, while 12.5 and the text "12" both become null.
 */
const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only a literal true counts; 1 or "true" reads as false.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * Lets nested fields be read without a check at each level: a missing parent becomes {} and its
 * fields fall to their own defaults.
 */
const recordOf = (value: unknown): DtoRecord => (isRecord(value) ? value : {});

export function toRecommendationPreferenceStatus(value: unknown): RecommendationPreferenceStatus {
  const dto = requireRecord(value, 'preference analysis status');
  return {
    analysisId: intOrNull(dto.analysis_id),
    view: dto.view as string,
    submittedAt: textOrNull(dto.submitted_at),
  };
}

/** Counts, view and availability are taken as they come. */
export function toRecommendationPreferenceCollectionSession(
  value: unknown,
): RecommendationPreferenceCollectionSession {
  const dto = requireRecord(value, 'preference analysis session');
  return {
    analysisId: intOrNull(dto.analysis_id),
    view: dto.view as string,
    reviewedCount: dto.reviewed_count as number,
    likeCount: dto.like_count as number,
    recommendationId: intOrNull(dto.current_recommendation_id),
    availability: dto.availability as string,
    submittedAt: textOrNull(dto.submitted_at),
    reentryUntil: textOrNull(dto.reentry_until),
  };
}

/**
 * Keeps the three fields both types share, so a session answer can stand in for a status fetch
 * when the mutations update the cache.
 */
export function statusOfSession(
  session: RecommendationPreferenceCollectionSession,
): RecommendationPreferenceStatus {
  return { analysisId: session.analysisId, view: session.view, submittedAt: session.submittedAt };
}

/**
 * Tolerant below the top level: a missing profile still yields a complete object with empty texts,
 * no images and false flags. An id that is not an integer reads as 0, and image entries that are
 * not texts are dropped, so ["a", 5] becomes ["a"].
 */
export function toRecommendationPreferenceProfile(value: unknown): RecommendationPreferenceProfile {
  const dto = requireRecord(value, 'preference analysis profile');
  const profile = recordOf(dto.profile);
  const verification = recordOf(profile.verification);
  const location = recordOf(profile.location);
  const questions = Array.isArray(profile.appealQuestions) ? profile.appealQuestions : [];
  // Only the first question is used. An empty or missing list gives null, but a first element that
  // is not a record gives a question with empty title and answer.
  const first = questions.length > 0 ? recordOf(questions[0]) : null;
  return {
    recommendationId: intOrNull(dto.recommendationId) ?? 0,
    encryptedUserId: text(profile.encryptedUserId),
    profileImages: Array.isArray(profile.profileImages)
      ? profile.profileImages.filter((url): url is string => typeof url === 'string')
      : [],
    name: text(profile.name),
    age: typeof profile.age === 'number' ? profile.age : 0,
    verification: {
      identity: flag(verification.identity),
      school: flag(verification.school),
      company: flag(verification.company),
      income: flag(verification.income),
      influencer: flag(verification.influencer),
      face: flag(verification.face),
    },
    location: {
      distance: text(location.distance),
      current: text(location.current),
      main: textOrNull(location.main),
    },
    jobName: text(profile.jobName),
    jobCategory: textOrNull(profile.jobCategory),
    lastActive: textOrNull(profile.loginElapsedTime),
    question: first ? { title: text(first.question), answer: text(first.answer) } : null,
  };
}
