import { ensureApiClient, v2ApiOperations } from '@/network/apiClients';

export async function logOut(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.accountsLogOut()).data;
}

export async function deactivateAccount(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.accountsDeactivate()).data;
}
