/*
 * Decides from the fetched status and the visit history whether the waiting page is shown,
 * supplies its texts, and removes the local traces once the account is deleted.
 */
import type { QueryClient } from '@tanstack/react-query';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { removeRecommendationPreferenceCache } from '@/data/recommendation-preference/recommendationPreferenceCache';
import type { RecommendationPreferenceStatus } from '@/data/recommendation-preference/recommendationPreferenceTypes';
import { getRecommendationPreferenceRemainingTime } from '@/features/v2/recommendation-preference/common/recommendationPreferenceTexts';

export const WITHDRAWAL_CLOCK_REFRESH_MS = 30_000;

export const WITHDRAWAL_TEXTS = {
  title: '취향 분석이 반영된 소개,\n받아보고 결정하는거 어때요?',
  description: '알려주신 취향을 추천에 반영하고 있어요.\n새로운 친구들을 만나본 뒤 결정해 보세요.',
  tip: 'TIP',
  wait: '받아보고 결정하기',
  continue: '그래도 계정 삭제하기',
  preparing: '첫 맞춤 소개를 준비하고 있어요',
  almostDone: '거의 다 됐어요',
} as const;

/**
 * Without a submission time the text stays general; an empty remaining time means the estimate has
 * run out, so it reads as almost done.
 */
export function getWithdrawalAnalysisTime(submittedAt: string | null | undefined, now: number): string {
  if (!submittedAt) return WITHDRAWAL_TEXTS.preparing;
  const remaining = getRecommendationPreferenceRemainingTime(submittedAt, now);
  return remaining ? `약 ${remaining} 뒤 취향이 추천에 반영돼요` : WITHDRAWAL_TEXTS.almostDone;
}

/**
 * Keeps the answer tied to its analysis, so that it can't be applied to a later one.
 */
export type SeenRecord = { analysisId: number; seen: boolean };

export type WithdrawalDecision = { analysisId: number | null; showPage: boolean; passOn: boolean };

/** Only a fetch of this screen's own counts: status cached elsewhere decides nothing. */
export function decideWithdrawal(
  status: RecommendationPreferenceStatus | undefined,
  fetchedSinceCreated: boolean,
  succeeded: boolean,
  seen: SeenRecord | null,
): WithdrawalDecision {
  const analysisId = fetchedSinceCreated && status ? status.analysisId : null;
  // ANALYZING without a usable analysisId does not count as analysing, as no visit could be looked
  // up for it.
  const analysing = status?.view === 'ANALYZING' && analysisId !== null;
  const seenForThis = seen !== null && analysisId !== null && seen.analysisId === analysisId;
  const showPage = analysing && seenForThis && !seen.seen;
  // Take a fetched, successful ANALYZING status with id 7. seen null or for id 6 gives neither
  // result, { 7, false } shows the page and { 7, true } passes on. Any other view passes on
  // without a seen record; a failed fetch never does.
  const passOn = fetchedSinceCreated && succeeded && (!analysing || (seenForThis && seen.seen));
  return { analysisId, showPage, passOn };
}

/** After a confirmed deletion: nothing of the taste analysis stays on the device. */
export async function clearRecommendationPreferenceAfterDeletion(queryClient: QueryClient): Promise<void> {
  // Runs first and outside the try: if it rejects, the caller gets the error and the flag is not
  // touched.
  await removeRecommendationPreferenceCache(queryClient);
  try {
    deviceStorage.remove(VISIT_HISTORY_KEYS.INITIAL_PREFERENCE_WITHDRAWAL);
  } catch {
    // A flag that stays only shows the page once more.
  }
}
