/*
 * Gathers the navigation moves of the retouch screens behind stable callbacks, so presenters can
 * name a destination without knowing the navigator.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useBackHandler } from '@/common/navigation/useBackHandler';

import type {
  PhotoRetouchDestination,
  PhotoRetouchParamList,
  PhotoRetouchRouteName,
} from './photoRetouchRoutes';

export type PhotoRetouchNavigation = NativeStackNavigationProp<PhotoRetouchParamList>;

/** The stack moves every retouch screen makes: replace, reset, and the back step. */
export function usePhotoRetouchStack() {
  const navigation = useNavigation<PhotoRetouchNavigation>();
  const { goBack } = useBackHandler();

  const replaceToDestination = useCallback(
    (destination: PhotoRetouchDestination) => {
      if (destination.type === 'CLOSE') {
        goBack();
        return;
      }
      // Screen and params come from a union, and the compiler cannot see that they belong
      // together; the cast relies on the destination having paired them correctly.
      navigation.replace(destination.screen, destination.params as never);
    },
    [goBack, navigation],
  );

  // The last name becomes the visible route: two names give index 1, with the first beneath it. At
  // least one name is needed, since none would give index -1.
  const resetTo = useCallback(
    (...routes: PhotoRetouchRouteName[]) =>
      navigation.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
    [navigation],
  );

  return useMemo(
    () => ({ navigation, goBack, replaceToDestination, resetTo }),
    [goBack, navigation, replaceToDestination, resetTo],
  );
}
