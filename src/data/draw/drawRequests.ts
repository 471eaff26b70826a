import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';
import { ApiVersion } from '@/network/clients';

export async function getDrawCondition(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.drawsGetDraw({ query: { version: ApiVersion.V2 } })).data;
}

/** The picked box is not sent: the server alone decides the outcome. */
export async function executeDraw(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.drawsExecuteDraw({ query: { version: ApiVersion.V2 } })).data;
}
