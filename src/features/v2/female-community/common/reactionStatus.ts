import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { getReactionStatus } from '@/data/female-community/reactionStatus';

const REACTION_STATUS_KEY = ['female-community', 'me', 'reaction-status'] as const;

export function useGetReactionStatus(enabled = true) {
  return useQuery({ queryKey: REACTION_STATUS_KEY, queryFn: getReactionStatus, enabled });
}

/** A running fetch is dropped first, so readers see what the server says now. */
export async function refreshReactionStatus(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries({ queryKey: REACTION_STATUS_KEY });
  await queryClient.invalidateQueries({ queryKey: REACTION_STATUS_KEY });
}
