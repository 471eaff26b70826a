import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';

import type { ProfileDetailCallbacks } from '@/shared/profile-detail/profileDetailCallbacks';
import { useProfileDetailCallbacksRegister } from '@/shared/profile-detail/profileDetailCallbacks';

import type { ProfileDetailInitialParams } from './profileDetailInitialParams';
import { PROFILE_DETAIL_ROUTE } from './profileDetailInitialParams';

type StackLike = { navigate: (name: string, params: ProfileDetailInitialParams) => void };

/**
 * Opens the nested profile route. The key is random per opener: a component id could be guessed
 * or reused by another root, a random one only reaches whoever was handed it.
 */
export function useProfileDetailNavigator(callbacks: ProfileDetailCallbacks) {
  const [callbackKey] = useState(() => uuidv4());
  const navigation = useNavigation<StackLike>();
  useProfileDetailCallbacksRegister(callbackKey, callbacks);
  return useCallback(
    (params: ProfileDetailInitialParams) =>
      navigation.navigate(PROFILE_DETAIL_ROUTE, { ...params, callbackKey }),
    [navigation, callbackKey],
  );
}
