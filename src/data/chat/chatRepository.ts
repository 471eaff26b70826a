/*
 * Reads a room's status and maps it, passing the asked id along because the mapper takes the id
 * from the caller, not the answer.
 */
import { mapChatRoomStatusDtoToEntity } from './chatMappers';
import { getChatRoomStatus } from './chatRequests';
import type { ChatRoomStatusResult } from './chatTypes';

export type ChatRepository = { getChatRoomStatus: (chatRoomId: number) => Promise<ChatRoomStatusResult> };

export const chatRepository: ChatRepository = Object.freeze({
  getChatRoomStatus: async (chatRoomId: number) =>
    mapChatRoomStatusDtoToEntity(chatRoomId, await getChatRoomStatus(chatRoomId)),
});
