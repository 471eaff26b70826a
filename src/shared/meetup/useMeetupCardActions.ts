/*
 * Gives meetup cards their raise and profile-open actions, tying each server mutation to the list
 * cache for `listParams`. A raise picks an idempotency key, sends the request, writes the returned
 * card to the cache, then runs the toast and the callback. A profile open updates the cache before
 * it calls back. A failed request does not reject either action: a raise reports it through
 * `onFailed`, a profile open by not calling `onOpened`.
 */
import { useCallback, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { isUserCard } from '@/data/meetup/meetupCacheUpdaters';
import {
  useGetMeetupSendMessageMeta,
  usePostMeetupProfileOpen,
  usePostMeetupRaise,
} from '@/data/meetup/meetupMutations';
import type {
  MeetupContentsPagingItem,
  MeetupContentsParams,
  MeetupReaction,
  MeetupSendMessageMeta,
} from '@/data/meetup/meetupTypes';
import { useMeetupContentsCache } from '@/data/meetup/useMeetupContentsCache';

export const RAISE_SUCCESS_MESSAGE = '저요를 보냈어요!\n상대방이 수락하면 채팅할 수 있어요.';

export type RaiseOptions = {
  isToastShown?: boolean;
  reaction?: MeetupReaction;
  onFailed?: (error: unknown) => void;
};

export type MeetupCardActions = {
  /** Each resolves once its request has been acted on, whatever the outcome. */
  raise: (
    meetupId: number,
    onRaised?: (card: MeetupContentsPagingItem | null) => void,
    options?: RaiseOptions,
  ) => Promise<void>;
  /**
   * `onOpened` runs after a successful request; on a failed one the promise still resolves,
   * without that call.
   */
  openProfile: (meetupId: number, onOpened: () => void) => Promise<void>;
  fetchSendMessageMeta: (meetupId: number) => Promise<MeetupSendMessageMeta>;
  /**
   * True while either a raise or a profile open is running, whereas `isRaisePending` ignores
   * profile opens.
   */
  isChargePending: boolean;
  isRaisePending: boolean;
};

type PendingRaiseKey = { reaction: MeetupReaction | null; key: string };

/** Raise and profile open on other members' cards; the caller has confirmed the price first. */
export function useMeetupCardActions({
  listParams,
  showToast,
}: {
  listParams: MeetupContentsParams | null;
  showToast: (text: string) => void;
}): MeetupCardActions {
  const cache = useMeetupContentsCache(listParams);
  const raiseMutation = usePostMeetupRaise();
  const profileMutation = usePostMeetupProfileOpen();
  const fetchSendMessageMeta = useGetMeetupSendMessageMeta();
  // One key per meetup and reaction until that raise succeeds: a retry is charged once.
  const raiseKeys = useRef(new Map<number, PendingRaiseKey>());

  // Reuses the stored key while the reaction is unchanged, so a second try for meetup 7 sends the
  // same key. Another reaction for meetup 7 replaces the entry with a fresh key.
  const idempotencyKeyFor = (meetupId: number, reaction: MeetupReaction | null) => {
    const pending = raiseKeys.current.get(meetupId);
    if (pending && pending.reaction === reaction) return pending.key;
    const fresh = { reaction, key: uuidv4() };
    raiseKeys.current.set(meetupId, fresh);
    return fresh.key;
  };

  const { mutateAsync: sendRaise } = raiseMutation;
  const { mutateAsync: sendProfileOpen } = profileMutation;

  const raise = useCallback<MeetupCardActions['raise']>(
    (meetupId, onRaised, options = {}) => {
      const { isToastShown = true, reaction, onFailed } = options;
      // A missing reaction becomes `null`, so that two raises without one compare equal in the key
      // lookup.
      const idempotencyKey = idempotencyKeyFor(meetupId, reaction ?? null);
      return (async () => {
        try {
          const answer = await sendRaise({ meetupId, reaction, idempotencyKey });
          // Reached on success alone; a rejected request skips it, and the next try finds its key
          // again.
          raiseKeys.current.delete(meetupId);
          let card = answer;
          if (card && reaction && isUserCard(card) && card.raisedReaction === null) {
            // A choice written into the cache while the request ran wins over the one sent.
            const cached = cache.findCard(meetupId)?.raisedReaction ?? null;
            card = { ...card, raisedReaction: cached ?? reaction };
          }
          // A `null` answer leaves the cache alone but still counts as success: the toast and
          // `onRaised(null)` follow.
          if (card) cache.updateCard(card);
          if (isToastShown) showToast(RAISE_SUCCESS_MESSAGE);
          onRaised?.(card);
        } catch (error) {
          onFailed?.(error);
        }
      })();
    },
    [cache, sendRaise, showToast],
  );

  const openProfile = useCallback<MeetupCardActions['openProfile']>(
    (meetupId, onOpened) =>
      sendProfileOpen(meetupId).then(
        () => {
          cache.openCardProfile(meetupId);
          onOpened();
        },
        () => undefined,
      ),
    [cache, sendProfileOpen],
  );

  return {
    raise,
    openProfile,
    fetchSendMessageMeta,
    isChargePending: raiseMutation.isPending || profileMutation.isPending,
    isRaisePending: raiseMutation.isPending,
  };
}
