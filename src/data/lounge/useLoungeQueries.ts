import type { QueryClient } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';

import { loungeKeys } from './loungeKeys';
import {
  fetchLoungeBannerMeta,
  fetchLoungeMeta,
  fetchLoungeNotices,
  fetchLoungeSnbTabs,
} from './loungeRequests';
import type { LoungeBannerMeta, LoungeNotice } from './loungeTypes';

export function useGetLoungeSnbTabList() {
  return useQuery({ queryKey: loungeKeys.snb(), queryFn: fetchLoungeSnbTabs });
}

export function useGetLoungeMeta() {
  return useQuery({ queryKey: loungeKeys.meta(), queryFn: fetchLoungeMeta });
}

// Decorative reads: a failure is an empty value, so nothing retries and no toast shows.
export function useGetLoungeBannerMeta() {
  return useQuery({
    queryKey: loungeKeys.metaV3(),
    queryFn: (): Promise<LoungeBannerMeta | null> => fetchLoungeBannerMeta().catch(() => null),
  });
}

export function useGetLoungeNotices() {
  return useQuery({
    queryKey: loungeKeys.notices(),
    queryFn: (): Promise<LoungeNotice[]> => fetchLoungeNotices().catch(() => []),
  });
}

/** The lounge's meta, and its notices unless only the meta is asked for, fetched again now. */
export function refetchLoungeMeta(
  queryClient: QueryClient,
  { withNotices }: { withNotices: boolean },
): Promise<unknown> {
  const meta = queryClient.refetchQueries({ queryKey: loungeKeys.metaV3() });
  return withNotices
    ? Promise.all([meta, queryClient.refetchQueries({ queryKey: loungeKeys.notices() })])
    : meta;
}
