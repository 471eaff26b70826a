import type { QueryClient } from '@tanstack/react-query';

import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useYultapassRepository } from './YultapassDIProvider';

export const yultapassKeys = { status: () => ['yultapassStatus'] as const };

export function useGetYultapassStatus() {
  const repository = useYultapassRepository();
  return useYultaQuery({ queryKey: yultapassKeys.status(), queryFn: () => repository.getStatus() });
}

/** The pass may have changed elsewhere (a purchase in the store): asked again where it shows. */
export function invalidateYultapassStatus(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: yultapassKeys.status() });
}
