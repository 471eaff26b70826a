/*
 * Fetches one page of passed friend requests and accepts a single request. The list goes through
 * the v3 client and the accept through the v2 client, and each function awaits its own client
 * before calling an operation.
 */
import { assertLegacySuccess } from '@/data/common/legacyResult';
import { requirePathText } from '@/data/common/paths';
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';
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
  // The cursor and the signal are spread in only when given, so the first page is asked with just
  // the sort and page_size=20.
  const { data } = await v3ApiOperations.chatsList({
    query: { sort, page_size: PAGE_SIZE, ...(cursor === null ? {} : { cursor }) },
    ...(signal ? { signal } : {}),
  });
  return toPassedFriendRequestsPage(data);
}

/** The chat room goes into the path as the list gave its text: it is not read as a number. */
export async function acceptPassedFriendRequest(chatroomId: string): Promise<void> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.chatsAcceptFriendRequest({
    path: { chatroom_id: requirePathText(chatroomId) },
  });
  // A 200 answer can still be a refusal: result 0 passes, while result 3 throws with a toast
  // alert.
  assertLegacySuccess(data, () => ApiAlertType.TOAST);
}
