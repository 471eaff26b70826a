import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

export type ReactionStatus = { hasUnread: boolean };

/** Whether the member has unread reactions in the community. */
export async function getReactionStatus(): Promise<ReactionStatus> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.meStatus({ query: { featureKey: 'GIRLS_TALK' } });
  return { hasUnread: (data as { hasUnread?: boolean } | undefined)?.hasUnread === true };
}
