/*
 * Gives the lottery screens their hooks: queries for the data a screen shows, mutations for
 * actions and for rounds fetched on demand. All of them call the imported lotteryRepository
 * directly, so no provider is needed. Granting a mission and creating tickets both refresh the
 * current draw before they report success. The ticket list adds its own paging state on top of a
 * query.
 */
import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { lotteryKeys } from './lotteryKeys';
import { lotteryRepository } from './lotteryRepository';
import type {
  LottoClaimForm,
  LottoDrawCurrentData,
  LottoInitResult,
  LottoMissionList,
  LottoRound,
  LottoTicket,
  LottoTicketPage,
} from './lotteryTypes';

type Callbacks<T> = { onSuccess?: (data: T) => void; onError?: (error: Error) => void };

export function useGetLottoDrawCurrent({ onSuccess, onError }: Callbacks<LottoDrawCurrentData> = {}) {
  const query = useYultaQuery({
    queryKey: lotteryKeys.drawCurrent(),
    queryFn: () => lotteryRepository.fetchDrawCurrent(),
    onSuccess,
    onError,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}

export function useGetLottoMission({ onSuccess, onError }: Callbacks<LottoMissionList> = {}) {
  const query = useYultaQuery({
    queryKey: lotteryKeys.mission(),
    queryFn: () => lotteryRepository.getLottoMissions(),
    onSuccess,
    onError,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
}

export function useInitLottoGame({ onSuccess, onError }: Callbacks<LottoInitResult> = {}) {
  const mutation = useYultaMutation<LottoInitResult, Error, void>({
    mutationKey: ['initLottoGame'],
    mutationFn: () => lotteryRepository.initLottoGame(),
    onSuccess: (data) => onSuccess?.(data),
    onError: (error) => onError?.(error),
  });
  return {
    // The undefined fills the variables slot, since mutate takes its callbacks second. In TanStack
    // Query these run after the hook's own callbacks, and only while the component is still
    // mounted.
    initLottoGame: (callbacks?: Callbacks<LottoInitResult>) =>
      mutation.mutate(undefined, { onSuccess: callbacks?.onSuccess, onError: callbacks?.onError }),
    initData: mutation.data,
    isLoading: mutation.isPending,
  };
}

export function useConfirmWinners({ onSuccess, onError }: Callbacks<void> = {}) {
  const mutation = useYultaMutation<void, Error, void>({
    mutationKey: ['confirmWinners'],
    mutationFn: () => lotteryRepository.confirmWinners(),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  // The triggers hand back the request: a failure comes to onError and rejects the promise.
  return { confirmWinners: () => mutation.mutateAsync(), isConfirming: mutation.isPending };
}

export function useGrantLottoMission({ onSuccess, onError }: Callbacks<void> = {}) {
  const queryClient = useQueryClient();
  const mutation = useYultaMutation<void, Error, string | number>({
    mutationKey: ['grantAssignmentLottoMission'],
    mutationFn: (missionId) => lotteryRepository.grantAssignmentLottoMission(missionId),
    onSuccess: async () => {
      // Awaited so that the caller's onSuccess runs after the refetch has settled and can read the
      // refreshed draw. The 'all' setting also refetches a draw entry that no mounted component is
      // observing.
      await queryClient.invalidateQueries({ queryKey: lotteryKeys.drawCurrent(), refetchType: 'all' });
      onSuccess?.();
    },
    onError: (error) => onError?.(error),
  });
  return {
    grantAssignmentLottoMission: (missionId: string | number) => mutation.mutateAsync(missionId),
    isLoading: mutation.isPending,
  };
}

export function useCreateDrawTickets({ onSuccess, onError }: Callbacks<void> = {}) {
  const queryClient = useQueryClient();
  const mutation = useYultaMutation<
    void,
    Error,
    { drawNumber: number; numbersList: number[][]; idempotencyKey: string }
  >({
    mutationKey: ['createDrawTickets'],
    // The idempotency key comes from the caller, who can therefore send the same key again when
    // repeating one submission.
    mutationFn: ({ drawNumber, numbersList, idempotencyKey }) =>
      lotteryRepository.createDrawTickets(drawNumber, numbersList, idempotencyKey),
    onSuccess: async () => {
      // Same order as in useGrantLottoMission: the draw is refreshed first, then success is
      // reported.
      await queryClient.invalidateQueries({ queryKey: lotteryKeys.drawCurrent(), refetchType: 'all' });
      onSuccess?.();
    },
    onError: (error) => onError?.(error),
  });
  return { createDrawTickets: mutation.mutateAsync, isCreating: mutation.isPending };
}

/**
 * Takes no onSuccess, because the round comes back through the promise; a failure calls onError
 * and rejects as well.
 */
export function useGetCurrentLottoRound({ onError }: { onError?: (error: Error) => void } = {}) {
  const mutation = useYultaMutation<LottoRound, Error, void>({
    mutationKey: ['lottoRoundCurrent'],
    mutationFn: () => lotteryRepository.getCurrentLottoRound(),
    onError: (error) => onError?.(error),
  });
  return { getCurrentLottoRound: () => mutation.mutateAsync() };
}

export function useGetDrawNumberLottoRound({ onError }: { onError?: (error: Error) => void } = {}) {
  const mutation = useYultaMutation<{ lottoRound: LottoRound }, Error, { drawNumber: number }>({
    mutationKey: ['lottoRoundDrawNumber'],
    // Wraps the round in an object, so callers read lottoRound from the result, unlike with
    // getCurrentLottoRound.
    mutationFn: async ({ drawNumber }) => ({
      lottoRound: await lotteryRepository.getDrawNumberLottoRound(drawNumber),
    }),
    onError: (error) => onError?.(error),
  });
  return { getDrawNumberLottoRound: (params: { drawNumber: number }) => mutation.mutateAsync(params) };
}

/**
 * Pages of 20 behind a cursor. The last page that arrived is kept beside the cache, so a failed
 * page is asked again at the next end-of-list report instead of ending the list.
 */
export function useGetDrawTickets({ drawNumber }: { drawNumber: number }) {
  // Undefined stands for the first page. The cursor is part of the query key, so setting it is
  // what starts the next fetch.
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [items, setItems] = useState<LottoTicket[]>([]);
  const [lastPage, setLastPage] = useState<LottoTicketPage | undefined>(undefined);
  const query = useYultaQuery({
    queryKey: lotteryKeys.tickets(drawNumber, cursor),
    queryFn: () => lotteryRepository.getLottoTickets(drawNumber, cursor),
    onSuccess: (page: LottoTicketPage) => {
      setLastPage(page);
      // The first page replaces the list and later pages append: with 20 held, a further 20 make
      // 40. The updater form works on the latest list, not on the one from this render.
      setItems((held) => (cursor === undefined ? [...page.items] : [...held, ...page.items]));
    },
  });
  const busy = query.isFetching;
  const isLoading = query.isLoading || busy;
  const hasMore = lastPage?.hasNext === true;
  const loadMore = useCallback(() => {
    // A list can report its end several times during one fetch; those extra reports are dropped
    // here.
    if (busy) return;
    // The cursor still points at the page that failed, so a refetch asks for that same page and
    // skips nothing.
    if (query.isError) {
      void query.refetch();
      return;
    }
    // Moves on only to a new cursor: from undefined, a page carrying 'a' leads to 'a', and the
    // next one carrying 'b' leads to 'b'. A page that repeats the current cursor stops the walk.
    if (lastPage?.cursor && lastPage.hasNext && lastPage.cursor !== cursor) setCursor(lastPage.cursor);
  }, [busy, cursor, lastPage, query]);
  // An error counts as more to come, so the list keeps calling loadMore and the retry stays
  // reachable, even when the first page failed and lastPage is still undefined.
  return { items, isLoading, hasMore: hasMore || query.isError, loadMore };
}

export function useGetLottoClaimPolicy({ onSuccess, onError }: Callbacks<LottoClaimForm> = {}) {
  const query = useYultaQuery({
    queryKey: lotteryKeys.claimPolicy(),
    queryFn: () => lotteryRepository.getLottoClaimForm(),
    onSuccess,
    onError,
  });
  return { data: query.data, isLoading: query.isLoading };
}

export function useClaimLotto({ onSuccess, onError }: Callbacks<void> = {}) {
  const mutation = useYultaMutation<void, Error, { drawNumber: number; mobileNumber: string }>({
    mutationKey: ['claimLotto'],
    mutationFn: ({ drawNumber, mobileNumber }) =>
      lotteryRepository.claimLottoReward(drawNumber, mobileNumber),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return {
    // A failed claim reaches onError and also rejects this promise, so a caller that awaits it
    // needs a catch.
    claimLotto: (params: { drawNumber: number; mobileNumber: string }) => mutation.mutateAsync(params),
    isLoading: mutation.isPending,
  };
}
