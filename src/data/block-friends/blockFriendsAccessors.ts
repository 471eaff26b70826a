/*
 * Hooks that read the blocked-number count and upload numbers to block, all through the repository
 * taken from context. One upload hook posts a single request; the other hands a contact list to
 * the chunked upload and lends it the mirror reader and a post function. The count query and its
 * refresh share one key, which is how the refresh finds the query.
 */
import { useCallback, useRef, useState } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import type { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useBlockFriendsRepository } from './BlockFriendsDIProvider';
import { blockFriendsKeys } from './blockFriendsKeys';
import { readMirroredPhoneNumbersOrThrow } from './blockFriendsStorage';
import type {
  BlockFriendsCount,
  BlockFriendsResponse,
  ContactPhoneNumber,
  PostBlockFriendsParams,
  PostBlockFriendsResult,
} from './blockFriendsTypes';
import { postBlockFriendsInChunks as runChunkedUpload } from './postBlockFriendsInChunks';

/** Refusals reach only the global routing; other failed attempts reach `onError`. */
export function useGetBlockFriendsCount(
  options: {
    onSuccess?: (count: BlockFriendsCount) => void;
    onError?: (error: Error) => void;
    /** A screen that must leave its loading state on a refusal too. */
    onFailure?: (failure: ApiFailure) => void;
  } = {},
) {
  const repository = useBlockFriendsRepository();
  const query = useYultaQuery({
    queryKey: blockFriendsKeys.count(),
    queryFn: () => repository.getBlockFriendsCount(),
    onSuccess: options.onSuccess,
    onError: options.onError,
    onFailure: options.onFailure,
  });
  return { isFetching: query.isFetching, data: query.data };
}

/** The blocked count is fetched again, shown or not: the settings screen reads it on its return. */
export function refreshBlockFriendsCount(queryClient: QueryClient): Promise<void> {
  // By default only queries in use are fetched again and the others are merely marked stale; 'all'
  // includes those no mounted screen is watching.
  return queryClient.invalidateQueries({ queryKey: blockFriendsKeys.count(), refetchType: 'all' });
}

export function usePostBlockFriends(
  options: {
    onSuccess?: (response: BlockFriendsResponse) => void;
    onError?: (error: Error) => void;
  } = {},
) {
  const repository = useBlockFriendsRepository();
  const mutation = useYultaMutation({
    mutationKey: blockFriendsKeys.postBlockFriends(),
    mutationFn: (params: PostBlockFriendsParams) => repository.postBlockFriends(params),
    onSuccess: (response: BlockFriendsResponse) => options.onSuccess?.(response),
    onError: (error: Error) => options.onError?.(error),
  });
  return { postBlockFriends: mutation.mutate, isPosting: mutation.isPending };
}

export function usePostBlockFriendsInChunks() {
  const repository = useBlockFriendsRepository();
  // Spans the whole run, from before the mirror is read until the last chunk has settled. The
  // mutation's own pending state follows single posts and would stay down in a run that sends
  // nothing.
  const [isLoading, setIsLoading] = useState(false);
  const mutation = useYultaMutation({
    mutationKey: blockFriendsKeys.postBlockFriends(),
    mutationFn: (params: PostBlockFriendsParams) => repository.postBlockFriends(params),
  });
  // The callback below has no dependencies and so keeps one identity; through this ref it still
  // posts with the function of the latest render.
  const post = useRef(mutation.mutateAsync);
  post.current = mutation.mutateAsync;
  const { reset: resetMutation } = mutation;

  const postBlockFriendsInChunks = useCallback(
    async (contacts: readonly ContactPhoneNumber[]): Promise<PostBlockFriendsResult> => {
      setIsLoading(true);
      try {
        // The `await` matters: returning the bare promise would run `finally`, and lower the flag,
        // before the upload has settled.
        return await runChunkedUpload(contacts, {
          readMirrored: readMirroredPhoneNumbersOrThrow,
          post: (params) => post.current(params),
        });
      } finally {
        setIsLoading(false);
      }
    },
    [],
  );
  // Clears the mutation's state only; `isLoading` follows the run and drops when that ends.
  const reset = useCallback(() => resetMutation(), [resetMutation]);
  return { postBlockFriendsInChunks, isLoading, reset };
}
