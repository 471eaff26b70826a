import { useCallback } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { byMeetupId, isUserCard, removeInfiniteItems } from '@/data/meetup/meetupCacheUpdaters';
import { meetupKeys } from '@/data/meetup/meetupKeys';
import { bumpMeetup, deleteMeetupContents } from '@/data/meetup/meetupRequests';
import type { MeetupPaged, MyMeetupContentsPage, MyMeetupDetail } from '@/data/meetup/meetupTypes';
import { useHideMeetupContents } from '@/data/meetup/useHideMeetupContents';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { POPUP_NO_LABEL, POPUP_YES_LABEL } from '@/shared/messages/sharedMessages';

export const BUMP_DONE_TOAST = '글을 맨 위로 끌어올렸어요';
export const DELETE_DONE_TOAST = '글이 삭제되었습니다.';

const holdsNoData = (query: { state: { data: unknown } }) => query.state.data === undefined;

function invalidateEmpty(client: QueryClient, queryKey: readonly unknown[]) {
  return client.invalidateQueries({ queryKey, predicate: holdsNoData });
}

export function useDeleteMeetupContents() {
  return useMutation({ mutationFn: (meetupId: number) => deleteMeetupContents(meetupId) });
}

export function useBumpMeetup(meetupId: number, navigation: string) {
  const client = useQueryClient();
  const showToast = useToast();
  const { mutate } = useMutation({
    mutationKey: meetupKeys.bump(meetupId),
    mutationFn: () => bumpMeetup(meetupId),
    onSuccess: async (result) => {
      if (!result.bumped) {
        await Promise.all([
          client.invalidateQueries({ queryKey: meetupKeys.myLists() }),
          client.invalidateQueries({ queryKey: meetupKeys.myDetail(meetupId) }),
        ]);
        return;
      }
      showToast(BUMP_DONE_TOAST);
      await client.cancelQueries({ queryKey: meetupKeys.myLists() });
      const bumpState = { canBump: false, nextBumpableAt: result.nextBumpableAt };
      client.setQueryData<MeetupPaged<MyMeetupContentsPage>>(meetupKeys.myLists(), (data) =>
        data
          ? {
              ...data,
              pages: data.pages.map((page) => ({
                ...page,
                items: page.items.map((item) =>
                  isUserCard(item) && item.id === meetupId ? { ...item, ...bumpState } : item,
                ),
              })),
            }
          : data,
      );
      await invalidateEmpty(client, meetupKeys.myLists());
      client.setQueryData<MyMeetupDetail>(meetupKeys.myDetail(meetupId), (detail) =>
        detail?.card ? { ...detail, card: { ...detail.card, ...bumpState } } : detail,
      );
      await client.invalidateQueries({ queryKey: meetupKeys.myDetail(meetupId) });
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
  const { mutateAsync: deleteContents } = useDeleteMeetupContents();

  return useCallback(
    (meetupId: number) => {
      logClick(navigation, {
        objectType: ObjectType.BUTTON,
        extra: createExtraJson({ object_value: 'delete', meetup_id: meetupId }),
      });
      const extra = createExtraJson({ meetup_id: meetupId });
      const popupName = Navigation.MEETUP_DELETE_POPUP;
      const runDeletion = async () => {
        try {
          await client.cancelQueries({
            queryKey: meetupKeys.myLists(),
            predicate: (query) => query.state.data !== undefined,
          });
          await deleteContents(meetupId);
          await client.cancelQueries({ queryKey: meetupKeys.myLists() });
          showToast(DELETE_DONE_TOAST);
          client.setQueryData(
            meetupKeys.myLists(),
            removeInfiniteItems(byMeetupId(meetupId)) as (data: unknown) => unknown,
          );
          await invalidateEmpty(client, meetupKeys.myLists());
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
          void runDeletion();
        },
      });
    },
    [client, deleteContents, hide, navigation, onDeleted, showPopup, showToast],
  );
}
