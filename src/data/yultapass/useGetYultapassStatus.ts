import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useYultapassRepository } from './YultapassDIProvider';

export function useGetYultapassStatus() {
  const repository = useYultapassRepository();
  return useYultaQuery({ queryKey: ['yultapassStatus'], queryFn: () => repository.getStatus() });
}
