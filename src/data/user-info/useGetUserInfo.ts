/*
 * Reads the user's info through the repository from context and caches it under one key, so
 * screens share the entry.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { forwardReadCallbacks } from '@/data/common/queryCallbacks';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useUserInfoRepository } from './UserInfoDIProvider';
import { userInfoKeys } from './userInfoKeys';
import type { UserInfo } from './userInfoTypes';

export type GetUserInfoOptions = DataCallbacks<UserInfo> & { staleTime?: number };

export function useGetUserInfo(options: GetUserInfoOptions = {}) {
  const repository = useUserInfoRepository();
  // staleTime is split off so that only callbacks are forwarded; when undefined, its key is left
  // out and cannot override a default.
  const { staleTime, ...callbacks } = options;
  return useYultaQuery({
    queryKey: userInfoKeys.all(),
    queryFn: () => repository.getUserInfo(),
    ...(staleTime === undefined ? {} : { staleTime }),
    ...forwardReadCallbacks(callbacks),
  });
}
