/*
 * Hooks that list, search and unblock blocked numbers and keep the device's mirror of them in step
 * with the server. The mirror is two stored entries, the numbers and the id of the last block
 * copied. A mirror run extends both page by page, oldest first; an unblock removes its number and
 * moves the id back if it named the removed block. Lists shown to the member run newest first.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import type { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { blockFriendsKeys } from './blockFriendsKeys';
import { readBlockedContactsPage, readSearchedBlockedContact } from './blockFriendsMappers';
import { deleteBlockedContact, getBlockedContacts, getSearchBlockFriend } from './blockFriendsRequests';
import {
  appendBlockedPhoneNumbers,
  getLocalBlockedPhoneNumbers,
  readLastBlockedContactId,
  removeBlockedPhoneNumber,
  writeLastBlockedContactId,
} from './blockFriendsStorage';
import type { BlockedContact, BlockedContactsPage } from './blockFriendsTypes';
import { SortDirection } from './blockFriendsTypes';
import { removePhoneNumberHyphens } from './phoneNumberRules';

export const MIRROR_PAGE_SIZE = 50;

/**
 * A missing page, a missing or null pagination and a missing, null or empty cursor all mean that
 * no page follows.
 */
const hasCursor = (
  page: BlockedContactsPage | undefined,
): page is BlockedContactsPage & {
  pagination: { cursor: string };
} => !!page?.pagination?.cursor;

/** The member's blocked numbers newest first, a page at a time. */
export function useGetBlockedContacts({
  limit = 20,
  onSuccess,
  onFailure,
  onError,
}: {
  limit?: number;
  onSuccess?: (page: BlockedContactsPage) => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: Error) => void;
} = {}) {
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [items, setItems] = useState<BlockedContact[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [lastPage, setLastPage] = useState<BlockedContactsPage | undefined>(undefined);
  // The cursor asked for last, undefined for the first page. As a ref it gives `onSuccess` the
  // current value, not that of an older render.
  const requested = useRef<string | undefined>(undefined);

  const query = useYultaQuery({
    queryKey: blockFriendsKeys.blockedContacts(cursor),
    queryFn: async () => readBlockedContactsPage(await getBlockedContacts(cursor, limit, SortDirection.DESC)),
    onFailure,
    onError,
    onSuccess: (page: BlockedContactsPage) => {
      // The first page replaces the rows, so fetching it again does not double them; later pages
      // are appended, and 20 rows plus 20 more give 40.
      setItems((current) => (requested.current === undefined ? page.items : [...current, ...page.items]));
      setHasMore(hasCursor(page));
      setLastPage(page);
      onSuccess?.(page);
    },
  });
  const running = query.isFetching;

  const loadMore = useCallback(() => {
    // Does nothing while a page is loading or when none follows, so a list may call this
    // repeatedly at its end.
    if (!hasCursor(lastPage) || !hasMore || running) return;
    // Set before the new page can arrive, so that page is appended and does not replace the rows.
    requested.current = lastPage.pagination.cursor;
    // Until the next page arrives there is no cursor to follow, which holds back a second call.
    setLastPage(undefined);
    // The cursor is part of the query key, so changing it is what starts the fetch.
    setCursor(lastPage.pagination.cursor);
  }, [hasMore, lastPage, running]);

  // Takes the row out of the hook's state only; no request is made.
  const removeItem = useCallback((id: number) => {
    setItems((current) => current.filter((item) => item.id !== id));
  }, []);

  return { items, isLoading: query.isLoading || running, hasMore, loadMore, removeItem };
}

export function useSearchBlockFriend({
  onSuccess,
  onError,
}: { onSuccess?: (answer: BlockedContact | null) => void; onError?: (error: Error) => void } = {}) {
  const mutation = useYultaMutation({
    mutationKey: blockFriendsKeys.searchBlockFriend(),
    mutationFn: async (mobileNumber: string) =>
      readSearchedBlockedContact(await getSearchBlockFriend(mobileNumber)),
    onSuccess: (answer) => onSuccess?.(answer),
    onError: (error: Error) => onError?.(error),
  });
  return { searchBlockFriend: mutation.mutate, isSearching: mutation.isPending };
}

export function useGetLastBlockedContacts() {
  const mutation = useYultaMutation({
    mutationKey: blockFriendsKeys.lastBlockedContacts(),
    mutationFn: async ({ cursor, limit }: { cursor?: string; limit: number }) =>
      readBlockedContactsPage(await getBlockedContacts(cursor, limit, SortDirection.DESC)),
  });
  const { mutateAsync } = mutation;
  // With the defaults it asks for one row, newest first, so `items[0]` is the newest block or
  // undefined when none is left.
  const getLastBlockedContact = useCallback(
    (cursor?: string, limit = 1) => mutateAsync({ cursor, limit }),
    [mutateAsync],
  );
  return { getLastBlockedContact };
}

/**
 * Returns a module-level function, which keeps the same identity in every render.
 */
export function useGetAndUpdateLocalBlockedContact() {
  return { getAndUpdateBlockedPhoneNumbers: appendBlockedPhoneNumbers };
}

export function useGetLocalBlockedContact() {
  return { getLocalBlockedPhoneNumbers };
}

export function useGetAndRemoveBlockedContact() {
  return { getAndRemoveBlockedPhoneNumber: removeBlockedPhoneNumber };
}

/**
 * Unblocks one number. The server's answer decides success: the mirror steps after it are
 * best effort, since a stale mirror only makes a later upload send a number again.
 */
export function useDeleteBlockedContact({
  onSuccess,
  onError,
}: { onSuccess?: (id: number, phoneNumber: string) => void; onError?: (error: Error) => void } = {}) {
  const queryClient = useQueryClient();
  const { getLastBlockedContact } = useGetLastBlockedContacts();
  // Holds the callbacks of the latest render, so an answer that arrives after a re-render reaches
  // the current ones.
  const latest = useRef({ onSuccess, onError });
  latest.current = { onSuccess, onError };

  const mutation = useYultaMutation({
    mutationKey: blockFriendsKeys.deleteBlockedContact(),
    mutationFn: async ({ id, phoneNumber }: { id: number; phoneNumber: string }) => {
      // Comes first and outside the `try`: if it fails, the mutation fails and neither the count
      // nor the mirror is touched.
      await deleteBlockedContact(id);
      // Not awaited, so the unblock does not wait for the new count.
      void queryClient.invalidateQueries({ queryKey: blockFriendsKeys.count(), refetchType: 'all' });
      try {
        const stored = await getLocalBlockedPhoneNumbers();
        // A number the mirror does not hold leaves both stored entries as they are.
        if (stored.includes(phoneNumber)) {
          // Only removing the block named by the stored id moves it. With 102 stored, unblocking
          // 101 keeps 102.
          if (readLastBlockedContactId() === String(id)) {
            const newest = await getLastBlockedContact();
            // With no block left the id is undefined, which removes the entry, and the next run
            // can start from nothing.
            await writeLastBlockedContactId(newest.items[0]?.id);
          }
          await removeBlockedPhoneNumber(phoneNumber);
        }
      } catch {
        // The block is gone on the server either way.
      }
    },
    onSuccess: (_, { id, phoneNumber }) => latest.current.onSuccess?.(id, phoneNumber),
    onError: (error: Error) => latest.current.onError?.(error),
  });
  const { mutate } = mutation;
  const deleteBlockedContactById = useCallback(
    (id: number, phoneNumber: string) => mutate({ id, phoneNumber }),
    [mutate],
  );
  return { deleteBlockedContact: deleteBlockedContactById, isDeleting: mutation.isPending };
}

/**
 * The mirror run: copies every block created after `startId` into the device list, 50 a page,
 * oldest first. A newer run makes an older one stop at its next page.
 */
export function useGetBlockedContactById() {
  // Goes up with every run; a run that finds a higher number than its own has been overtaken.
  const runNumber = useRef(0);
  const [isLoading, setIsLoading] = useState(false);
  const mutation = useYultaMutation({
    mutationKey: blockFriendsKeys.blockedContactById(),
    mutationFn: async (cursor: string | undefined) =>
      readBlockedContactsPage(await getBlockedContacts(cursor, MIRROR_PAGE_SIZE, SortDirection.ASC)),
  });
  const { mutateAsync, reset: resetMutation } = mutation;

  const fetchBlockedContactById = useCallback(
    async (startId?: number | string | null) => {
      runNumber.current += 1;
      const run = runNumber.current;
      setIsLoading(true);
      // Undefined, null and empty text all start from the oldest block; the number 104 becomes the
      // cursor '104'.
      let cursor = startId === undefined || startId === null || startId === '' ? undefined : String(startId);
      try {
        for (;;) {
          const page = await mutateAsync(cursor);
          // Checked before anything is stored, so an overtaken run drops the page it was waiting
          // for.
          if (run !== runNumber.current) return;
          // Stored without hyphens, '010-5555-0000' as '01055550000', the form in which uploads
          // and unblocks compare numbers.
          await appendBlockedPhoneNumbers(
            page.items.map((item) => removePhoneNumberHyphens(item.formattedMobileNumber)),
          );
          const last = page.items[page.items.length - 1];
          // Written after the numbers: if the append fails, the id still points before this page
          // and the next run fetches it again. An empty page leaves the id unchanged.
          if (last) await writeLastBlockedContactId(last.id);
          if (!hasCursor(page)) return;
          cursor = page.pagination.cursor;
        }
      } catch {
        // A failed page ends the run; the stored last id lets the next run resume after it.
      } finally {
        // An overtaken run leaves the flag up for the newer one still working.
        if (run === runNumber.current) setIsLoading(false);
      }
    },
    [mutateAsync],
  );

  const reset = useCallback(() => {
    resetMutation();
    setIsLoading(false);
  }, [resetMutation]);

  // The object changes only when one of its members does, so it can serve as an effect dependency.
  return useMemo(
    () => ({ fetchBlockedContactById, reset, isLoading }),
    [fetchBlockedContactById, reset, isLoading],
  );
}
