/*
 * Connects the blocked contacts queries to the page's state machine. The count decides whether the
 * page becomes empty or present, while the paged list, search and unblock results are fed in as
 * events. The request hooks need callbacks before the presenter exists, and the presenter needs
 * their functions for its commands, so refs carry the event sender and latest state back to those
 * callbacks.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logViewContent } from '@/bridge/analytics/sendLog';
import {
  useDeleteBlockedContact,
  useGetBlockedContacts,
  useSearchBlockFriend,
} from '@/data/block-friends/blockedContactsAccessors';
import { useGetBlockFriendsCount } from '@/data/block-friends/blockFriendsAccessors';
import type { BlockFriendsCount } from '@/data/block-friends/blockFriendsTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../blockFriendsLog';
import type {
  BlockedContactsCommand,
  BlockedContactsSideEffect,
  BlockedContactsUiEvent,
  BlockedContactsUiState,
} from './blockedContactsRules';
import { LIST_SHOWN, reduceBlockedContactsState, UNBLOCKED_MESSAGE } from './blockedContactsRules';

export function useBlockedContactsPresenter() {
  const showToast = useToast();
  // Starts as a no-op and is filled after usePresenter runs; callbacks must call it through the
  // ref to reach the real sender.
  const onUiEventRef = useRef<(event: BlockedContactsUiEvent) => void>(() => undefined);
  const stateRef = useRef<BlockedContactsUiState>({ type: 'loading' });
  const pendingRef = useRef(false);

  const list = useGetBlockedContacts({ limit: 20 });
  const rowsRef = useRef(list.items);
  // Updated during render so that onCount, whose identity never changes, can still read the latest
  // rows.
  rowsRef.current = list.items;

  const search = useSearchBlockFriend({
    onSuccess: (answer) =>
      onUiEventRef.current({
        type: 'ON_UPDATE_PRESENT_SEARCHED_CONTACT',
        searchedState: answer ? { type: 'present', searchedContact: answer } : { type: 'empty' },
      }),
    onError: (error) => {
      // A failed search falls back to the full list, so no earlier result stays on screen beside
      // the error toast.
      onUiEventRef.current({ type: 'ON_UPDATE_PRESENT_SEARCHED_CONTACT', searchedState: LIST_SHOWN });
      showToast(error.message);
    },
  });

  const { removeItem } = list;
  const unblock = useDeleteBlockedContact({
    onSuccess: (id) => {
      // Read from the ref, since the state may have changed after the request was sent. If a found
      // contact is on screen, the view turns to no match because that number is no longer blocked;
      // if the list is showing, the search state is left alone.
      const current = stateRef.current;
      if (
        current.type === 'present' &&
        current.searchedState.type === 'present' &&
        current.searchedState.searchedContact
      )
        onUiEventRef.current({
          type: 'ON_UPDATE_PRESENT_SEARCHED_CONTACT',
          searchedState: { type: 'empty' },
        });
      showToast(UNBLOCKED_MESSAGE);
      // Takes the row out of the loaded list locally; the new items then reach the state through
      // the effect at the end.
      removeItem(id);
    },
  });

  const onCount = useCallback((count: BlockFriendsCount) => {
    logViewContent(Navigation.BLOCKED_CONTACTS, {
      extra: createExtraJson({ total_count: count.totalCount }),
    });
    // Written as a negated comparison so that NaN or a missing count also ends up as empty, along
    // with zero.
    if (!(count.totalCount > 0))
      return onUiEventRef.current({ type: 'ON_INIT_STATE', state: { type: 'empty' } });
    // A later count updates just the number. Sending a full init here would reset searchedState
    // and throw away a search result being viewed.
    if (stateRef.current.type === 'present')
      return onUiEventRef.current({
        type: 'ON_UPDATE_PRESENT_BLOCKED_PHONE_NUMBER_COUNT',
        blockedPhoneNumberCount: count.totalCount,
      });
    // The first move to present is seeded from the refs, so rows that arrived before the count,
    // and any request still running, show at once.
    onUiEventRef.current({
      type: 'ON_INIT_STATE',
      state: {
        type: 'present',
        blockedPhoneNumberCount: count.totalCount,
        isLoading: pendingRef.current,
        totalContacts: rowsRef.current,
        searchedState: LIST_SHOWN,
      },
    });
  }, []);
  // Every failed read ends the loading state, a refusal included: its message is the global one.
  const onCountError = useCallback(
    (error: Error) => {
      showToast(error.message);
      // An init event is accepted in any state, so a failed count read replaces a page that was
      // already present too.
      onUiEventRef.current({ type: 'ON_INIT_STATE', state: { type: 'empty' } });
    },
    [showToast],
  );
  const onCountRefused = useCallback(() => {
    onUiEventRef.current({ type: 'ON_INIT_STATE', state: { type: 'empty' } });
  }, []);
  useGetBlockFriendsCount({ onSuccess: onCount, onError: onCountError, onFailure: onCountRefused });

  const { loadMore, hasMore, isLoading: listLoading } = list;
  const { searchBlockFriend } = search;
  const { deleteBlockedContact } = unblock;
  const subscribeCommand = useCallback(
    (command: BlockedContactsCommand) => {
      switch (command.type) {
        case 'SEARCH_CONTACT':
          return searchBlockFriend(command.phoneNumber);
        case 'LOAD_MORE_BLOCKED_CONTACTS':
          // The list can ask repeatedly near its end; requests are dropped while a page is loading
          // or once none remain.
          if (hasMore && !listLoading) loadMore();
          return;
        case 'DELETE_BLOCK_FRIENDS':
          return deleteBlockedContact(command.id, command.phoneNumber);
      }
    },
    [deleteBlockedContact, hasMore, listLoading, loadMore, searchBlockFriend],
  );
  const handleSideEffect = useCallback(
    (effect: BlockedContactsSideEffect) => {
      if (effect.type === 'ON_SHOW_TOAST') showToast(effect.message);
    },
    [showToast],
  );

  const presenter = usePresenter<
    BlockedContactsUiState,
    BlockedContactsUiEvent,
    BlockedContactsCommand,
    BlockedContactsSideEffect
  >({
    initialState: { type: 'loading' },
    reduceUiState: reduceBlockedContactsState,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, state } = presenter;
  // Both refs are assigned on each render, after the presenter returns, so the callbacks above
  // work with the current sender and state.
  onUiEventRef.current = onUiEvent;
  stateRef.current = state;

  // One flag covers searching, paging and unblocking, so the overlay stays until the last of them
  // has finished.
  const pending = search.isSearching || listLoading || unblock.isDeleting;
  pendingRef.current = pending;
  const isPresent = state.type === 'present';
  // Depends on isPresent as well as pending, so the flag is sent again on entering present; sent
  // earlier, the reducer would have dropped it.
  useEffect(() => {
    if (isPresent) onUiEvent({ type: 'ON_UPDATE_PRESENT_IS_LOADING', isLoading: pending });
  }, [isPresent, pending, onUiEvent]);
  // Mirrors the query's rows into the state after each page load or removal, under the same
  // present-only condition.
  useEffect(() => {
    if (isPresent) onUiEvent({ type: 'ON_UPDATE_PRESENT_TOTAL_CONTACTS', totalContacts: list.items });
  }, [isPresent, list.items, onUiEvent]);

  return presenter;
}
