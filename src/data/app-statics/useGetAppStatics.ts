import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useAppStaticsRepository } from './AppStaticsDIProvider';
import { appStaticsKeys } from './appStaticsKeys';

/** One request per process run while it succeeds: never stale, never dropped. */
export function useGetAppStatics() {
  const repository = useAppStaticsRepository();
  return useYultaQuery({
    queryKey: appStaticsKeys.all(),
    queryFn: () => repository.getAppStatics(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
