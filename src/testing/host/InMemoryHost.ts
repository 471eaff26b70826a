/*
 * Serves native modules to the UI runtime from memory, so bridge code runs without a phone. Every
 * module method is a thin wrapper that funnels into one dispatcher, which logs the call and then
 * picks an answer: a queued one first, then a fixed one, then the default behaviour. The defaults
 * read and write shared state (config, storage, pool flag), so a test can steer them by changing
 * that state. Events travel the other way, out through each registered runtime's emitter. A
 * runtime has to be installed before it sees any module or event, and a reset brings the state
 * back to its defaults while keeping the first runtime.
 */
import * as ReactNative from 'react-native';

import { installDeviceFilesPlatform } from '@/bridge/files/deviceFiles';
import type { HostModuleName } from '@/bridge/hostModuleTypes';

import { DeviceFilesFake } from './DeviceFilesFake';

export type HostCall = { module: HostModuleName; method: string; args: unknown[] };

/** How a scripted host operation answers. */
export type HostAnswer =
  { value: unknown } | { reject: unknown } | { never: true } | { impl: (...args: unknown[]) => unknown };

/**
 * AppState is optional and untyped here because its members get overwritten; a runtime without it
 * can still be installed.
 */
type RuntimeLike = Pick<typeof ReactNative, 'NativeModules' | 'DeviceEventEmitter'> & { AppState?: unknown };
type AppStateStatus = ReactNative.AppStateStatus;
type AppStateListener = (state: AppStateStatus) => void;
type Behaviour = (...args: unknown[]) => unknown;
type ModuleTable = Partial<Record<HostModuleName, Record<string, Behaviour>>>;

/**
 * Handed out as this same array by `optionalModules`. Installing treats these modules like the
 * others: they are present unless omitted.
 */
const OPTIONAL: HostModuleName[] = [
  'ScreenControlModule',
  'ImageModule',
  'PushModule',
  'PurchaseSheetModule',
];
// Listener bookkeeping of event sources is the runtime's, not a host call worth recording.
const UNRECORDED = new Set(['addListener', 'removeListeners']);
// Operations that answer with a promise; every other one answers synchronously or not at all.
const PROMISED = new Set([
  'getBaseUrl',
  'getV3BaseUrl',
  'getAccessToken',
  'refreshToken',
  'getServiceTokens',
  'refreshServiceTokens',
  'getSentryDsn',
  'getStringOrNull',
  'writeString',
  'removeString',
  'executeLogout',
  'routeByScheme',
  'getUserAgent',
  'getGlobalUUID',
  'getCachedLocation',
  'getCurrentLocation',
  'getPushToken',
  'normalizeOrientation',
  'isInManualPool',
  'joinManualPool',
  'leavePool',
  'leavePoolWithReason',
  'showNoAnswerPrompt',
  'holdProposalScreenForNoAnswerPrompt',
  'deleteUser',
]);

/**
 * Cloned for every host and on every reset, so a test that edits nested values such as the service
 * tokens never changes these defaults. The cast on `location` lets a test set it to null, which
 * makes both location calls reject.
 */
export const DEFAULT_HOST_CONFIG = {
  baseUrl: 'https://api.yulta.test/v2',
  v3BaseUrl: 'https://api.yulta.test/v3',
  accessToken: 'test-access-token',
  serviceTokens: { accessToken: 'test-service-token', orvelAccessToken: 'test-orvel-token' },
  userAgent: 'YultaHost/1.0 (Android 15; test)',
  globalUUID: '7f9c2ba4-e88f-4a3b-9c5d-0a1b2c3d4e5f',
  location: { latitude: 37.5665, longitude: 126.978 } as { latitude: number; longitude: number } | null,
  pushToken: 'test-push-token',
  sentryDsn: '',
  isDev: true,
  isProdRelease: false,
};
export type HostConfig = typeof DEFAULT_HOST_CONFIG;

/**
 * The Android host as the script sees it: every module the screen layer binds, every call
 * recorded in order, every answer scriptable, events emitted on demand.
 */
export class InMemoryHost {
  /**
   * Emptied in place, never replaced: a reference taken earlier sees the log shrink on
   * `clearCalls` and `reset`.
   */
  readonly calls: HostCall[] = [];
  config: HostConfig = structuredClone(DEFAULT_HOST_CONFIG);
  readonly storage = new Map<string, string>();
  /** The phone's files and photo library. */
  readonly files = new DeviceFilesFake();
  inManualPool = false;
  /** The foreground state the UI runtime reports; drive it with `setAppState`. */
  appState: AppStateStatus = 'active';
  /**
   * Filled through the replaced `addEventListener`. A reset leaves these in place, as it does the
   * `subscribe` listeners; each goes when its own remover is called.
   */
  private appStateListeners = new Set<AppStateListener>();
  private refreshCount = 0;
  /**
   * Keyed by "module.method", for example "StorageModule.writeString". Each queue is used up from
   * the front.
   */
  private scripted = new Map<string, HostAnswer[]>();
  private fixed = new Map<string, HostAnswer>();
  /**
   * Remembers what was taken off, so that a reset knows which modules to put back.
   */
  private removed = new Set<HostModuleName>();
  private listeners = new Set<(call: HostCall) => void>();
  private runtimes: RuntimeLike[] = [];
  private readonly behaviours: ModuleTable;
  /** Stable objects: bindings keep them from load time, so reset mutates instead of replacing. */
  readonly modules: Record<HostModuleName, Record<string, Behaviour>>;

  constructor() {
    this.behaviours = this.defaultBehaviours();
    this.modules = {} as Record<HostModuleName, Record<string, Behaviour>>;
    for (const name of Object.keys(this.behaviours) as HostModuleName[]) {
      const methods: Record<string, Behaviour> = {};
      for (const method of Object.keys(this.behaviours[name]!)) {
        // The wrapper holds only names and looks up its answer on each call, so scripting an
        // operation works even after a binding has captured this function.
        methods[method] = (...args: unknown[]) => this.invoke(name, method, args);
      }
      this.modules[name] = methods;
    }
  }

  /**
   * Puts every module on a runtime's module registry. Tests that load modules in isolation
   * pass that isolated runtime, so the host serves (and emits into) both.
   */
  install(options: { omit?: HostModuleName[] } = {}, runtime: RuntimeLike = ReactNative): void {
    // A runtime listed twice would receive every event twice, so a repeated install only refreshes
    // its modules.
    if (!this.runtimes.includes(runtime)) this.runtimes.push(runtime);
    this.driveAppState(runtime);
    installDeviceFilesPlatform(this.files);
    // Both branches act on every registered runtime, not just the one passed in: omitting a module
    // for an isolated runtime takes it off the outer one too, until a later install or reset
    // restores it.
    for (const name of Object.keys(this.modules) as HostModuleName[]) {
      if (options.omit?.includes(name)) this.remove(name);
      else this.restore(name);
    }
  }

  /** Takes a module off the registry: a later lookup finds nothing. */
  remove(name: HostModuleName): void {
    for (const runtime of this.runtimes) delete (runtime.NativeModules as Record<string, unknown>)[name];
    this.removed.add(name);
  }

  restore(name: HostModuleName): void {
    for (const runtime of this.runtimes)
      (runtime.NativeModules as Record<string, unknown>)[name] = this.modules[name];
    this.removed.delete(name);
  }

  get optionalModules(): HostModuleName[] {
    return OPTIONAL;
  }

  reset(): void {
    // Keeps the first installed runtime and drops later ones, which from then on get no events or
    // module changes. It comes before the restore loop, so that loop touches only the runtime
    // kept.
    this.runtimes.splice(1);
    this.calls.length = 0;
    this.config = structuredClone(DEFAULT_HOST_CONFIG);
    this.storage.clear();
    this.files.reset();
    this.inManualPool = false;
    this.appState = 'active';
    this.refreshCount = 0;
    this.scripted.clear();
    this.fixed.clear();
    // Restoring deletes from the set being walked, hence the copy.
    for (const name of [...this.removed]) this.restore(name);
  }

  /** The next call(s) of an operation answer this way, once each, in order. */
  answerOnce(module: HostModuleName, method: string, ...answers: HostAnswer[]): void {
    const key = `${module}.${method}`;
    // Appends to what is already queued, so two calls with one answer each equal one call with
    // both.
    this.scripted.set(key, [...(this.scripted.get(key) ?? []), ...answers]);
  }

  /** Every later call of an operation answers this way (until reset). */
  answerAlways(module: HostModuleName, method: string, answer: HostAnswer): void {
    // Applies only while no queued answer is left for the operation; a second call replaces the
    // first answer.
    this.fixed.set(`${module}.${method}`, answer);
  }

  callsTo(module: HostModuleName, method?: string): HostCall[] {
    // Filtering builds a new array, so the result stays as it was when the log is cleared later.
    return this.calls.filter((call) => call.module === module && (!method || call.method === method));
  }

  argsOf(module: HostModuleName, method: string): unknown[][] {
    return this.callsTo(module, method).map((call) => call.args);
  }

  clearCalls(): void {
    // Drops the log alone; scripted answers, config and storage stay, which lets a test ignore its
    // set-up calls.
    this.calls.length = 0;
  }

  /** Observes every recorded call as it happens (the preview's side panel). */
  subscribe(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emitNativeEvent(type: string, payload?: unknown): void {
    for (const runtime of this.runtimes) runtime.DeviceEventEmitter.emit(type, payload);
  }

  /** `data` goes as JSON text, as the host sends it; pass text to send it unchanged. */
  emitTolvanEvent(type: string, data: unknown): void {
    // An object { id: 3 } leaves as the text {"id":3}, while a string goes as it is, without added
    // quotes.
    const event = { type, data: typeof data === 'string' ? data : JSON.stringify(data) };
    for (const runtime of this.runtimes) runtime.DeviceEventEmitter.emit('TolvanEvent', event);
  }

  /** The app goes to the background, comes back ("active"), or passes "inactive". */
  setAppState(state: AppStateStatus): void {
    // The state changes before anyone is told, so a listener that reads `currentState` sees the
    // new value. The listeners are copied first: one added during the round is not called until
    // the next change.
    this.appState = state;
    [...this.appStateListeners].forEach((listener) => listener(state));
  }

  /**
   * Under jest the runtime's AppState is a static stand-in without events; the host serves it
   * instead. The browser preview keeps the real one.
   */
  private driveAppState(runtime: RuntimeLike): void {
    const appState = runtime.AppState as Record<string, unknown> | undefined;
    if (!appState || typeof jest === 'undefined') return;
    appState.addEventListener = (type: string, listener: AppStateListener) => {
      if (type !== 'change') return { remove: () => undefined };
      this.appStateListeners.add(listener);
      return { remove: () => void this.appStateListeners.delete(listener) };
    };
    // A getter keeps the value live after `setAppState`. It must stay configurable, because each
    // install of the same runtime defines it again and would otherwise throw.
    Object.defineProperty(appState, 'currentState', { configurable: true, get: () => this.appState });
  }

  private invoke(module: HostModuleName, method: string, args: unknown[]): unknown {
    const call = { module, method, args };
    if (!UNRECORDED.has(method)) {
      // Logged before any answer is chosen, so calls that reject, throw or never settle are
      // recorded as well.
      this.calls.push(call);
      this.listeners.forEach((listener) => listener(call));
    }
    const key = `${module}.${method}`;
    const queue = this.scripted.get(key);
    // With two queued answers and a fixed one, calls one and two take the queue in order and call
    // three onwards gets the fixed answer. An emptied queue counts as no queue.
    const answer = queue?.length ? queue.shift() : this.fixed.get(key);
    const behaviour = this.behaviours[module]![method]!;
    if (!answer) return behaviour(...args);
    const isAsync = PROMISED.has(method);
    // The result is passed on unwrapped, even for a promised operation: an `impl` that stands for
    // one has to return the promise itself.
    if ('impl' in answer) return answer.impl(...args);
    if ('never' in answer) return new Promise(() => undefined);
    if ('reject' in answer) {
      // A promised operation must fail through its promise, or the caller's `catch` handler would
      // never run; a synchronous one throws straight at the call.
      if (isAsync) return Promise.reject(answer.reject);
      throw answer.reject;
    }
    return isAsync ? Promise.resolve(answer.value) : answer.value;
  }

  private defaultBehaviours(): ModuleTable {
    const none = () => undefined;
    const location = async () => {
      if (!this.config.location) throw new Error('No location');
      return { ...this.config.location };
    };
    const eventSource = { addListener: none, removeListeners: none };
    return {
      BaseUrlModule: {
        // Config is read at call time, not captured, so both edits and the fresh object a reset
        // assigns take effect at once.
        getBaseUrl: async () => this.config.baseUrl,
        getV3BaseUrl: async () => this.config.v3BaseUrl,
      },
      TokenModule: {
        getAccessToken: async () => this.config.accessToken,
        refreshToken: async () => {
          this.refreshCount += 1;
          // Built from the default token rather than the current one, so suffixes don't pile up:
          // the first refresh ends in "-refreshed-1", the second in "-refreshed-2". A token set by
          // a test is overwritten, and later `getAccessToken` calls return the new one.
          this.config.accessToken = `${DEFAULT_HOST_CONFIG.accessToken}-refreshed-${this.refreshCount}`;
          return this.config.accessToken;
        },
        // Copied, so a caller that changes the result leaves the config alone.
        getServiceTokens: async () => ({ ...this.config.serviceTokens }),
        refreshServiceTokens: async () => ({ ...this.config.serviceTokens }),
      },
      NavigationModule: { navigateTo: none, deepLinkTo: none },
      AppControlModule: {
        closeCurrentComponent: none,
        closeCurrentComponentWithResult: none,
        restartApp: none,
      },
      SentryModule: { getSentryDsn: async () => this.config.sentryDsn },
      BuildConfigModule: { isDev: () => this.config.isDev, isProdRelease: () => this.config.isProdRelease },
      StorageModule: {
        // Only a missing key gives null; a stored empty string comes back as an empty string.
        getStringOrNull: async (key) => this.storage.get(String(key)) ?? null,
        // Values are stored as text: the number 5 reads back as "5", and undefined as "undefined".
        writeString: async (key, value) => void this.storage.set(String(key), String(value)),
        removeString: async (key) => void this.storage.delete(String(key)),
      },
      LogoutModule: { executeLogout: async () => undefined },
      ProfileDetailCallbackModule: Object.fromEntries(
        [
          'notifyRequestLike',
          'notifyLike',
          'notifyRequestDislike',
          'notifyDislike',
          'notifyFriendRequest',
          'notifyAcceptFriends',
          'notifyRejectFriends',
          'refreshReceivedFriendRequests',
          'notifyReport',
          'notifyBlock',
          'notifyRecommendReport',
          'notifyProfileAccessError',
        ].map((name) => [name, none]),
      ),
      ProfileInputModule: {
        completeStepForSignUp: none,
        updateInterests: none,
        updateMainLocation: none,
        updateAppealQuestionAnswers: none,
      },
      WeappSchemeRouterModule: { routeByScheme: async () => undefined, openInCustomTab: none },
      AppInfoModule: {
        getUserAgent: async () => this.config.userAgent,
        getGlobalUUID: async () => this.config.globalUUID,
        getCachedLocation: location,
        getCurrentLocation: location,
        getPushToken: async () => this.config.pushToken,
      },
      ScreenControlModule: { setHeaderVisible: none, setGnbVisible: none },
      ImageModule: { normalizeOrientation: async (uri) => uri },
      PushModule: { refreshDndSchedule: none },
      PurchaseSheetModule: { showImmediatePurchaseSheet: none },
      NativeEventEmitterModule: { ...eventSource, emitLogout: () => this.emitNativeEvent('LOGOUT') },
      TolvanEventModule: { ...eventSource },
      LoggerModule: Object.fromEntries(
        [
          'sendLog',
          'sendDevelopLog',
          'sendCrashlyticsLog',
          'sendBrazeCustomEventLog',
          'sendMarketingLog',
          'sendMarketingLogWithParameters',
          'sendWeappTrackingEvent',
        ].map((name) => [name, none]),
      ),
      VoiceTalkPoolModule: {
        ...eventSource,
        isInManualPool: async () => this.inManualPool,
        joinManualPool: async () => {
          this.inManualPool = true;
          return { isJoined: true };
        },
        leavePool: async () => {
          this.inManualPool = false;
        },
        // The reason has no effect on the state, but it can be checked in the recorded arguments.
        leavePoolWithReason: async () => {
          this.inManualPool = false;
        },
        // Neither holds nor prompts unless a test scripts it: the prompt shows in-app.
        showNoAnswerPrompt: async () => false,
        holdProposalScreenForNoAnswerPrompt: async () => false,
        releaseProposalScreen: none,
        // Answers synchronously and is not among the promised operations, so a scripted value also
        // comes back plain.
        isWaitingLifecycleNative: () => false,
      },
      UserDeleteModule: { deleteUser: async () => undefined },
    };
  }
}
