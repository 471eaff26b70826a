import type { QueryClient } from '@tanstack/react-query';

import { appealQuestionRecommendKeys } from '@/data/appeal-question/appealQuestionRecommendKeys';

import type { AppealQuestionRecommendations } from './appealQuestionRecommendTypes';

/** A local change of the cached recommendations (a card gone, a user changed); nothing cached, nothing done. */
export function editAppealQuestionRecommendations(
  queryClient: QueryClient,
  change: (state: AppealQuestionRecommendations) => AppealQuestionRecommendations,
): void {
  queryClient.setQueryData<AppealQuestionRecommendations | null>(
    appealQuestionRecommendKeys.search(),
    (current) => (current ? change(current) : current),
  );
}

/** The renewal time has come: the recommendations are asked again, joining a fetch under way. */
export function renewAppealQuestionRecommendations(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries(
    { queryKey: appealQuestionRecommendKeys.search(), exact: true },
    { cancelRefetch: false },
  );
}
