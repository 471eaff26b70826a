import { useQuery } from '@tanstack/react-query';

import { jellyKeys } from './jellyKeys';
import { useJellyRepository } from './JellyDIProvider';

export function useGetStoreBadge(options: { enabled?: boolean } = {}) {
  const repository = useJellyRepository();
  return useQuery({
    queryKey: jellyKeys.storeBadge(),
    queryFn: () => repository.getStoreBadge(),
    enabled: options.enabled ?? true,
  });
}
