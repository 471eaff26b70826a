/*
 * Fetches one room's status, leaving the body unknown for the mapper to check.
 */
import { requirePathId } from '@/data/common/paths';
import { sendV2 } from '@/data/common/send';

export async function getChatRoomStatus(chatRoomId: number): Promise<unknown> {
  return sendV2({ url: `/chats/${requirePathId(chatRoomId)}/status/`, method: 'GET' });
}
