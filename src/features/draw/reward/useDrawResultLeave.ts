import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useNotificationPermission } from '@/shared/push-permission/NotificationPermissionProvider';

import { DRAW_COMPONENT_KEYS, DRAW_PUSH_SOURCE } from '../drawRoutes';

/**
 * Leaving a result screen (arrow, "닫기", back key) first offers the push prompt; the draw
 * closes once the prompt is done. The result replaced the boxes, so there is nothing to return to.
 * The prompt may end after the host closed the draw: the host calls are bound to the screen.
 */
export function useDrawResultLeave() {
  const navigation = useNavigation();
  const { fetchPushPermissions, handleResume } = useNotificationPermission();
  const host = useHostNavigation();
  const busyRef = useRef(false);

  const leave = useCallback(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    fetchPushPermissions({
      ...DRAW_PUSH_SOURCE,
      onFinish: () => {
        busyRef.current = false;
        if (navigation.canGoBack()) navigation.goBack();
        else host.close();
      },
    });
  }, [fetchPushPermissions, host, navigation]);

  const { goBack } = useBackHandler({
    backPolicy: () => {
      leave();
      return true;
    },
  });

  const openPick = useCallback(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    fetchPushPermissions({
      ...DRAW_PUSH_SOURCE,
      onFinish: () => {
        busyRef.current = false;
        host.navigateTo(createNavigationUri(HostRoute.YULPICK));
      },
    });
  }, [fetchPushPermissions, host]);

  useOnResume({ componentKeys: DRAW_COMPONENT_KEYS, onResume: () => void handleResume() });

  return { leave: goBack, openPick };
}
