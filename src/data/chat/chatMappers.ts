import { isRecord } from '@/data/common/dtoReaders';
import { ChatRoomStatus } from '@/data/profile-open-type/chatRoom';

import type { ChatRoomStatusResult } from './chatTypes';

/** A room the server reports no status for shows no accept or reject button. */
export function mapChatRoomStatusDtoToEntity(chatRoomId: number, answer: unknown): ChatRoomStatusResult {
  const status = isRecord(answer) ? answer.chat_room_status : undefined;
  return {
    chatRoomId,
    chatRoomStatus: typeof status === 'number' ? (status as ChatRoomStatus) : ChatRoomStatus.NotDefined,
  };
}
