// The host application's modules, as the script sees them.

export type GeoPoint = { latitude: number; longitude: number };
/**
 * Both tokens are required, so one answer always carries the pair.
 */
export type ServiceTokens = { accessToken: string; orvelAccessToken: string };
/**
 * An absent reference is allowed as null or undefined; a present one needs both ids.
 */
export type ProfileContentRef = { contentId: number; contentVersionId: number } | null | undefined;

export interface BaseUrlHostModule {
  getBaseUrl(): Promise<string>;
  getV3BaseUrl(): Promise<string>;
}

/**
 * Each refresh call resolves with the same shape as its getter, so its answer can be used directly
 * without a second read.
 */
export interface TokenHostModule {
  getAccessToken(): Promise<string>;
  refreshToken(): Promise<string>;
  getServiceTokens(): Promise<ServiceTokens>;
  refreshServiceTokens(): Promise<ServiceTokens>;
}

/**
 * Neither call returns anything, so the script cannot learn from them whether the URI led
 * anywhere.
 */
export interface NavigationHostModule {
  navigateTo(uri: string): void;
  deepLinkTo(uri: string): void;
}

export interface AppControlHostModule {
  closeCurrentComponent(): void;
  /**
   * The result is a single text; a structured value has to be serialized by the caller first.
   */
  closeCurrentComponentWithResult(result: string): void;
  restartApp(): void;
}

export interface SentryHostModule {
  getSentryDsn(): Promise<string>;
}

/**
 * These answers are synchronous because callers use them directly in conditions.
 * createHostUriScheme does so with isDev(); a promise there would be truthy every time and always
 * give "yulta.dev".
 */
export interface BuildConfigHostModule {
  isDev(): boolean;
  isProdRelease(): boolean;
}

/**
 * Values are text only, so numbers and records must be serialized before writing and parsed after
 * reading. Test a read against null rather than for truthiness, or a stored empty text would look
 * absent.
 */
export interface StorageHostModule {
  getStringOrNull(key: string): Promise<string | null>;
  writeString(key: string, value: string): Promise<void>;
  removeString(key: string): Promise<void>;
}

export interface LogoutHostModule {
  executeLogout(): Promise<void>;
}

export interface ProfileDetailCallbackHostModule {
  notifyRequestLike(key: string, content: ProfileContentRef): void;
  notifyLike(key: string): void;
  notifyRequestDislike(key: string): void;
  notifyDislike(key: string): void;
  notifyFriendRequest(key: string, recommendationId: number): void;
  /**
   * Here and in notifyRejectFriends the chat room id comes before the key; the other methods take
   * the key first.
   */
  notifyAcceptFriends(chatRoomId: number, key: string): void;
  notifyRejectFriends(chatRoomId: number, key: string): void;
  refreshReceivedFriendRequests(key: string): void;
  notifyReport(key: string, recommendationId: number): void;
  notifyBlock(key: string, recommendationId: number): void;
  notifyRecommendReport(key: string, data: unknown): void;
  notifyProfileAccessError(key: string, recommendationId: number): void;
}

export interface ProfileInputHostModule {
  completeStepForSignUp(): void;
  updateInterests(names: string[]): void;
  updateMainLocation(text: string): void;
  updateAppealQuestionAnswers(text: string): void;
}

export interface WeappSchemeRouterHostModule {
  routeByScheme(url: string): Promise<void>;
  openInCustomTab(url: string): void;
}

/**
 * The location type has no absent form, so callers must be ready for a rejection instead of
 * checking for null.
 */
export interface AppInfoHostModule {
  getUserAgent(): Promise<string>;
  getGlobalUUID(): Promise<string>;
  getCachedLocation(): Promise<GeoPoint>;
  getCurrentLocation(): Promise<GeoPoint>;
  getPushToken(): Promise<string>;
}

export interface ScreenControlHostModule {
  setHeaderVisible(flag: boolean): void;
  setGnbVisible(flag: boolean): void;
}

export interface ImageHostModule {
  normalizeOrientation(uri: string): Promise<string>;
}

export interface PushHostModule {
  refreshDndSchedule(): void;
}

export interface PurchaseSheetHostModule {
  /** The host's own immediate-purchase sheet for a scenario; nothing comes back. */
  showImmediatePurchaseSheet(scenarioCode: string): void;
}

/** An event source also carries the listener bookkeeping the UI runtime's emitter calls. */
export interface EventSourceHostModule {
  /**
   * React Native's NativeEventEmitter calls this when a listener is added and removeListeners when
   * some go away, with a count because one call can cover several.
   */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export interface NativeEventEmitterHostModule extends EventSourceHostModule {
  emitLogout(): void;
}

/**
 * Adds no calls of its own to the listener bookkeeping.
 */
export type TolvanEventHostModule = EventSourceHostModule;

/**
 * Fields and properties are typed as unknown, so the compiler does not check their contents; keep
 * them to plain data that can cross to the host, not functions.
 */
export interface LoggerHostModule {
  sendLog(event: unknown): void;
  sendDevelopLog(message: string): void;
  sendCrashlyticsLog(tag: string, fields: Record<string, unknown>): void;
  sendBrazeCustomEventLog(name: string, properties: Record<string, unknown>): void;
  sendMarketingLog(name: string): void;
  sendMarketingLogWithParameters(name: string, parameters: Record<string, unknown>): void;
  sendWeappTrackingEvent(name: string, parameters: Record<string, unknown>, target: string): void;
}

/** How the host's join of the manual waiting pool resolves. */
export type VoiceTalkJoinResult = { isJoined: boolean; message?: string };

/**
 * A join can fall short in two ways: the promise rejects, or it resolves with isJoined false.
 * Callers have to handle both.
 */
export interface VoiceTalkPoolHostModule extends EventSourceHostModule {
  isInManualPool(): Promise<boolean>;
  /** Rejects with a host error whose `code` may be "JOIN_CANCELLED" or "PERMISSION_DENIED". */
  joinManualPool(): Promise<VoiceTalkJoinResult>;
  leavePool(): Promise<void>;
  leavePoolWithReason(reason: string): Promise<void>;
  /** True when the host shows its own no-answer prompt. */
  showNoAnswerPrompt(promptId: number): Promise<boolean>;
  /** True when the host keeps its ended proposal screen up for a prompt. */
  holdProposalScreenForNoAnswerPrompt(): Promise<boolean>;
  /**
   * Counterpart of holdProposalScreenForNoAnswerPrompt; it gives no word on whether a screen was
   * being held.
   */
  releaseProposalScreen(): void;
  /**
   * Synchronous, unlike isInManualPool, whose promise must be awaited before it is used in a
   * condition.
   */
  isWaitingLifecycleNative(): boolean;
}

export interface UserDeleteHostModule {
  deleteUser(): Promise<void>;
}

/** Every host module by its registry name. */
export type HostModules = {
  /**
   * These pairings exist only at compile time; a name or method that differs from the host's shows
   * up when the script runs, not in the type check.
   */
  BaseUrlModule: BaseUrlHostModule;
  TokenModule: TokenHostModule;
  NavigationModule: NavigationHostModule;
  AppControlModule: AppControlHostModule;
  SentryModule: SentryHostModule;
  BuildConfigModule: BuildConfigHostModule;
  StorageModule: StorageHostModule;
  LogoutModule: LogoutHostModule;
  ProfileDetailCallbackModule: ProfileDetailCallbackHostModule;
  ProfileInputModule: ProfileInputHostModule;
  WeappSchemeRouterModule: WeappSchemeRouterHostModule;
  AppInfoModule: AppInfoHostModule;
  ScreenControlModule: ScreenControlHostModule;
  ImageModule: ImageHostModule;
  PushModule: PushHostModule;
  PurchaseSheetModule: PurchaseSheetHostModule;
  NativeEventEmitterModule: NativeEventEmitterHostModule;
  TolvanEventModule: TolvanEventHostModule;
  LoggerModule: LoggerHostModule;
  VoiceTalkPoolModule: VoiceTalkPoolHostModule;
  UserDeleteModule: UserDeleteHostModule;
};
/**
 * Derived from the keys above, so a new entry there extends this union by itself.
 */
export type HostModuleName = keyof HostModules;
