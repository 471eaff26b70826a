/*
 * Gives components hooks for reading the store and for acting on it. The hooks take the repository
 * from the provider above them, so a component works with whatever repository is provided there.
 * Reads run as cached queries and start by themselves unless disabled; the actions run as
 * mutations when the returned function is called. Results are returned under names of the store
 * instead of the raw query or mutation object.
 */
import { useCallback } from 'react';

import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useJellyStoreRepository } from './JellyStoreDIProvider';
import type {
  JellyStoreDisplayEntity,
  JellyStoreInfoEntity,
  RequestProductResultEntity,
} from './jellyStoreTypes';

type EnterParams = { deviceType: string; scenarioCode?: string };

export function usePostJellyStoreEnter() {
  const repository = useJellyStoreRepository();
  const mutation = useYultaMutation<void, Error, EnterParams>({
    mutationFn: (params) => repository.postEnter(params),
  });
  const { mutate } = mutation;
  // Depends on mutate alone, not on the whole mutation object, so the callback keeps its identity
  // for as long as mutate does and can stand in an effect's dependencies.
  const postJellyStoreEnter = useCallback(
    (params: EnterParams, callbacks: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) =>
      mutate(params, {
        // The wrappers drop the mutation's other arguments: onSuccess is called with none and
        // onError with the error alone.
        onSuccess: () => callbacks.onSuccess?.(),
        onError: (error) => callbacks.onError?.(error),
      }),
    [mutate],
  );
  return { postJellyStoreEnter, isPending: mutation.isPending, error: mutation.error };
}

export function useGetJellyStoreDisplay({
  deviceType,
  enabled = true,
  onSuccess,
  onError,
}: { deviceType: string; enabled?: boolean } & DataCallbacks<JellyStoreDisplayEntity>) {
  const repository = useJellyStoreRepository();
  // The device type is part of the key, so displays of different device types are cached apart;
  // without it one type could be shown the sections of another.
  const query = useYultaQuery({
    queryKey: ['jellyStoreDisplay', deviceType],
    queryFn: () => repository.getDisplay({ deviceType }),
    enabled,
    onSuccess,
    onError,
  });
  return { display: query.data, isFetching: query.isFetching, error: query.error, refetch: query.refetch };
}

/**
 * The default for the whole argument allows a call with no options at all.
 */
export function useGetJellyStoreInfo({
  enabled = true,
  onSuccess,
  onError,
}: { enabled?: boolean } & DataCallbacks<JellyStoreInfoEntity> = {}) {
  const repository = useJellyStoreRepository();
  const query = useYultaQuery({
    queryKey: ['jellyStoreInfo'],
    queryFn: () => repository.getStoreInfo(),
    enabled,
    onSuccess,
    onError,
  });
  return { storeInfo: query.data, isFetching: query.isFetching, error: query.error, refetch: query.refetch };
}

export function useDeleteJellyBullet() {
  const repository = useJellyStoreRepository();
  const mutation = useYultaMutation<void, Error, void>({ mutationFn: () => repository.deleteJellyBullet() });
  return { deleteJellyBullet: mutation.mutate, isPending: mutation.isPending, error: mutation.error };
}

export function usePostRequestProduct() {
  const repository = useJellyStoreRepository();
  const mutation = useYultaMutation<RequestProductResultEntity, Error, string>({
    mutationFn: (productId) => repository.postRequestProduct(productId),
  });
  // The pending flag is named isLoading here, unlike isPending in the other mutations. The error
  // is not returned, so a caller learns of a failure from the promise of postRequestProductAsync
  // or from callbacks passed to postRequestProduct.
  return {
    postRequestProduct: mutation.mutate,
    postRequestProductAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
  };
}
