import { assertLegacySuccess } from '@/data/common/legacyResult';
import { acceptFriendRequest } from '@/data/profile-interaction/profileInteractionRequests';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';
import { ApiAlertType } from '@/network/errors';

import { toPassedFriendRequestsPage } from './passedFriendRequestMappers';
import type { PassedFriendRequestSort, PassedFriendRequestsPage } from './passedFriendRequestTypes';

const PAGE_SIZE = 20;

export async function fetchPassedFriendRequests(
  sort: PassedFriendRequestSort,
  cursor: string | null,
  signal?: AbortSignal,
): Promise<PassedFriendRequestsPage> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.chatsList({
    query: { sort, page_size: PAGE_SIZE, ...(cursor === null ? {} : { cursor }) },
    ...(signal ? { signal } : {}),
  });
  return toPassedFriendRequestsPage(data);
}

export async function acceptPassedFriendRequest(chatroomId: string): Promise<void> {
  assertLegacySuccess(await acceptFriendRequest(chatroomId), () => ApiAlertType.TOAST);
}
