/*
 * Pairs a room's id with the status read for it.
 */
import type { ChatRoomStatus } from '@/data/profile-open-type/chatRoom';

export type ChatRoomStatusResult = { chatRoomId: number; chatRoomStatus: ChatRoomStatus };
