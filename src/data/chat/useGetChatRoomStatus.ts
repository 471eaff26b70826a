/*
 * Offers the status read as a mutation that takes the room id, so it runs when called and not on
 * render.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useChatRepository } from './ChatDIProvider';
import type { ChatRoomStatusResult } from './chatTypes';

export function useGetChatRoomStatus() {
  const repository = useChatRepository();
  return useYultaMutation<ChatRoomStatusResult, Error, number>({
    mutationFn: (chatRoomId) => repository.getChatRoomStatus(chatRoomId),
  });
}
