import type { QueryClient } from '@tanstack/react-query';

import { profileEvaluationKeys } from './profileEvaluationKeys';
import type { ProfileEvaluationHomeCardEntity } from './profileEvaluationTypes';

/** A progress signal of a running evaluation moves the cached home card without a request. */
export function writeProfileEvaluationProgress(queryClient: QueryClient, progress: number): void {
  queryClient.setQueryData<ProfileEvaluationHomeCardEntity | null>(profileEvaluationKeys.homeCard(), (old) =>
    old ? { ...old, progress } : old,
  );
}
