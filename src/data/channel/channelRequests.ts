import { requirePathId } from '@/data/common/paths';
import { sendV2 } from '@/data/common/send';

export type MoreMatchesAnswer = { recommends?: unknown[] | null };

export async function getRequestMoreMatches(channelId: number): Promise<MoreMatchesAnswer> {
  return sendV2({ url: `/channels/${requirePathId(channelId)}/recommend/request/`, method: 'GET' });
}
