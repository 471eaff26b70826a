import { forwardReadCallbacks } from '@/data/common/queryCallbacks';
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useStaticsRepository } from './StaticsDIProvider';
import type { Statics } from './staticsTypes';
import { staticsKeys } from './staticsKeys';

export function useGetStatics(options: DataCallbacks<Statics> = {}) {
  const repository = useStaticsRepository();
  return useYultaQuery({
    queryKey: staticsKeys.all(),
    queryFn: () => repository.getStatics(),
    ...forwardReadCallbacks(options),
  });
}
