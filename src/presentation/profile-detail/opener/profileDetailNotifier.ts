/*
 * Reports what happened on a profile screen to two receivers: the host app through
 * ProfileDetailCallbackModule, and the screen that opened the profile through a callbacks registry
 * looked up by callbackKey. The hook holds the key for its root while the screen is mounted, and
 * the factory builds the object that sends. Before the registry is used, the notifier checks that
 * no other root holds the key, so a profile in a second root reaches the host alone. Opening a
 * profile and asking for a preference answer skip the host, while refreshing received requests and
 * the recommend report skip the opener.
 */
import { useEffect, useMemo } from 'react';

import { useComponentId } from '@/app/componentId';
import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import type { ProfileContentRef } from '@/bridge/hostModuleTypes';
import { ProfileDetailCallbackModule } from '@/bridge/modules/ProfileDetailCallbackModule';
import { buildCrashLogRecord } from '@/network/query/crashLog';
import type {
  PreferenceAnswerAction,
  PreferenceAnswerOnShow,
  ProfileDetailCallbacksRegistry,
} from '@/shared/profile-detail/profileDetailCallbacks';
import { profileDetailCallbacksRegistry } from '@/shared/profile-detail/profileDetailCallbacks';

export type ProfileContentKey = { contentId: number; contentVersionId: number };

export type ProfileDetailNotifier = {
  profileOpen(recommendationId?: number): void;
  requestLike(recommendationId?: number, profileContent?: ProfileContentKey): void;
  like(recommendationId?: number): void;
  requestDislike(recommendationId?: number): void;
  dislike(recommendationId?: number): void;
  friendRequest(recommendationId?: number): void;
  acceptFriends(chatRoomId: number): void;
  rejectFriends(chatRoomId: number): void;
  refreshReceivedFriendRequests(): void;
  report(recommendationId?: number): void;
  block(recommendationId?: number): void;
  recommendReport(recommendData?: string): void;
  profileAccessError(recommendationId?: number): void;
  /** The opener's answer; false without a key, an entry or its callback. */
  requestPreferenceAnswer(action: PreferenceAnswerAction, onShow: PreferenceAnswerOnShow): Promise<boolean>;
};

const OPENER_CALLBACK_FAILED = '[ProfileDetailOpenerCallback]';
/** The holder of roots that the host started without a component id (tests, the preview). */
const ROOT_WITHOUT_ID = 'root-without-component-id';

type HostKey = string;

/**
 * Host first, then the opener, in the same turn. An opener that throws is crash-logged and
 * skipped, so the outcome's later steps (close, next room) still run.
 */
export function createProfileDetailNotifier(
  callbackKey: string | undefined,
  registry?: ProfileDetailCallbacksRegistry,
  holder: string = ROOT_WITHOUT_ID,
): ProfileDetailNotifier {
  const host = ProfileDetailCallbackModule;
  // The cast changes nothing at run time: a missing key stays undefined, and the host is still
  // called with it.
  const key = callbackKey as HostKey;
  const opener = (call: (registry: ProfileDetailCallbacksRegistry) => void) => {
    // Asked at each call, not when the notifier is built, so a key held or released later counts
    // at once. Without a registry the opener's part is skipped and the host's part still runs.
    if (!registry || registry.isHeldByOther(callbackKey, holder)) return;
    try {
      call(registry);
    } catch (error) {
      const { fields } = buildCrashLogRecord(error);
      sendCrashlyticsLog(OPENER_CALLBACK_FAILED, fields);
    }
  };
  return {
    profileOpen: (id) => opener((r) => r.notifyProfileOpen(callbackKey, id)),
    requestLike: (id, content) => {
      host.notifyRequestLike(key, content as ProfileContentRef);
      // The request and the finished like both arrive as notifyLike, so an opener told of both
      // hears its like callback twice. The two dislike steps share notifyDisLike in the same way.
      opener((r) => r.notifyLike(callbackKey, id));
    },
    like: (id) => {
      host.notifyLike(key);
      opener((r) => r.notifyLike(callbackKey, id));
    },
    requestDislike: (id) => {
      host.notifyRequestDislike(key);
      opener((r) => r.notifyDisLike(callbackKey, id));
    },
    dislike: (id) => {
      host.notifyDislike(key);
      opener((r) => r.notifyDisLike(callbackKey, id));
    },
    friendRequest: (id) => {
      host.notifyFriendRequest(key, id as number);
      opener((r) => r.notifyFriendRequest(callbackKey, id));
    },
    acceptFriends: (chatRoomId) => {
      host.notifyAcceptFriends(chatRoomId, key);
      opener((r) => r.notifyAcceptFriends(callbackKey, chatRoomId));
    },
    rejectFriends: (chatRoomId) => {
      host.notifyRejectFriends(chatRoomId, key);
      opener((r) => r.notifyRejectFriends(callbackKey, chatRoomId));
    },
    refreshReceivedFriendRequests: () => host.refreshReceivedFriendRequests(key),
    report: (id) => {
      host.notifyReport(key, id as number);
      opener((r) => r.notifyReport(callbackKey, id));
    },
    block: (id) => {
      host.notifyBlock(key, id as number);
      opener((r) => r.notifyBlock(callbackKey, id));
    },
    recommendReport: (data) => host.notifyRecommendReport(key, data),
    profileAccessError: (id) => {
      host.notifyProfileAccessError(key, id as number);
      opener((r) => r.notifyProfileAccessError(callbackKey, id));
    },
    requestPreferenceAnswer: async (action, onShow) => {
      if (!registry || registry.isHeldByOther(callbackKey, holder)) return false;
      try {
        // The await keeps a rejected promise inside this try, where it becomes a logged false;
        // returned without it, the rejection would reach the caller. Comparing with true turns an
        // undefined answer into false.
        return (await registry.requestRecommendationPreferenceAnswer(callbackKey, action, onShow)) === true;
      } catch (error) {
        sendCrashlyticsLog(OPENER_CALLBACK_FAILED, buildCrashLogRecord(error).fields);
        return false;
      }
    },
  };
}

/** The notifier of one profile screen; its root holds the key while the screen is mounted. */
export function useProfileDetailNotifier(callbackKey: string | undefined): ProfileDetailNotifier {
  const holder = useComponentId() || ROOT_WITHOUT_ID;
  // The cleanup runs on unmount and also before a changed key or holder is held. It releases the
  // pair it captured, not the new one.
  useEffect(() => {
    if (!callbackKey) return undefined;
    profileDetailCallbacksRegistry.hold(callbackKey, holder);
    return () => profileDetailCallbacksRegistry.release(callbackKey, holder);
  }, [callbackKey, holder]);
  // The same object is kept until the key or the holder changes, so effects that depend on it do
  // not run again on each render.
  return useMemo(
    () => createProfileDetailNotifier(callbackKey, profileDetailCallbacksRegistry, holder),
    [callbackKey, holder],
  );
}
