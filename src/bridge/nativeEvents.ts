import type { EmitterSubscription, NativeEventEmitter } from 'react-native';

import { logger } from '@/bridge/logging/hostLogger';

import type { NativeEventEmitterHostModule } from './hostModuleTypes';
import { launchField } from './launchFields';
import { createHostEventEmitter, optionalHostModule, requireHostModule } from './nativeModules';

/** The host's named events; each value equals its member name. */
export const NativeEventType = {
  LOGOUT: 'LOGOUT',
  MARKETING_CONSENT_AGREED: 'MARKETING_CONSENT_AGREED',
  IOS_VIEW_LIFECYCLE: 'IOS_VIEW_LIFECYCLE',
  VIEW_LIFECYCLE: 'VIEW_LIFECYCLE',
  HOME_DEEPLINK: 'HOME_DEEPLINK',
  PROFILE_GNB_DEEPLINK: 'PROFILE_GNB_DEEPLINK',
  LOUNGE_DEEPLINK: 'LOUNGE_DEEPLINK',
  LOUNGE_SCROLL_TO_TOP: 'LOUNGE_SCROLL_TO_TOP',
  APP_FOREGROUND: 'APP_FOREGROUND',
  IOS_BACK_SWIPE_REQUESTED: 'IOS_BACK_SWIPE_REQUESTED',
  VOICETALK_POOL_CHANGED: 'VOICETALK_POOL_CHANGED',
  VOICETALK_PROPOSAL_ENDED: 'VOICETALK_PROPOSAL_ENDED',
  VOICETALK_NO_ANSWER_PROMPT_CLOSED: 'VOICETALK_NO_ANSWER_PROMPT_CLOSED',
} as const;
export type NativeEventType = (typeof NativeEventType)[keyof typeof NativeEventType];

/** `componentKey` is the registered screen name whose host view changed. */
export type ViewLifecycleEvent = { componentKey: string; componentId?: string; state: string };
export type DeeplinkEvent = { deeplink?: string; snb?: string };
export type VoiceTalkPoolEvent = {
  isInPool?: boolean;
  isUnanswered?: boolean;
  isNextProposalShowing?: boolean;
  choice?: string;
  promptId?: number;
};
export type MarketingConsentAgreedEvent = { surface: string };

/** What each event carries, as far as the script reads it. */
export type NativeEventPayloads = {
  LOGOUT: unknown;
  MARKETING_CONSENT_AGREED: MarketingConsentAgreedEvent;
  IOS_VIEW_LIFECYCLE: ViewLifecycleEvent;
  VIEW_LIFECYCLE: ViewLifecycleEvent;
  HOME_DEEPLINK: DeeplinkEvent;
  PROFILE_GNB_DEEPLINK: DeeplinkEvent;
  LOUNGE_DEEPLINK: DeeplinkEvent;
  LOUNGE_SCROLL_TO_TOP: unknown;
  APP_FOREGROUND: unknown;
  IOS_BACK_SWIPE_REQUESTED: unknown;
  VOICETALK_POOL_CHANGED: VoiceTalkPoolEvent;
  VOICETALK_PROPOSAL_ENDED: VoiceTalkPoolEvent;
  VOICETALK_NO_ANSWER_PROMPT_CLOSED: VoiceTalkPoolEvent;
};

const fields = (payload: unknown) => launchField.record(payload) ?? {};
const asIs = (payload: unknown) => payload;

const readViewLifecycle = (payload: unknown): ViewLifecycleEvent => {
  const { componentKey, componentId, state } = fields(payload);
  return {
    componentKey: launchField.text(componentKey) ?? '',
    componentId: launchField.text(componentId),
    state: launchField.text(state) ?? '',
  };
};
const readDeeplink = (payload: unknown): DeeplinkEvent => {
  const { deeplink, snb } = fields(payload);
  return { deeplink: launchField.text(deeplink), snb: launchField.text(snb) };
};
const readVoiceTalkPool = (payload: unknown): VoiceTalkPoolEvent => {
  const { isInPool, isUnanswered, isNextProposalShowing, choice, promptId } = fields(payload);
  return {
    isInPool: launchField.flag(isInPool),
    isUnanswered: launchField.flag(isUnanswered),
    isNextProposalShowing: launchField.flag(isNextProposalShowing),
    choice: launchField.text(choice),
    promptId: launchField.number(promptId),
  };
};

const PAYLOAD_READERS: { [T in NativeEventType]: (payload: unknown) => NativeEventPayloads[T] } = {
  LOGOUT: asIs,
  MARKETING_CONSENT_AGREED: (payload) => ({ surface: launchField.text(fields(payload).surface) ?? '' }),
  IOS_VIEW_LIFECYCLE: readViewLifecycle,
  VIEW_LIFECYCLE: readViewLifecycle,
  HOME_DEEPLINK: readDeeplink,
  PROFILE_GNB_DEEPLINK: readDeeplink,
  LOUNGE_DEEPLINK: readDeeplink,
  LOUNGE_SCROLL_TO_TOP: asIs,
  APP_FOREGROUND: asIs,
  IOS_BACK_SWIPE_REQUESTED: asIs,
  VOICETALK_POOL_CHANGED: readVoiceTalkPool,
  VOICETALK_PROPOSAL_ENDED: readVoiceTalkPool,
  VOICETALK_NO_ANSWER_PROMPT_CLOSED: readVoiceTalkPool,
};

/**
 * Listens to one host event. The host sends payloads untyped: a missing payload reads as an empty
 * one and a field of another type as absent. Without an event source nothing is subscribed.
 */
export function listenToNativeEvent<T extends NativeEventType>(
  type: T,
  handler: (payload: NativeEventPayloads[T]) => void,
): EmitterSubscription | undefined {
  return nativeEventEmitter?.addListener(type, (payload: unknown) => handler(PAYLOAD_READERS[type](payload)));
}

export class BaseEventHandler {
  logEvent(name: string, data?: unknown): void {
    logger.info(`Event handled: ${name}`, data);
  }

  logError(name: string, error: unknown): void {
    logger.error(`Event error: ${name}`, error);
  }
}

export type LogoutSteps = {
  resetExperimentVariantsCache: () => void;
  clearGlobalQueryCache: () => void;
  clearDeviceStorage: () => void | Promise<void>;
  clearSentryUser: () => void;
};

// The caches live in the layers above the bridge: start-up hands their clean-up in.
let registeredLogoutSteps: LogoutSteps | null = null;

/** Start-up registers the clean-up of the layers above; the process-wide handler runs it. */
export function registerLogoutSteps(steps: LogoutSteps): void {
  registeredLogoutSteps = steps;
}

const defaultLogoutSteps: LogoutSteps = {
  resetExperimentVariantsCache: () => registeredLogoutSteps?.resetExperimentVariantsCache(),
  clearGlobalQueryCache: () => registeredLogoutSteps?.clearGlobalQueryCache(),
  clearDeviceStorage: () => registeredLogoutSteps?.clearDeviceStorage(),
  clearSentryUser: () => registeredLogoutSteps?.clearSentryUser(),
};

/** The same clean-up for a screen that logs out by itself before it hands over to the host. */
export function getLogoutSteps(): LogoutSteps {
  return defaultLogoutSteps;
}

/** The clean-up of the script side at logout; the host changes the screens itself. */
export class LogoutHandler extends BaseEventHandler {
  constructor(private readonly steps: LogoutSteps = defaultLogoutSteps) {
    super();
  }

  async handle(): Promise<void> {
    this.logEvent(NativeEventType.LOGOUT);
    this.steps.resetExperimentVariantsCache();
    this.steps.clearGlobalQueryCache();
    try {
      await this.steps.clearDeviceStorage();
      logger.info('LogoutHandler: Device storage cleared successfully during logout');
    } catch (error) {
      // A failed clear must not keep the reported user.
      logger.error('LogoutHandler: Failed to clear device storage during logout', undefined, error);
    }
    this.steps.clearSentryUser();
  }
}

const noop = () => undefined;

export class NativeEventManager {
  readonly logoutHandler: LogoutHandler;

  constructor(
    private readonly hostModule: Pick<NativeEventEmitterHostModule, 'emitLogout'>,
    private readonly emitter: NativeEventEmitter | null,
    logoutHandler: LogoutHandler = new LogoutHandler(),
  ) {
    this.logoutHandler = logoutHandler;
    this.setupEventListeners();
  }

  setupEventListeners(): void {
    if (!this.emitter) {
      logger.error('NativeEventEmitterModule: EventEmitter not available');
      return;
    }
    this.emitter.addListener(NativeEventType.LOGOUT, this.logoutHandler.handle.bind(this.logoutHandler));
    logger.info('NativeEventEmitterModule: Event listeners set up');
  }

  /** Returns the remover of exactly this subscription; a second call does nothing. */
  onAppForeground(callback: () => void): () => void {
    if (!this.emitter) return noop;
    let subscription: EmitterSubscription | null = this.emitter.addListener(
      NativeEventType.APP_FOREGROUND,
      callback,
    );
    return () => {
      subscription?.remove();
      subscription = null;
    };
  }

  emitLogout(): void {
    this.hostModule.emitLogout();
  }

  dispose(): void {
    this.emitter?.removeAllListeners(NativeEventType.LOGOUT);
  }
}

// Bound at load, before the logger starts: the lines below never reach the host.
const hostModule = requireHostModule('NativeEventEmitterModule');
const eventSource = optionalHostModule('NativeEventEmitterModule');
if (!eventSource) logger.warn('NativeEventEmitterModule: Native module not found');

/** The one emitter of host events, shared by the manager and every screen subscription. */
export const nativeEventEmitter = createHostEventEmitter(eventSource);
export const nativeEventManager = new NativeEventManager(hostModule, nativeEventEmitter);
