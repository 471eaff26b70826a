import { requireSecretPathText } from '@/data/common/paths';
import { ensureV3ApiClient, v3ApiOperations as api } from '@/network/apiClients';

/** Approves the website's sign-in request; the token is one path segment, encoded, never logged. */
export async function postWebAuthorization({ token }: { token: string }): Promise<unknown> {
  const path = { token: requireSecretPathText(token) };
  await ensureV3ApiClient();
  const { data } = await api.authApproveWebAuthRequest({ path });
  return data;
}
