import type { DemoReference } from './demoReferences';
import { demoIdOf, foundAs, missedAs } from './demoReferences';
import { findDemoPerson } from './fixtures/demoPeople';
import { GREETING_CHAT_ROOM } from './fixtures/matching/blindMatchingFixtures';
import {
  ACCEPTED_APPLICANT_CHAT_ROOM,
  applicantListDto,
  appliedMeetupsPageDto,
} from './fixtures/meetup/meetupFixtures';
import { DEMO_CHAT_ROOM_RECEIVED } from './fixtures/profile-detail/profileDetailFixtures';

// The rooms the demo's answers open: an applied meetup's, an applicant's, the one an accept opens,
// a blind greeting's, and the received request behind a chat.
const OPENED_ROOMS: ReadonlySet<number> = new Set(
  [
    ...appliedMeetupsPageDto.items.map((item) => item.my_raise.chatroom_id),
    ...applicantListDto.items.map((item) => item.chatroom_id),
    ACCEPTED_APPLICANT_CHAT_ROOM,
    GREETING_CHAT_ROOM,
    DEMO_CHAT_ROOM_RECEIVED,
  ].filter((id): id is number => typeof id === 'number'),
);

/** The chat room a request names: one of the demo people's, or one the demo's answers opened. */
export function demoChatRoomOf(value: unknown): DemoReference<number, 'unknown'> {
  const chatRoomId = demoIdOf(value);
  if (chatRoomId === null) return missedAs('unknown');
  return OPENED_ROOMS.has(chatRoomId) || findDemoPerson({ chatroomId: chatRoomId })
    ? foundAs(chatRoomId)
    : missedAs('unknown');
}
