import { useYultaQuery } from '@/network/query/useYultaQuery';

import { getPeekLanding, getPeekOverview } from './peekRequests';

export type PeekLandingResponse = { isFirstUse: boolean; imageUrl: string };
export type PeekGroup = { count: number; profileImages: string[] };
export type PeekOverviewResponse = {
  dailyLimit: number;
  remainingCount: number;
  peeking: PeekGroup;
  friendRequested: PeekGroup;
  liked: PeekGroup;
  passed: PeekGroup;
};

export const peekKeys = {
  landing: () => ['peek', 'landing'] as const,
  overview: () => ['peek', 'overview'] as const,
};

type Callbacks<T> = { onSuccess?: (answer: T) => void; onFailure?: () => void };

/** Each visit asks afresh; the first failed attempt is reported at once, before any retry. */
export function useGetPeekLanding({ onSuccess, onFailure }: Callbacks<PeekLandingResponse> = {}) {
  return useYultaQuery({
    queryKey: peekKeys.landing(),
    queryFn: async () => (await getPeekLanding()) as PeekLandingResponse,
    onSuccess,
    onFailure: () => onFailure?.(),
    onError: () => onFailure?.(),
  });
}

export function useGetPeekOverview({ onSuccess, onFailure }: Callbacks<PeekOverviewResponse> = {}) {
  return useYultaQuery({
    queryKey: peekKeys.overview(),
    queryFn: async () => (await getPeekOverview()) as PeekOverviewResponse,
    onSuccess,
    onFailure: () => onFailure?.(),
    onError: () => onFailure?.(),
  });
}
