/*
 * Reads the question templates for an interest list through the provided repository and caches
 * them under that list.
 */
import type { YultaQueryCallbacks } from '@/network/query/useYultaQuery';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useAppealQuestionRepository } from './AppealQuestionDIProvider';
import type { AppealQuestionTemplate } from './appealQuestionTypes';

export const appealQuestionKeys = {
  // Order is part of the key: the same two interests swapped make a second entry and a second
  // request.
  list: (interests: readonly string[]) => ['appealQuestions', [...interests]] as const,
};

/** One interest list is asked once while the process lives. */
export function useGetAppealQuestions({
  interests,
  ...callbacks
}: { interests: readonly string[] } & YultaQueryCallbacks<AppealQuestionTemplate[]>) {
  const repository = useAppealQuestionRepository();
  return useYultaQuery({
    queryKey: appealQuestionKeys.list(interests),
    // Copied because the repository takes a mutable array and the hook receives a readonly one.
    queryFn: () => repository.getAppealQuestions([...interests]),
    staleTime: Infinity,
    gcTime: Infinity,
    ...callbacks,
  });
}
