/*
 * Sends the requests for a post's comments, for likes on posts and comments, and for poll votes.
 * Each request awaits ensureV3ApiClient first and passes ids through requirePathText before they
 * enter a path. Apart from deleteComment, the requests return the answer mapped to an app type.
 * Caches are not touched and errors are not caught, so both are left to the caller.
 */
import { requirePathText } from '@/data/common/paths';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';
import { ApiVersion } from '@/network/clients';

import { toCommentRow, toCommentsPage, toPostPoll, toReactionState } from './femaleCommunityMappers';
import type {
  CommentDraft,
  CommentRow,
  CommentsPage,
  ContentTarget,
  PostPoll,
  ReactionState,
} from './femaleCommunityTypes';
import { COMMENTS_PAGE_LIMIT } from './femaleCommunityTypes';

export async function fetchCommentsPage(postId: string, cursor: string | null): Promise<CommentsPage> {
  await ensureV3ApiClient();
  const query: { version: typeof ApiVersion.V2; limit: number; cursor?: string } = {
    version: ApiVersion.V2,
    limit: COMMENTS_PAGE_LIMIT,
  };
  // The first page is asked for without a cursor key; later pages send the nextCursor of the page
  // before.
  if (cursor !== null) query.cursor = cursor;
  const answer = await v3ApiOperations.communityComments({
    path: { postId: requirePathText(postId) },
    query,
  });
  return toCommentsPage(answer.data);
}

/**
 * The idempotency key comes from the caller so that a retry of the same draft can carry the same
 * key. Made in here, it would change with each call and no longer tie the retry to the first
 * attempt.
 */
export async function createComment(
  postId: string,
  draft: CommentDraft,
  idempotencyKey: string,
): Promise<CommentRow> {
  await ensureV3ApiClient();
  const body: { body: string; replyToCommentId?: string } = { body: draft.body };
  // null marks a comment that answers no other; the field is then absent from the body instead of
  // being sent as null.
  if (draft.replyToCommentId !== null) body.replyToCommentId = draft.replyToCommentId;
  const answer = await v3ApiOperations.communityCreateComment({
    path: { postId: requirePathText(postId) },
    query: { version: ApiVersion.V2 },
    headers: { 'Idempotency-Key': idempotencyKey },
    body,
  });
  return toCommentRow(answer.data);
}

export async function deleteComment(commentId: string): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.communityDeleteComment({ path: { commentId: requirePathText(commentId) } });
}

/** The reaction path names its resource by one of two fixed words, never by caller text. */
export function toReactionPath(target: ContentTarget): {
  targetType: 'posts' | 'comments';
  targetId: string;
} {
  // Any type other than 'POST' falls to 'comments', so a new target type would need its own branch
  // here.
  return {
    targetType: target.targetType === 'POST' ? 'posts' : 'comments',
    targetId: requirePathText(target.targetId),
  };
}

/**
 * Returns the like state and count from the answer, so a caller can write those into its caches
 * instead of adding one to a count that may be out of date.
 */
export async function putReaction(target: ContentTarget): Promise<ReactionState> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communityLike({ path: toReactionPath(target) });
  return toReactionState(answer.data);
}

export async function deleteReaction(target: ContentTarget): Promise<ReactionState> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communityUnlike({ path: toReactionPath(target) });
  return toReactionState(answer.data);
}

export async function votePoll(postId: string, itemId: string): Promise<PostPoll> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communityVotePoll({
    path: { postId: requirePathText(postId) },
    query: { version: ApiVersion.V2 },
    body: { itemId },
  });
  // The poll sits one level down in the answer. The optional chain avoids a throw on a missing
  // body and leaves an absent poll to toPostPoll.
  return toPostPoll((answer.data as { poll?: unknown } | undefined)?.poll);
}
