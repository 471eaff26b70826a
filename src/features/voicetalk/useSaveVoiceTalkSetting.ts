/*
 * Saves the voice-talk profile and, if asked, moves receive waiting and the host's pool together
 * as one queued mutation. Turning on joins the pool before switching the server, so a refused
 * microphone stops it early; turning off switches the server before leaving. The server's answer,
 * not the requested value, is what gets reported, cached and returned.
 */
import { useRef } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { VoiceTalkPoolModule } from '@/bridge/modules/VoiceTalkPoolModule';
import { writeReceiveWaiting } from '@/data/voicetalk/voiceTalkCache';
import { MANUAL_POOL_MUTATION_SCOPE, voiceTalkKeys } from '@/data/voicetalk/voiceTalkKeys';
import { updateVoiceTalkProfile, updateVoiceTalkReceiveWaiting } from '@/data/voicetalk/voiceTalkRequests';
import type { VoiceTalkProfile } from '@/data/voicetalk/voiceTalkTypes';

import { resetNoAnswerCount } from './noAnswerStore';
import { isMicrophonePermissionDenied, joinManualPool, leaveManualPool } from './voiceTalkPool';

export const MICROPHONE_PERMISSION_DENIED = 'MICROPHONE_PERMISSION_DENIED';

/**
 * isInManualPool is the state when the save was pressed; it decides whether this save has to join
 * or leave.
 */
export type VoiceTalkReceivingChange = { isReceiving: boolean; isInManualPool: boolean };
export type VoiceTalkSettingSaveInput = {
  profile: VoiceTalkProfile;
  receiving: VoiceTalkReceivingChange | null;
};
/**
 * Null means the switch was not part of the save; a boolean is the server's answer.
 */
export type VoiceTalkSettingSaveResult = boolean | null | typeof MICROPHONE_PERMISSION_DENIED;

const leavePoolQuietly = () =>
  Promise.resolve()
    .then(() => VoiceTalkPoolModule.leavePool())
    .catch(() => undefined);

/** The profile, then receive waiting with the pool; queued with every other voice-talk write. */
export function useSaveVoiceTalkSetting({
  onReceiveWaitingSaved,
}: {
  onReceiveWaitingSaved: (enabled: boolean) => void;
}) {
  const queryClient = useQueryClient();
  const latest = useRef(onReceiveWaitingSaved);
  latest.current = onReceiveWaitingSaved;

  return useMutation({
    mutationKey: voiceTalkKeys.receivingWrite(),
    scope: MANUAL_POOL_MUTATION_SCOPE,
    mutationFn: async ({
      profile,
      receiving,
    }: VoiceTalkSettingSaveInput): Promise<VoiceTalkSettingSaveResult> => {
      // A failure here stops everything after it, so the pool and the switch stay untouched.
      await updateVoiceTalkProfile(profile);
      if (receiving === null) return null;
      if (receiving.isReceiving) {
        const joinsNow = !receiving.isInManualPool;
        if (joinsNow) {
          try {
            await joinManualPool();
          } catch (error) {
            // Returned instead of thrown, so the mutation succeeds and the caller can show its own
            // popup rather than the failure routing.
            if (isMicrophonePermissionDenied(error)) return MICROPHONE_PERMISSION_DENIED;
            throw error;
          }
        }
        // A join of this save must not outlive a switch the server did not take.
        let enabled: boolean;
        try {
          enabled = await updateVoiceTalkReceiveWaiting(true);
        } catch (error) {
          // Only a join made by this save is undone; a member who was in the pool before stays
          // there.
          if (joinsNow) await leavePoolQuietly();
          throw error;
        }
        latest.current(enabled);
        if (!enabled && joinsNow) await leavePoolQuietly();
        return enabled;
      }
      const enabled = await updateVoiceTalkReceiveWaiting(false);
      latest.current(enabled);
      // Reported and cached before leaving, because a failed leave rejects the mutation and
      // onSuccess would then not run, although the server has already switched.
      writeReceiveWaiting(queryClient, enabled);
      if (receiving.isInManualPool) await leaveManualPool('setting_off');
      return enabled;
    },
    onSuccess: (result) => {
      // Null and the permission result say nothing new about the switch, so the cache and the
      // no-answer count are kept.
      if (typeof result !== 'boolean') return;
      writeReceiveWaiting(queryClient, result);
      resetNoAnswerCount();
    },
  });
}
