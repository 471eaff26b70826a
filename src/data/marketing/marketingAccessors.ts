/*
 * React hooks that read and write marketing consents through the repository obtained from
 * `useMarketingRepository`. The two read hooks run a query keyed by `marketingKeys` and return its
 * data under a domain name. The two write hooks wrap a mutation in a function that takes callbacks
 * for that one call. No write hook here refreshes a read, so a screen showing consents has to use
 * the returned result or call `refetch`.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useMarketingRepository } from './MarketingDIProvider';
import { marketingKeys } from './marketingKeys';
import type {
  MarketingConsentAgreeResultEntity,
  MarketingConsentPopupEntity,
  MarketingConsentSettingItemEntity,
  MarketingConsentsUpdateResult,
  UpdateMarketingConsentsParams,
} from './marketingTypes';

/**
 * In milliseconds, so a popup answer counts as fresh for 30 seconds, separately for each surface
 * because the surface is part of the key.
 */
export const MARKETING_CONSENT_POPUP_STALE_TIME_MS = 30_000;

export function useGetMarketingConsentPopup({
  surface,
  onSuccess,
  onError,
}: { surface: string } & DataCallbacks<MarketingConsentPopupEntity>) {
  const repository = useMarketingRepository();
  const query = useYultaQuery({
    queryKey: marketingKeys.consentPopup(surface),
    // The surface must stay in both the key and the request, or one surface could be shown the
    // popup cached for another.
    queryFn: () => repository.getMarketingConsentPopup({ surface }),
    staleTime: MARKETING_CONSENT_POPUP_STALE_TIME_MS,
    onSuccess,
    onError,
  });
  return {
    marketingConsentPopup: query.data,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}

export function usePostMarketingConsentAgreement(surface: string) {
  const repository = useMarketingRepository();
  const mutation = useYultaMutation<MarketingConsentAgreeResultEntity, Error, string[]>({
    mutationFn: (types) => repository.postMarketingConsentAgreement({ surface, types }),
  });
  // The surface is fixed by the hook call, while the types vary with each call. Leaving out the
  // callbacks is allowed, and the outcome then shows only in `isLoading` and `error`.
  const postMarketingConsentAgreement = (
    types: string[],
    callbacks: DataCallbacks<MarketingConsentAgreeResultEntity> = {},
  ) =>
    mutation.mutate(types, {
      onSuccess: (result) => callbacks.onSuccess?.(result),
      onError: (e) => callbacks.onError?.(e),
    });
  return { postMarketingConsentAgreement, isLoading: mutation.isPending, error: mutation.error };
}

export function useGetMarketingConsents({
  onSuccess,
  onError,
}: DataCallbacks<MarketingConsentSettingItemEntity[]> = {}) {
  const repository = useMarketingRepository();
  const query = useYultaQuery({
    queryKey: marketingKeys.consents(),
    queryFn: () => repository.getMarketingConsents(),
    onSuccess,
    onError,
  });
  return {
    marketingConsents: query.data,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useUpdateMarketingConsents() {
  const repository = useMarketingRepository();
  const mutation = useYultaMutation<MarketingConsentsUpdateResult, Error, UpdateMarketingConsentsParams>({
    mutationFn: (params) => repository.updateMarketingConsents(params),
  });
  // The result carries the updated items and a toast message, so `onSuccess` can refresh the
  // screen without a second read.
  const updateMarketingConsents = (
    params: UpdateMarketingConsentsParams,
    callbacks: DataCallbacks<MarketingConsentsUpdateResult> = {},
  ) =>
    mutation.mutate(params, {
      onSuccess: (result) => callbacks.onSuccess?.(result),
      onError: (e) => callbacks.onError?.(e),
    });
  return { updateMarketingConsents, isLoading: mutation.isPending, error: mutation.error };
}
