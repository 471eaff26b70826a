/*
 * Offers the peek landing and the peek overview as queries. Each one fetches the raw answer and
 * maps it inside the query function, and reports to optional callbacks of the caller.
 */
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { mapPeekLandingDtoToEntity, mapPeekOverviewDtoToEntity } from './peekMappers';
import { getPeekLanding, getPeekOverview } from './peekRequests';
import type { PeekLandingResponse, PeekOverviewResponse } from './peekTypes';

export type { PeekGroup, PeekLandingResponse, PeekOverviewResponse } from './peekTypes';

/**
 * Both keys begin with 'peek', so a filter on that prefix matches the two together.
 */
export const peekKeys = {
  landing: () => ['peek', 'landing'] as const,
  overview: () => ['peek', 'overview'] as const,
};

type Callbacks<T> = { onSuccess?: (answer: T) => void; onFailure?: () => void };

/** Each visit asks afresh; the first failed attempt is reported at once, before any retry. */
export function useGetPeekLanding({ onSuccess, onFailure }: Callbacks<PeekLandingResponse> = {}) {
  return useYultaQuery({
    queryKey: peekKeys.landing(),
    // Mapping happens inside the query function, so a malformed answer fails the query just as a
    // rejected request does.
    queryFn: async () => mapPeekLandingDtoToEntity(await getPeekLanding()),
    onSuccess,
    onFailure: () => onFailure?.(),
    onError: () => onFailure?.(),
  });
}

export function useGetPeekOverview({ onSuccess, onFailure }: Callbacks<PeekOverviewResponse> = {}) {
  return useYultaQuery({
    queryKey: peekKeys.overview(),
    queryFn: async () => mapPeekOverviewDtoToEntity(await getPeekOverview()),
    onSuccess,
    // Both failure paths lead to the caller's one callback, which is given no error.
    onFailure: () => onFailure?.(),
    onError: () => onFailure?.(),
  });
}
