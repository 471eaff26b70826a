import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useAppRepository } from './AppDIProvider';
import type { AppEvent } from './appTypes';

export function useGetAppEvents() {
  const repository = useAppRepository();
  const mutation = useYultaMutation<AppEvent[], Error, void>({ mutationFn: () => repository.getAppEvents() });
  return {
    getAppEvents: mutation.mutateAsync,
    appEvents: mutation.data,
    isPending: mutation.isPending,
    error: mutation.error,
  };
}
