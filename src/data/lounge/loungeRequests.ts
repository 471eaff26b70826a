/*
 * Fetches the lounge's tabs, meta, notices and banners, each by awaiting its client's setup,
 * calling one operation and mapping the answer's data. Nothing is caught here, so setup, request
 * and mapping failures all reject to the caller.
 */
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';

import { toLoungeBannerMeta, toLoungeMeta, toLoungeNotices, toLoungeSnbTabs } from './loungeMappers';
import type { LoungeBannerMeta, LoungeMeta, LoungeNotice, LoungeSnbTab } from './loungeTypes';

export async function fetchLoungeSnbTabs(): Promise<LoungeSnbTab[]> {
  await ensureApiClient();
  const answer = await v2ApiOperations.loungeGetSnb();
  return toLoungeSnbTabs(answer.data);
}

export async function fetchLoungeMeta(): Promise<LoungeMeta> {
  await ensureApiClient();
  const answer = await v2ApiOperations.loungeGetMeta();
  return toLoungeMeta(answer.data);
}

export async function fetchLoungeNotices(): Promise<LoungeNotice[]> {
  await ensureApiClient();
  const answer = await v2ApiOperations.loungeGetNotices();
  return toLoungeNotices(answer.data);
}

/**
 * Uses the v3 client, so it awaits a different setup step from the three v2 reads above.
 */
export async function fetchLoungeBannerMeta(): Promise<LoungeBannerMeta> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.loungeRead();
  return toLoungeBannerMeta(answer.data);
}
