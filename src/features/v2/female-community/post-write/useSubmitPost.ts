/*
 * Sends a post draft at most once at a time and reports the result to the screen. submit
 * serializes the draft, looks up the idempotency key for that text and passes both to the
 * mutation. A ref blocks further calls until the answer arrives, while isSubmitting is the drawn
 * counterpart for the view.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { markPostFeedsStale } from '@/data/female-community/femaleCommunityCache';
import type { Post, PostDraft } from '@/data/female-community/femaleCommunityTypes';
import { createPost } from '@/data/female-community/postRequests';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useIdempotencyKeyPerBody } from '@/shared/common/useIdempotencyKeyPerBody';

import { markPostCreated } from '../list/postCreatedFlag';
import { serializeDraft } from './postWriteRules';

export function useCreatePost() {
  return useYultaMutation<Post, Error, { draft: PostDraft; idempotencyKey: string }>({
    mutationFn: ({ draft, idempotencyKey }) => createPost(draft, idempotencyKey),
  });
}

export type SubmitCallbacks = { onSuccess: () => void; onError: (error: unknown) => void };

export function useSubmitPost() {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useCreatePost();
  // Never pruned: an unchanged draft keeps its key for the screen's whole life.
  const idempotencyKeyFor = useIdempotencyKeyPerBody();
  // The header's text button has no throttle; a second press in the same frame must not send.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // strict mode does; otherwise it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    (draft: PostDraft, { onSuccess, onError }: SubmitCallbacks) => {
      if (inFlight.current) return;
      inFlight.current = true;
      // Retrying an unchanged draft reuses its key, while any edit gives another text. Even poll
      // items reordered from A, B to B, A count as a new draft.
      const idempotencyKey = idempotencyKeyFor(serializeDraft(draft));
      mutate(
        { draft, idempotencyKey },
        {
          onSuccess: () => {
            // Released after success and failure alike, so a failed draft can be sent again.
            inFlight.current = false;
            if (!mounted.current) return;
            // Both marks come before onSuccess, which may leave this screen for the list.
            void markPostFeedsStale(queryClient);
            markPostCreated();
            onSuccess();
          },
          onError: (error) => {
            inFlight.current = false;
            if (mounted.current) onError(error);
          },
        },
      );
    },
    [mutate, queryClient, idempotencyKeyFor],
  );

  return { submit, isSubmitting: isPending };
}
