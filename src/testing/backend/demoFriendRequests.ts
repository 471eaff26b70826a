import { isDemoPersonShown } from './demoBlocks';
import { demoMemberState } from './demoMemberState';
import { demoPerson, findDemoPerson } from './fixtures/demoPeople';

// Whom each member sent a friend request, by the person it went to.
const sent = demoMemberState(() => new Set<string>());

export type DemoFriendRequestTarget = { recommendationId?: unknown; encryptedUserId?: unknown };

type Person = { key: string; recommendationId?: number; encryptedUserId: string };

/** A recommendation id as a request carries it: a positive whole number, or its digits. */
function recommendationIdOf(value: unknown): number | null {
  const id =
    typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * The person a request names, whichever identifier the screen had: the recommendation, else the
 * member's encrypted id (one the demo people do not know stands for itself). Null: nobody, as for
 * a recommendation id that is no id at all, whatever else the request names.
 */
function personOf({ recommendationId, encryptedUserId }: DemoFriendRequestTarget): Person | null {
  if (recommendationId != null) {
    const id = recommendationIdOf(recommendationId);
    if (id === null) return null;
    return { key: `person:${id}`, recommendationId: id, encryptedUserId: demoPerson(id).encryptedUserId };
  }
  if (typeof encryptedUserId !== 'string' || encryptedUserId === '') return null;
  const person = findDemoPerson({ encryptedUserId });
  return person
    ? { key: `person:${person.recommendationId}`, recommendationId: person.recommendationId, encryptedUserId }
    : { key: `user:${encryptedUserId}`, encryptedUserId };
}

/** Whether the signed-in member already sent this person a friend request. */
export function isDemoFriendRequestSent(target: DemoFriendRequestTarget): boolean {
  const person = personOf(target);
  return person !== null && sent.get().has(person.key);
}

/** Why the server refuses a friend request, each endpoint in its own form. */
export const FRIEND_REQUEST_REFUSALS = {
  nobody: '요청할 회원을 찾을 수 없어요.',
  reported: '신고한 회원에게는 친구 요청을 보낼 수 없어요.',
  sent: '이미 친구 요청을 보냈어요.',
} as const;
export type DemoFriendRequestRefusal = keyof typeof FRIEND_REQUEST_REFUSALS;

/**
 * Why the server refuses a friend request to this target, or null when it takes it: the request
 * names nobody, names a member the signed-in member reported, or names one he already asked.
 */
export function demoFriendRequestRefusal(target: DemoFriendRequestTarget): DemoFriendRequestRefusal | null {
  const person = personOf(target);
  if (person === null) return 'nobody';
  if (!isDemoPersonShown(person)) return 'reported';
  return sent.get().has(person.key) ? 'sent' : null;
}

/** A friend request the server accepted and paid for: the person is asked no second time. */
export function keepDemoFriendRequest(target: DemoFriendRequestTarget): void {
  const person = personOf(target);
  if (person !== null) sent.get().add(person.key);
}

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
