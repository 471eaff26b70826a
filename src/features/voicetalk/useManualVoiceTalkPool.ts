import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { PERMISSIONS } from 'react-native-permissions';

import { VoiceTalkPoolModule } from '@/bridge/modules/VoiceTalkPoolModule';
import { NativeEventType } from '@/bridge/nativeEvents';
import { PermissionState, usePermission } from '@/bridge/permissions';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { voiceTalkReceiveWaitingQueryOptions } from '@/data/voicetalk/useVoiceTalkQueries';
import { voiceTalkKeys } from '@/data/voicetalk/voiceTalkKeys';

import { isInManualPool, isWaitingLifecycleNative, leaveManualPool } from './voiceTalkPool';
import { countPendingWrites, runVoiceTalkWrite } from './voiceTalkWrites';

/** The lounge's leave when it is hidden; fire and forget, never fails. */
export function useLeaveManualVoiceTalkPool(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    if (isWaitingLifecycleNative()) return;
    void runVoiceTalkWrite(queryClient, voiceTalkKeys.poolLeave(), async () => {
      try {
        if (await isInManualPool()) await leaveManualPool('screen_hidden');
      } catch {
        // The next showing rejoins anyway.
      }
    });
  }, [queryClient]);
}

/** The lounge's rejoin when it shows; never touches the server's switch, never rejects. */
export function useRejoinManualVoiceTalkPool(): () => Promise<void> {
  const queryClient = useQueryClient();
  const { checkPermission } = usePermission({ permission: PERMISSIONS.ANDROID.RECORD_AUDIO });
  const inFlight = useRef(false);

  return useCallback(async () => {
    if (isWaitingLifecycleNative()) return;
    // A rejoin asked for behind a pending leave always queues; otherwise one at a time.
    const behindLeave = countPendingWrites(queryClient, voiceTalkKeys.poolLeave()) > 0;
    if (
      !behindLeave &&
      (inFlight.current || countPendingWrites(queryClient, voiceTalkKeys.receivingWrite()) > 0)
    ) {
      return;
    }
    inFlight.current = true;
    try {
      await runVoiceTalkWrite(queryClient, voiceTalkKeys.receivingWrite(), async () => {
        try {
          const enabled = await queryClient.fetchQuery({
            ...voiceTalkReceiveWaitingQueryOptions(),
            staleTime: 0,
          });
          if (enabled !== true) return;
          if (await isInManualPool()) return;
          if ((await checkPermission()) !== PermissionState.GRANTED) return;
          await VoiceTalkPoolModule.joinManualPool();
        } catch {
          // Silent by design: the lounge shows nothing for a missed rejoin.
        }
      });
    } catch {
      // The write itself never fails.
    } finally {
      inFlight.current = false;
    }
  }, [queryClient, checkPermission]);
}

/** Whether the member is in the host's manual pool now; an event beats the first answer. */
export function useIsInManualVoiceTalkPool(): boolean {
  const [inPool, setInPool] = useState<boolean | undefined>(undefined);
  const eventSeen = useRef(false);

  useNativeEvent(NativeEventType.VOICETALK_POOL_CHANGED, (payload) => {
    eventSeen.current = true;
    setInPool(payload?.isInPool === true);
  });

  useEffect(() => {
    let mounted = true;
    isInManualPool()
      .then((answer) => {
        if (mounted && !eventSeen.current) setInPool(answer === true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return inPool ?? false;
}
