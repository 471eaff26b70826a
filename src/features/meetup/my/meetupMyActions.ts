/*
 * Holds the two actions on one's own post, bumping it to the top and deleting it, each as a hook
 * that returns a press handler. Both handlers first check that no earlier run is in progress, then
 * log the click. A bump sends its request at once, while a deletion goes through a confirming
 * popup. After the server has answered, the cached lists are brought in line.
 */
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { meetupKeys } from '@/data/meetup/meetupKeys';
import { bumpMeetup, deleteMeetupContents } from '@/data/meetup/meetupRequests';
import {
  cancelLoadedMyMeetupLists,
  cancelMyMeetupLists,
  refetchMyMeetup,
  removeFromMyMeetupLists,
  writeMyMeetupBumped,
} from '@/data/meetup/myMeetupCache';
import { useHideMeetupContents } from '@/data/meetup/useHideMeetupContents';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { POPUP_NO_LABEL, POPUP_YES_LABEL } from '@/shared/messages/sharedMessages';

export const BUMP_DONE_TOAST = '글을 맨 위로 끌어올렸어요';
export const DELETE_DONE_TOAST = '글이 삭제되었습니다.';

export function useDeleteMeetupContents() {
  return useMutation({ mutationFn: (meetupId: number) => deleteMeetupContents(meetupId) });
}

export function useBumpMeetup(meetupId: number, navigation: string) {
  const client = useQueryClient();
  const showToast = useToast();
  const { mutate } = useMutation({
    mutationKey: meetupKeys.bump(meetupId),
    mutationFn: () => bumpMeetup(meetupId),
    // The mutation stays pending until this promise settles, so the isMutating check below also
    // holds back presses while the cache is being updated.
    onSuccess: async (result) => {
      // A request can succeed without bumping the post. Then no toast appears, and the post is
      // fetched again to show its current state.
      if (!result.bumped) {
        await refetchMyMeetup(client, meetupId);
        return;
      }
      showToast(BUMP_DONE_TOAST);
      await writeMyMeetupBumped(client, meetupId, result.nextBumpableAt);
    },
  });
  return useCallback(() => {
    // A bump of this post from the list or the detail is still running.
    if (client.isMutating({ mutationKey: meetupKeys.bump(meetupId) }) > 0) return;
    logClick(navigation, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'bump', meetup_id: meetupId }),
    });
    mutate();
  }, [client, meetupId, mutate, navigation]);
}

export function useDeleteMyMeetup({ navigation, onDeleted }: { navigation: string; onDeleted?: () => void }) {
  const client = useQueryClient();
  const showPopup = usePopup();
  const showToast = useToast();
  const hide = useHideMeetupContents();
  // mutateAsync rejects when the request fails, which takes runDeletion to its catch and skips the
  // toast, the removal and onDeleted.
  const { mutateAsync: deleteContents } = useDeleteMeetupContents();
  // Deleting is final: from "네" until the deletion has answered, the button asks nothing more.
  const { run, isHeld } = useSingleFlight();

  return useCallback(
    (meetupId: number) => {
      // Checked before the log, so a press during a running deletion leaves no click entry and
      // opens no popup.
      if (isHeld()) return;
      logClick(navigation, {
        objectType: ObjectType.BUTTON,
        extra: createExtraJson({ object_value: 'delete', meetup_id: meetupId }),
      });
      // Shared by the popup's page view and both of its answers, so the three entries name the
      // same post.
      const extra = createExtraJson({ meetup_id: meetupId });
      const popupName = Navigation.MEETUP_DELETE_POPUP;
      const runDeletion = async () => {
        try {
          // List loads are cancelled before the request and again after it, ahead of the removal:
          // an answer fetched before the deletion could otherwise bring the post back into a list.
          await cancelLoadedMyMeetupLists(client);
          await deleteContents(meetupId);
          await cancelMyMeetupLists(client);
          showToast(DELETE_DONE_TOAST);
          await removeFromMyMeetupLists(client, meetupId);
          // A deleted post must not linger in the feed, the map, a detail or the applied list.
          hide({ meetupId });
          onDeleted?.();
        } catch {
          // The global routing has shown a failed deletion; nothing is removed.
        }
      };
      showPopup({
        title: '글을 삭제할까요?',
        description: '삭제하면 나에게 관심을 보낸 친구를\n볼 수 없어요.',
        positiveButtonLabel: POPUP_YES_LABEL,
        negativeButtonLabel: POPUP_NO_LABEL,
        onShow: () => logPageView(popupName, { extra }),
        onNegativeButtonClick: () => logClick(popupName, { objectType: ObjectType.NO, extra }),
        onPositiveButtonClick: () => {
          logClick(popupName, { objectType: ObjectType.YES, extra });
          // The popup's callback does not wait for the deletion; runDeletion catches its own
          // failures, so no rejection from it goes unhandled.
          void run(runDeletion);
        },
      });
    },
    [client, deleteContents, hide, isHeld, navigation, onDeleted, run, showPopup, showToast],
  );
}
