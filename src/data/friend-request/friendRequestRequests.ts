/*
 * Posts a ready-made body to the create route and returns the answer unchecked.
 */
import { sendV2 } from '@/data/common/send';

import type { CreateFriendRequestDto } from './friendRequestTypes';

export function createFriendRequest(body: CreateFriendRequestDto): Promise<unknown> {
  return sendV2({ url: '/chats/create/', method: 'POST', data: body });
}
