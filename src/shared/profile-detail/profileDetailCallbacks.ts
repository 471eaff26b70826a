import { useEffect, useRef } from 'react';

export type PreferenceAnswerAction = 'LIKE' | 'DISLIKE';
/** Profile detail calls `done(true)` once its stamp has shown, `done(false)` if it went away first. */
export type PreferenceAnswerOnShow = (done: (shown: boolean) => void) => void;

export type ProfileDetailCallbacks = {
  onSuccessProfileOpen?: (recommendationId?: number) => void;
  onSuccessLike?: (recommendationId?: number) => void;
  onSuccessDisLike?: (recommendationId?: number) => void;
  onSuccessFriendRequest?: (recommendationId?: number) => void;
  onSuccessAcceptFriends?: (chatRoomId: number) => void;
  onSuccessRejectFriends?: (chatRoomId: number) => void;
  onSuccessReport?: (recommendationId?: number) => void;
  onSuccessBlock?: (recommendationId?: number) => void;
  onProfileAccessError?: (recommendationId?: number) => void;
  /** Resolves true when profile detail is to close, false when it is to stay. */
  onRequestRecommendationPreferenceAnswer?: (
    action: PreferenceAnswerAction,
    onShow: PreferenceAnswerOnShow,
  ) => Promise<boolean>;
};

type ValueCallbackName = Exclude<keyof ProfileDetailCallbacks, 'onRequestRecommendationPreferenceAnswer'>;

const CALLBACK_NAMES = [
  'onSuccessProfileOpen',
  'onSuccessLike',
  'onSuccessDisLike',
  'onSuccessFriendRequest',
  'onSuccessAcceptFriends',
  'onSuccessRejectFriends',
  'onSuccessReport',
  'onSuccessBlock',
  'onProfileAccessError',
] as const satisfies readonly ValueCallbackName[];

type Holding = { holder: string; count: number };

function createRegistry() {
  const entries = new Map<string, ProfileDetailCallbacks>();
  const holdings = new Map<string, Holding>();

  function call<N extends ValueCallbackName>(name: N, key: string | undefined, value: unknown) {
    if (!key) return;
    const callback = entries.get(key)?.[name] as ((value: unknown) => void) | undefined;
    callback?.(value);
  }

  return {
    register(key: string, callbacks: ProfileDetailCallbacks): void {
      entries.set(key, callbacks);
    },
    unregister(key: string): void {
      entries.delete(key);
    },
    notifyProfileOpen: (key: string | undefined, recommendationId?: number) =>
      call('onSuccessProfileOpen', key, recommendationId),
    notifyLike: (key: string | undefined, recommendationId?: number) =>
      call('onSuccessLike', key, recommendationId),
    notifyDisLike: (key: string | undefined, recommendationId?: number) =>
      call('onSuccessDisLike', key, recommendationId),
    notifyFriendRequest: (key: string | undefined, recommendationId?: number) =>
      call('onSuccessFriendRequest', key, recommendationId),
    notifyAcceptFriends: (key: string | undefined, chatRoomId: number) =>
      call('onSuccessAcceptFriends', key, chatRoomId),
    notifyRejectFriends: (key: string | undefined, chatRoomId: number) =>
      call('onSuccessRejectFriends', key, chatRoomId),
    notifyReport: (key: string | undefined, recommendationId?: number) =>
      call('onSuccessReport', key, recommendationId),
    notifyBlock: (key: string | undefined, recommendationId?: number) =>
      call('onSuccessBlock', key, recommendationId),
    notifyProfileAccessError: (key: string | undefined, recommendationId?: number) =>
      call('onProfileAccessError', key, recommendationId),
    requestRecommendationPreferenceAnswer(
      key: string | undefined,
      action: PreferenceAnswerAction,
      onShow: PreferenceAnswerOnShow,
    ): Promise<boolean> {
      const request = key ? entries.get(key)?.onRequestRecommendationPreferenceAnswer : undefined;
      return request ? request(action, onShow) : Promise.resolve(false);
    },

    /**
     * A profile root that presents a key holds it while it is mounted; screens of the same root
     * (a replace in place) share the holding. Answers whether the caller now holds it.
     */
    hold(key: string, holder: string): boolean {
      const current = holdings.get(key);
      if (!current) {
        holdings.set(key, { holder, count: 1 });
        return true;
      }
      if (current.holder !== holder) return false;
      current.count += 1;
      return true;
    },
    release(key: string, holder: string): void {
      const current = holdings.get(key);
      if (!current || current.holder !== holder) return;
      current.count -= 1;
      if (current.count <= 0) holdings.delete(key);
    },
    /** A key held by another root reaches only the host from here. */
    isHeldByOther(key: string | undefined, holder: string): boolean {
      if (!key) return false;
      const current = holdings.get(key);
      return current !== undefined && current.holder !== holder;
    },
  };
}

export type ProfileDetailCallbacksRegistry = ReturnType<typeof createRegistry>;

/** One table for every root of the process: an opener in one root meets the profile in another. */
export const profileDetailCallbacksRegistry: ProfileDetailCallbacksRegistry = createRegistry();

/** A fresh registry for tests that must not share the process table. */
export function createProfileDetailCallbacksRegistry(): ProfileDetailCallbacksRegistry {
  return createRegistry();
}

export function useProfileDetailCallbacks(): ProfileDetailCallbacksRegistry {
  return profileDetailCallbacksRegistry;
}

/** Registers forwarders, so the entry always reaches the caller's newest closures. */
export function useProfileDetailCallbacksRegister(
  key: string | undefined,
  callbacks: ProfileDetailCallbacks,
): void {
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    if (!key) return undefined;
    const forwarding: ProfileDetailCallbacks = {
      onRequestRecommendationPreferenceAnswer: (action, onShow) =>
        latest.current.onRequestRecommendationPreferenceAnswer?.(action, onShow) ?? Promise.resolve(false),
    };
    for (const name of CALLBACK_NAMES) {
      (forwarding as Record<string, unknown>)[name] = (value: never) =>
        (latest.current[name] as ((value: never) => void) | undefined)?.(value);
    }
    profileDetailCallbacksRegistry.register(key, forwarding);
    return () => profileDetailCallbacksRegistry.unregister(key);
  }, [key]);
}
