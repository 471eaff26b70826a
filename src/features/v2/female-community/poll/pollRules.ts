/*
 * Holds the poll's rules as pure functions, together with the view types shared by the hook and
 * the component. A vote or authorship decides the status, the summed counts feed the percents, and
 * the log field reuses the status rule so that logging and display agree.
 */
import type { Post } from '@/data/female-community/femaleCommunityTypes';

export type PollStatus = 'progress' | 'result';

/**
 * voteCount is left out when no count is known; Poll then draws it as 0.
 */
export type PollViewItem = { id: string; text: string; voteCount?: number };

export type PollViewState = {
  status: PollStatus;
  items: PollViewItem[];
  participantCount: number;
  votedItemId: string | null;
  onPressItem: (itemId: string) => void;
};

/**
 * The highest count shown in full: 999 stays "999", 1000 becomes "999+".
 */
const PARTICIPANT_CAP = 999;

export function resolvePollStatus(votedItemId: string | null, isMine: boolean): PollStatus {
  return votedItemId !== null || isMine ? 'result' : 'progress';
}

/** Each row rounds on its own, halves up, so the rows need not add up to 100. */
export function calculatePollPercent(voteCount: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((voteCount / total) * 100 + 0.5);
}

export function formatPollParticipationLabel(isResult: boolean, participantCount: number): string {
  if (!isResult) return '투표에 참여해주세요!';
  const count = participantCount > PARTICIPANT_CAP ? `${PARTICIPANT_CAP}+` : String(participantCount);
  return `${count}명 참여 중`;
}

/**
 * Null and absent counts add 0, and an empty list gives 0, which calculatePollPercent turns into
 * 0%.
 */
export const pollTotal = (items: readonly { voteCount?: number | null }[]): number =>
  items.reduce((sum, item) => sum + (item.voteCount ?? 0), 0);

export function toPollLogField(post: Post) {
  const { poll } = post;
  if (!poll) return null;
  return {
    is_voted: poll.votedItemId !== null,
    is_result_visible: resolvePollStatus(poll.votedItemId, post.author.isMine) === 'result',
    participant_count: poll.participantCount,
    item_count: poll.items.length,
  };
}
