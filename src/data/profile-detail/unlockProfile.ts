import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import type { ProfileUnlockParams } from './profileDetailTypes';

/** Opens a profile met at a source (a meetup visitor list, a deep link); the answer is not read. */
export async function unlockProfile(params: ProfileUnlockParams): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.usersUnlock({ body: { source: params.source, sourceUid: params.sourceUid } });
}
