/*
 * Sends a new comment and, once the server returns its row, writes that row into the caches of the
 * same post. The caller supplies the idempotency key, so it decides which submits count as the
 * same one.
 */
import { useQueryClient } from '@tanstack/react-query';

import { createComment } from '@/data/female-community/commentRequests';
import { writeCreatedComment } from '@/data/female-community/femaleCommunityCache';
import type { CommentDraft, CommentRow } from '@/data/female-community/femaleCommunityTypes';
import { useYultaMutation } from '@/network/query/useYultaMutation';

type Variables = { postId: string; draft: CommentDraft; idempotencyKey: string };

/** The new row goes into every cache that shows it; nothing is fetched again. */
export function useCreateComment() {
  const queryClient = useQueryClient();
  return useYultaMutation<CommentRow, Error, Variables>({
    mutationFn: ({ postId, draft, idempotencyKey }) => createComment(postId, draft, idempotencyKey),
    onSuccess: (row, { postId }) => writeCreatedComment(queryClient, postId, row),
  });
}
