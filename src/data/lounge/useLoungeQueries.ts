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
