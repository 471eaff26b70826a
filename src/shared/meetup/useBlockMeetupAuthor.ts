/*
 * Blocks the author of a meetup post by the post's id, then hides content according to the
 * outcome. Success hides by author and shows a toast.
 */
import { useCallback } from 'react';

import { useHideMeetupContents } from '@/data/meetup/useHideMeetupContents';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';
import { BLOCK_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import { SAFETY_ERROR_CODE, useBlockTargetUser } from '@/shared/report/reportMutations';

/** Blocks a post's author and takes their contents out of every meetup cache. */
export function useBlockMeetupAuthor() {
  const { mutate } = useBlockTargetUser();
  const hide = useHideMeetupContents();
  const showToast = useToast();
  return useCallback(
    ({ meetupId, hashUserId }: { meetupId: number; hashUserId: string | null }) => {
      mutate(
        { target: { targetType: 'MEETUP', targetId: String(meetupId) } },
        {
          onSuccess: () => {
            // Without an author hash the other posts cannot be matched, so just this one is
            // hidden.
            hide(hashUserId !== null ? { hashUserId } : { meetupId });
            showToast(BLOCK_SUCCESS_MESSAGE);
          },
          // An unavailable target hides this post alone, since nobody was blocked; other errors
          // hide nothing.
          onError: (error) => {
            if (isApiFailureWithCode(error, SAFETY_ERROR_CODE.TARGET_UNAVAILABLE)) hide({ meetupId });
          },
        },
      );
    },
    [hide, mutate, showToast],
  );
}
