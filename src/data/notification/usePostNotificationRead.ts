import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useNotificationRepository } from './NotificationDIProvider';

/** Fire and forget: a failure reaches only the global failure routing. */
export function usePostNotificationRead() {
  const repository = useNotificationRepository();
  const mutation = useYultaMutation<void, Error, readonly string[]>({
    mutationFn: (types) => repository.postNotificationRead(types),
  });
  return { postNotificationRead: mutation.mutate };
}
