/*
 * Fetches channel recommendations for the partner pages as raw text, skipping the entity mapping.
 * Both functions wait for the client, check the channel id for use in the path, and ask for the
 * response as text.
 */
import { ensureApiClient, RAW_TEXT_RESPONSE, toRawText, v2ApiOperations as api } from '@/network/apiClients';

import { requirePathId } from '../common/paths';

// The partner pages read these answers themselves: they travel as the server's text.

export async function fetchChannelRecommend({
  channelId,
  pageKey,
}: {
  channelId: number;
  pageKey: string;
}): Promise<string> {
  await ensureApiClient();
  const { data } = await api.channelsRecommendList({
    path: { channel_id: requirePathId(channelId) },
    body: { page_key: pageKey },
    headers: { 'Content-Type': 'application/json' },
    ...RAW_TEXT_RESPONSE,
  });
  return toRawText(data);
}

/**
 * Both query fields are required parameters, so a caller has to state whether the batch is free.
 */
export async function requestMoreRecommend({
  channelId,
  isFree,
  addType,
}: {
  channelId: number;
  isFree: boolean;
  addType: string;
}): Promise<string> {
  await ensureApiClient();
  const { data } = await api.channelsRequestAdditionalRecommend({
    path: { channel_id: requirePathId(channelId) },
    query: { is_free: isFree, add_type: addType },
    ...RAW_TEXT_RESPONSE,
  });
  // The text is returned as is, so a refusal sent with a success status resolves too; callers must
  // look inside it.
  return toRawText(data);
}
