import { getV2Client } from '@/network/clients';

export async function logOut(): Promise<unknown> {
  const client = await getV2Client();
  return (await client.request({ url: '/accounts/user/', method: 'DELETE' })).data;
}

export async function deactivateAccount(): Promise<unknown> {
  const client = await getV2Client();
  return (await client.request({ url: '/accounts/deactivate/', method: 'PUT' })).data;
}
