import { demoMemberState } from './demoMemberState';
import { findDemoPerson } from './fixtures/demoPeople';

// Whom each member sent a friend request, by the person it went to.
const sent = demoMemberState(() => new Set<string>());

export type DemoFriendRequestTarget = { recommendationId?: unknown; encryptedUserId?: unknown };

/**
 * The person a request names, whichever identifier the screen had: the recommendation, else the
 * member's encrypted id (one the demo people do not know stands for itself). Null: nobody.
 */
function personOf({ recommendationId, encryptedUserId }: DemoFriendRequestTarget): string | null {
  const id = Number(recommendationId);
  if (recommendationId != null && Number.isSafeInteger(id) && id > 0) return `person:${id}`;
  if (typeof encryptedUserId !== 'string' || encryptedUserId === '') return null;
  const person = findDemoPerson({ encryptedUserId });
  return person ? `person:${person.recommendationId}` : `user:${encryptedUserId}`;
}

/** Whether the signed-in member already sent this person a friend request. */
export function isDemoFriendRequestSent(target: DemoFriendRequestTarget): boolean {
  const person = personOf(target);
  return person !== null && sent.get().has(person);
}

/** A friend request the server accepted and paid for: the person is asked no second time. */
export function keepDemoFriendRequest(target: DemoFriendRequestTarget): void {
  const person = personOf(target);
  if (person !== null) sent.get().add(person);
}

/** Why a second request to the same person is refused. */
export const FRIEND_REQUEST_SENT_MESSAGE = '이미 친구 요청을 보냈어요.';

type Lookup = {
  recommendationId: number | null;
  interaction: { friendRequestStatus: string };
  sections: readonly { profileContentReference?: unknown }[];
};

/**
 * A profile lookup as the member left it: one he sent a friend request reads as sent (and liked,
 * its contents no longer to be answered), where it offered one.
 */
export function withDemoFriendRequest<T extends Lookup>(answer: T): T {
  if (!answer.interaction.friendRequestStatus.startsWith('REQUESTABLE')) return answer;
  if (!isDemoFriendRequestSent({ recommendationId: answer.recommendationId })) return answer;
  return {
    ...answer,
    interaction: { ...answer.interaction, friendRequestStatus: 'REQUESTED', likeByMe: true },
    sections: answer.sections.map((section) =>
      section.profileContentReference
        ? {
            ...section,
            profileContentReference: { ...(section.profileContentReference as object), actionable: false },
          }
        : section,
    ),
  };
}
