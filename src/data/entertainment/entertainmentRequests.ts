import { ensureApiClient, RAW_TEXT_RESPONSE, toRawText, v2ApiOperations as api } from '@/network/apiClients';

import { requirePathId } from '../common/paths';

// The partner pages read these answers themselves: they travel as the server's text.

export async function fetchEntertainment(publicId: unknown): Promise<string> {
  await ensureApiClient();
  const { data } = await api.entertainmentsGetEntertainment({
    path: { entertainment_id: requirePathId(publicId) },
    ...RAW_TEXT_RESPONSE,
  });
  return toRawText(data);
}

export async function joinEntertainment(publicId: unknown): Promise<string> {
  await ensureApiClient();
  const { data } = await api.entertainmentsJoinEntertainment({
    path: { entertainment_id: requirePathId(publicId) },
    ...RAW_TEXT_RESPONSE,
  });
  return toRawText(data);
}
