/*
 * Reads the statics through the repository taken from context and forwards the caller's callbacks
 * to the query. Every caller uses the same key, so they share one cache entry.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { forwardReadCallbacks } from '@/data/common/queryCallbacks';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useStaticsRepository } from './StaticsDIProvider';
import { staticsKeys } from './staticsKeys';
import type { Statics } from './staticsTypes';

export function useGetStatics(options: DataCallbacks<Statics> = {}) {
  const repository = useStaticsRepository();
  return useYultaQuery({
    queryKey: staticsKeys.all(),
    queryFn: () => repository.getStatics(),
    ...forwardReadCallbacks(options),
  });
}
