import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import type { SortDirection } from './blockFriendsTypes';

type Body = Record<string, unknown>;

export async function getBlockFriendsCount(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.blockedContactsGetBlockedContactSourceStatistics()).data;
}

/** Sent without an idempotency key: a repeated number is answered as blocked already. */
export async function postBlockFriends(body: Body): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.blockedContactsAddBlockedContacts({ body })).data;
}

/** The cursor is left out for the first page. */
export async function getBlockedContacts(
  cursor: string | undefined,
  limit = 20,
  sortDirection: SortDirection = 'ASC',
): Promise<unknown> {
  await ensureV3ApiClient();
  const query = cursor === undefined ? { limit, sortDirection } : { cursor, limit, sortDirection };
  return (await v3ApiOperations.blockedContactsGetBlockedContacts({ query })).data;
}

/** An empty body or null: no block has that number. */
export async function getSearchBlockFriend(mobileNumber: string): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.blockedContactsFindBlockedContactByMobileNumber({ query: { mobileNumber } }))
    .data;
}

export async function deleteBlockedContact(id: number): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.blockedContactsDeleteBlockedContact({ path: { id } });
}
