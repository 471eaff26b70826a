/*
 * Builds the Korean texts shown around the preference analysis: the list of progress messages, the
 * remaining time and the content of the capsule. The remaining time counts down from the
 * submission, and the capsule picks its wording from the status view, asking for that time while
 * the view is ANALYZING. The current time is passed in, so the same input gives the same text.
 */
import type { RecommendationPreferenceStatus } from '@/data/recommendation-preference/recommendationPreferenceTypes';

/**
 * Two hours, added to the submission time to get the expected end.
 */
export const RECOMMENDATION_PREFERENCE_ANALYSIS_MS = 7_200_000;

export type RecommendationPreferenceCapsuleContent = {
  kind: 'resume' | 'waiting' | 'ready';
  state: 'resume' | 'waiting' | 'waiting_ml' | 'ready';
  title: string;
  description: string;
};

/**
 * Gives seven messages when there are likes and four otherwise; a missing count is treated as 0,
 * so no text mentions likes that are not known.
 */
export function getRecommendationPreferenceAnalysisMessages(likeCount?: number | null): string[] {
  const withLikes = (likeCount ?? 0) > 0;
  return [
    ...(withLikes
      ? ['괜찮아요한 친구들에게서 취향 힌트를 찾는 중', '마음에 들었던 스타일을 더 자세히 살펴보는 중']
      : []),
    '선호하신 나이대를 참고 중',
    '별로예요한 분들의 공통점 파악 중',
    '피하고 싶은 특징을 함께 살펴보는 중',
    '알려주신 조건을 다시 살펴보는 중',
    ...(withLikes ? ['마음에 들었던 특징을 첫 소개에 담는 중'] : []),
  ];
}

/** Whole minutes up to the end of the analysis, a started minute counting whole; NaN when unreadable. */
function remainingMinutes(submittedAt: string | null | undefined, now: number): number {
  // A missing submission time counts as no time left, not as an unreadable one.
  if (!submittedAt) return 0;
  const end = new Date(submittedAt).getTime() + RECOMMENDATION_PREFERENCE_ANALYSIS_MS;
  if (Number.isNaN(end)) return Number.NaN;
  // With 61 seconds left this gives ceil(1.02) = 2; once the end has passed it stays at 0.
  return Math.max(0, Math.ceil((end - now) / 60_000));
}

export function getRecommendationPreferenceRemainingTime(
  submittedAt: string | null | undefined,
  now: number,
): string | null {
  const minutes = remainingMinutes(submittedAt, now);
  // An unreadable date gives an empty string and a finished wait gives null. Both are falsy, so
  // the capsule shows its "almost done" text for either.
  if (Number.isNaN(minutes)) return '';
  if (minutes === 0) return null;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  // Zero parts are dropped: 90 minutes reads "1시간 30분", 120 reads "2시간" and 45 reads "45분".
  return [hours ? `${hours}시간` : '', rest ? `${rest}분` : ''].filter(Boolean).join(' ');
}

export function getRecommendationPreferenceCapsuleContent(
  status: RecommendationPreferenceStatus | null | undefined,
  now: number,
): RecommendationPreferenceCapsuleContent | null {
  switch (status?.view) {
    case 'INTRO':
    case 'EVALUATING':
      return { kind: 'resume', state: 'resume', title: '취향 이어서 알려주고', description: '맞춤 소개받기' };
    case 'ANALYZING': {
      const remaining = getRecommendationPreferenceRemainingTime(status.submittedAt, now);
      return remaining
        ? {
            kind: 'waiting',
            state: 'waiting',
            title: '첫 맞춤 소개 준비 중',
            description: `약 ${remaining} 남음`,
          }
        : {
            kind: 'waiting',
            state: 'waiting_ml',
            title: '첫 맞춤 소개 준비 중',
            description: '거의 다 됐어요',
          };
    }
    case 'READY':
      return { kind: 'ready', state: 'ready', title: '첫 맞춤 소개 도착', description: '열어보기' };
    // A missing status lands here too, and null means there is no capsule to show.
    default:
      return null;
  }
}
