/*
 * Reads how many notifications are unseen, for a badge. The plain fetch rejects on failure, while
 * the hook goes through a wrapper that turns failures into zero.
 */
import { useQuery } from '@tanstack/react-query';

import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

export const notificationCenterKeys = {
  all: () => ['notification-center'] as const,
  // Built on `all()`, so invalidating that prefix also reaches the count.
  unseenCount: () => [...notificationCenterKeys.all(), 'unseen-count'] as const,
};

export async function fetchNotificationCenterUnseenCount(): Promise<number> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.notificationCenterGetUnseenCount();
  // An answer without a body or a count reads as zero.
  return (data as { count?: number } | undefined)?.count ?? 0;
}

async function unseenCountOrZero(): Promise<number> {
  try {
    return await fetchNotificationCenterUnseenCount();
  } catch {
    // A badge is not worth a message: any failure reads as nothing unseen.
    return 0;
  }
}

export function useGetNotificationCenterUnseenCount({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: notificationCenterKeys.unseenCount(),
    queryFn: unseenCountOrZero,
    enabled,
    retry: false,
  });
}
