/*
 * Lets the home screen ask for its popup and its notice, and record a cooldown for a popup. The
 * two reads are mutations, so nothing is sent until the returned function is called. Their results
 * reach the caller in three ways: the promise, the optional callbacks and the returned state.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useHomePopupRepository } from './HomePopupDIProvider';
import type { HomeNoticePopup, HomePopup, HomePopupParams } from './homePopupTypes';

// Asked afresh at every entry: never cached.
export function useGetHomePopup({ onSuccess, onError }: DataCallbacks<HomePopup | undefined> = {}) {
  const repository = useHomePopupRepository();
  const mutation = useYultaMutation<HomePopup | undefined, Error, HomePopupParams>({
    mutationFn: (params) => repository.getHomePopup(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  // mutateAsync rejects when the request fails, so a caller has to handle that rejection even if
  // it passes onError.
  return {
    getHomePopup: mutation.mutateAsync,
    homePopup: mutation.data,
    isPending: mutation.isPending,
    error: mutation.error,
  };
}

export function useGetHomeNoticePopup({
  onSuccess,
  onError,
}: DataCallbacks<HomeNoticePopup | undefined> = {}) {
  const repository = useHomePopupRepository();
  // The notice takes no parameters, hence the void variables type.
  const mutation = useYultaMutation<HomeNoticePopup | undefined, Error, void>({
    mutationFn: () => repository.getHomeNoticePopup(),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return {
    getHomeNoticePopup: mutation.mutateAsync,
    noticePopup: mutation.data,
    isPending: mutation.isPending,
    error: mutation.error,
  };
}

export type PopupCooldownParams = { key: string; action: string };

/**
 * Usable without the hook as well, since it waits for the V3 client itself; the answer's content
 * is dropped.
 */
export async function recordPopupCooldown({ key, action }: PopupCooldownParams): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.popupRecordPopupCooldown({ body: { key, action } });
}

export function useRecordPopupCooldown() {
  return useYultaMutation<void, Error, PopupCooldownParams>({ mutationFn: recordPopupCooldown });
}
