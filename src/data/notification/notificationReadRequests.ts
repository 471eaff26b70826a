import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

/** Marks the notifications of these types seen; the answer is not read. */
export async function postNotificationRead(types: readonly string[]): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.notificationsMarkAsRead({ body: { types: [...types] } });
}
