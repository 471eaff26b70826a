import type { DemoMemberTarget } from './demoBlocks';
import { demoMemberOf } from './demoBlocks';
import { demoMemberState } from './demoMemberState';

// Whom each member sent a friend request, by the person it went to.
const sent = demoMemberState(() => new Set<string>());

export type DemoFriendRequestTarget = DemoMemberTarget;

/** Whether the signed-in member already sent this person a friend request. */
export function isDemoFriendRequestSent(target: DemoFriendRequestTarget): boolean {
  const { found } = demoMemberOf(target);
  return found !== undefined && sent.get().has(found.key);
}

/** Why the server refuses a friend request, each endpoint in its own form. */
export const FRIEND_REQUEST_REFUSALS = {
  nobody: '요청할 회원을 찾을 수 없어요.',
  own: '나에게는 친구 요청을 보낼 수 없어요.',
  reported: '신고한 회원에게는 친구 요청을 보낼 수 없어요.',
  sent: '이미 친구 요청을 보냈어요.',
} as const;
export type DemoFriendRequestRefusal = keyof typeof FRIEND_REQUEST_REFUSALS;

const REFUSAL_OF_MISS = { unknown: 'nobody', own: 'own', hidden: 'reported' } as const;

/**
 * Why the server refuses a friend request to this target, or null when it takes it: the request
 * names nobody a card shows, the member himself, a member he reported, or one he already asked.
 */
export function demoFriendRequestRefusal(target: DemoFriendRequestTarget): DemoFriendRequestRefusal | null {
  const { found, missed } = demoMemberOf(target);
  if (missed) return REFUSAL_OF_MISS[missed];
  return sent.get().has(found.key) ? 'sent' : null;
}

/** A friend request the server accepted and paid for: the person is asked no second time. */
export function keepDemoFriendRequest(target: DemoFriendRequestTarget): void {
  const { found } = demoMemberOf(target);
  if (found) sent.get().add(found.key);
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
