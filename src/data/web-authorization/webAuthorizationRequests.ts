import { ensureV3ApiClient, v3ApiOperations as api } from '@/network/apiClients';

/** Approves the website's sign-in request; the token is one path segment, encoded. */
export async function postWebAuthorization({ token }: { token: string }): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await api.authApproveWebAuthRequest({ path: { token } });
  return data;
}
