import { ensureApiClient, nullOnNoContent, v2ApiOperations } from '@/network/apiClients';

export async function getTimeAttackFloatingBanner(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.dopamineTimeattackPopup()).data;
}

export async function hideTimeAttackFloatingBanner(): Promise<void> {
  await ensureApiClient();
  await v2ApiOperations.dopamineTimeattackHideResult();
}

export async function getTimeAttackGameMetaData(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.dopamineTimeattackMetadata()).data;
}

export async function createTimeAttackEntry(): Promise<void> {
  await ensureApiClient();
  await v2ApiOperations.dopamineTimeattackEntry();
}

/** Null when the server has no further prospect (an empty 204). */
export async function getNextTimeAttackProspect(): Promise<unknown> {
  await ensureApiClient();
  return nullOnNoContent((await v2ApiOperations.dopamineTimeattackNextProspect()).data);
}

export async function postTimeAttackPass(encryptedUserId: string): Promise<void> {
  await ensureApiClient();
  await v2ApiOperations.dopamineTimeattackPassProspect({ body: { encrypted_user_id: encryptedUserId } });
}

export async function updateTimeAttackFinish(): Promise<void> {
  await ensureApiClient();
  await v2ApiOperations.dopamineTimeattackFinish();
}

export async function getTimeAttackGameResult(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.dopamineTimeattackRequestedFriends()).data;
}

export async function getTimeAttackTodayPassProspects(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.dopamineTimeattackTodayPassProspects()).data;
}
