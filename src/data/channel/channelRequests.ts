import { requirePathId } from '@/data/common/paths';
import type { SendOptions } from '@/data/common/send';
import { sendV2 } from '@/data/common/send';
import { ensureApiClient, RAW_TEXT_RESPONSE, toRawText, v2ApiOperations as api } from '@/network/apiClients';

export type MoreMatchesAnswer = { recommends?: unknown[] | null };

/** Whether the partner page's batch is the free one, and how it is added. */
export type MoreMatchesQuery = { is_free: boolean; add_type: string };

const moreMatchesRequest = (channelId: number | string, query?: MoreMatchesQuery): SendOptions => ({
  url: `/channels/${requirePathId(channelId)}/recommend/request/`,
  method: 'GET',
  ...(query && { params: query }),
});

export async function getRequestMoreMatches(channelId: number | string): Promise<MoreMatchesAnswer> {
  return sendV2(moreMatchesRequest(channelId));
}

/** The same batch asked by a partner page: its answer stays the server's text, which the page reads. */
export async function getRequestMoreMatchesText(
  channelId: number | string,
  query: MoreMatchesQuery,
): Promise<string> {
  return toRawText(await sendV2({ ...moreMatchesRequest(channelId, query), ...RAW_TEXT_RESPONSE }));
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
