import type { ChatRoomStatus } from '@/shared/profile-open-type/chatRoom';

export type ChatRoomStatusResult = { chatRoomId: number; chatRoomStatus: ChatRoomStatus };
