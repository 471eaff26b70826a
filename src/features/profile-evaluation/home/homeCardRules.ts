import type { ProfileEvaluationHomeCardEntity } from '@/data/profile-evaluation/profileEvaluationTypes';

import { ProfileEvaluationHomeSlot } from './ProfileEvaluationHomeSlot';

export type ProfileEvaluationHomeCardAction =
  | { type: 'START'; onPressStart: () => void }
  | { type: 'PROGRESS'; progress: number }
  | { type: 'RESULT'; onPressStart: () => void; onPressResult: () => void };

/** A card without a usable position stands after today's recommendations; "HIDDEN" nowhere. */
export function showsInSlot(
  card: ProfileEvaluationHomeCardEntity | null | undefined,
  slot: ProfileEvaluationHomeSlot,
) {
  if (!card) return false;
  return (card.position ?? ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION) === slot;
}

/** The bar's share, 0 to 100, for a progress that may be out of range or not a number. */
export function clampProgress(progress: number | null | undefined): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

export function homeCardProgressText(progress: number | null | undefined): string {
  return `평가 진행중… ${Math.round(clampProgress(progress))}%`;
}
