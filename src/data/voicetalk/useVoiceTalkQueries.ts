/*
 * Reads the voice-talk receive-waiting switch, profile and profile choices through react-query,
 * each cached under its own key from voiceTalkKeys. The receive-waiting entry is the same one
 * writeReceiveWaiting overwrites.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { voiceTalkKeys } from './voiceTalkKeys';
import {
  fetchVoiceTalkProfile,
  fetchVoiceTalkProfileOptions,
  fetchVoiceTalkReceiveWaiting,
} from './voiceTalkRequests';

/** A failed read is null: decorative, so it neither retries nor raises a toast. */
export function voiceTalkReceiveWaitingQueryOptions() {
  return queryOptions({
    queryKey: voiceTalkKeys.receiveWaiting(),
    // Null data means the state is unknown, while false means the server answered without enabled
    // being true.
    queryFn: (): Promise<boolean | null> => fetchVoiceTalkReceiveWaiting().catch(() => null),
  });
}

export function useGetVoiceTalkReceiveWaiting() {
  return useQuery(voiceTalkReceiveWaitingQueryOptions());
}

export function useGetVoiceTalkProfile() {
  return useQuery({ queryKey: voiceTalkKeys.profile(), queryFn: fetchVoiceTalkProfile });
}

export function useGetVoiceTalkProfileOptions() {
  return useQuery({ queryKey: voiceTalkKeys.profileOptions(), queryFn: fetchVoiceTalkProfileOptions });
}
