/*
 * Wraps the host's pool module so that the features see uniform results. Joining turns the host's
 * rejections and its not-joined answers into coded failures, which isMicrophonePermissionDenied
 * can then sort, while leaving and the lifecycle check tolerate a host that lacks the newer
 * method.
 */
import { VoiceTalkPoolModule } from '@/bridge/modules/VoiceTalkPoolModule';
import { ApiFailure, isApiFailureWithCode } from '@/network/errors';

export const VoiceTalkJoinFailureCode = {
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  VOICETALK_JOIN_FAILED: 'VOICETALK_JOIN_FAILED',
  VOICETALK_JOIN_INACTIVE: 'VOICETALK_JOIN_INACTIVE',
} as const;

export type VoiceTalkLeaveReason = 'no_answer_auto_off' | 'screen_hidden' | 'setting_off';

const JOIN_CANCELLED = 'JOIN_CANCELLED';

/**
 * A rejection can be any value, so the code is read only from a non-null object.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** With a message the routing shows it as a toast; without one, its text for unknown errors. */
function joinFailure(code: string, message: string | undefined): Error {
  // An empty message counts as none. Only this form keeps the code as a field; the plain Error
  // below has it as its text.
  if (message) return new ApiFailure(message, { handled: true, status: 200, code, alert: 'TOAST' });
  return new Error(code);
}

/** Resolves when joined or when the host cancelled the join; throws a coded failure otherwise. */
export async function joinManualPool(): Promise<void> {
  let result: Awaited<ReturnType<typeof VoiceTalkPoolModule.joinManualPool>>;
  try {
    result = await VoiceTalkPoolModule.joinManualPool();
  } catch (error) {
    const code = codeOf(error);
    // A cancel ends as a normal return, so callers cannot tell it from a completed join.
    if (code === JOIN_CANCELLED) return;
    throw joinFailure(
      code === VoiceTalkJoinFailureCode.PERMISSION_DENIED
        ? VoiceTalkJoinFailureCode.PERMISSION_DENIED
        : VoiceTalkJoinFailureCode.VOICETALK_JOIN_FAILED,
      error instanceof Error ? error.message : undefined,
    );
  }
  // The host can also answer without rejecting; a missing result counts as not joined.
  if (!result?.isJoined) throw joinFailure(VoiceTalkJoinFailureCode.VOICETALK_JOIN_INACTIVE, result?.message);
}

export function isMicrophonePermissionDenied(error: unknown): boolean {
  return isApiFailureWithCode(error, VoiceTalkJoinFailureCode.PERMISSION_DENIED);
}

export function leaveManualPool(reason: VoiceTalkLeaveReason): Promise<void> {
  try {
    // Returned without await, so the catch sees only a synchronous throw, such as a missing
    // method. A rejected leave goes to the caller and does not start the second call.
    return VoiceTalkPoolModule.leavePoolWithReason(reason);
  } catch {
    return VoiceTalkPoolModule.leavePool();
  }
}

export function isWaitingLifecycleNative(): boolean {
  try {
    return VoiceTalkPoolModule.isWaitingLifecycleNative() === true;
  } catch {
    // A throwing call counts as false, so the JS side keeps doing its own leave and rejoin.
    return false;
  }
}

export function isInManualPool(): Promise<boolean> {
  return VoiceTalkPoolModule.isInManualPool();
}
