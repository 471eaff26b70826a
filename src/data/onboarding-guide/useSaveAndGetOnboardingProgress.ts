/*
 * Reads the saved guide progress, posts it back and reports the progress the server answers with.
 * The hook wraps the whole sequence in one mutation, so a caller triggers it as a unit, and a
 * rejected request ends the run.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { getOnboardingGuideProgress, postOnboardingGuideProgress } from './onboardingGuideRequests';

export type OnboardingGuideProgress = { progress?: string };

export const GUIDE_PROGRESS_NOT_DEFINED = 'NOT_DEFINE';
export const GUIDE_PROGRESS_FINISH = 'finish';

/**
 * Gives undefined for a body that is no object or whose progress is not text, so an unreadable
 * read ends the protocol without a post.
 */
const progressOf = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const { progress } = body as { progress?: unknown };
  return typeof progress === 'string' ? progress : undefined;
};

/** Reads the guide's progress and saves it back; "finish" is confirmed with one more save. */
export async function runGuideProgressProtocol(): Promise<OnboardingGuideProgress> {
  const read = await getOnboardingGuideProgress();
  const progress = progressOf(read);
  // An empty text is falsy and stops here too.
  if (!progress || progress === GUIDE_PROGRESS_NOT_DEFINED) return { progress };
  const saved = await postOnboardingGuideProgress(progress);
  const savedProgress = progressOf(saved);
  // The answer of this second save is not read, but its rejection still fails the run.
  if (savedProgress === GUIDE_PROGRESS_FINISH) await postOnboardingGuideProgress(GUIDE_PROGRESS_FINISH);
  return { progress: savedProgress };
}

export function useSaveAndGetOnboardingProgress({
  onSuccess,
  onError,
}: { onSuccess?: (result: OnboardingGuideProgress) => void; onError?: (error: Error) => void } = {}) {
  const mutation = useYultaMutation({
    mutationKey: ['getOnboardingProgress'],
    mutationFn: runGuideProgressProtocol,
    onSuccess: (result) => onSuccess?.(result),
    onError: (error: Error) => onError?.(error),
  });
  return {
    getAndSaveProgress: mutation.mutate,
    getAndSaveProgressAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
  };
}
