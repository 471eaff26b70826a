/*
 * Reads the badge through the provided repository and caches it under the badge key; leaving the
 * flag out means enabled.
 */
import { useQuery } from '@tanstack/react-query';

import { useJellyRepository } from './JellyDIProvider';
import { jellyKeys } from './jellyKeys';

export function useGetStoreBadge(options: { enabled?: boolean } = {}) {
  const repository = useJellyRepository();
  return useQuery({
    queryKey: jellyKeys.storeBadge(),
    queryFn: () => repository.getStoreBadge(),
    enabled: options.enabled ?? true,
  });
}
