/*
 * Requests a channel's recommendation pages and extra batches for the app's own screens. The two
 * calls take different routes, one through sendV2 and one through the generated operations, but
 * both check the id before it enters the path.
 */
import { requirePathId } from '@/data/common/paths';
import { sendV2 } from '@/data/common/send';
import { ensureApiClient, v2ApiOperations as api } from '@/network/apiClients';

/**
 * The list may be absent or null, so a reader needs a fallback.
 */
export type MoreMatchesAnswer = { recommends?: unknown[] | null };

export async function getRequestMoreMatches(channelId: number | string): Promise<MoreMatchesAnswer> {
  return sendV2({ url: `/channels/${requirePathId(channelId)}/recommend/request/`, method: 'GET' });
}

/** One page of a channel; the first page has the key "". */
export async function postChannelMatches(channelId: number | string, pageKey: string): Promise<unknown> {
  await ensureApiClient();
  const { data } = await api.channelsRecommendList({
    path: { channel_id: requirePathId(channelId) },
    body: { page_key: pageKey },
    headers: { 'Content-Type': 'application/json' },
  });
  return data;
}
