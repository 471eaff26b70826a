// Just enough of the Android host to evaluate the release bundle in Node and start one root:
// the in-memory host serves our own host modules, the runtime's own modules answer with
// constants or nothing, and the renderer keeps a tree of plain objects.
import { randomBytes } from 'node:crypto';
import vm from 'node:vm';

import type { HostModuleName } from '@/bridge/hostModuleTypes';
import type { HostConfig } from '@/testing/host/InMemoryHost';
import { InMemoryHost } from '@/testing/host/InMemoryHost';

import { cpuNowMs } from './cpuTime';

type Method = (...args: unknown[]) => unknown;
type ShadowNode = {
  tag: number;
  viewName: string;
  props: unknown;
  children: ShadowNode[];
  handle: unknown;
};
type EventHandler = (handle: unknown, type: string, event: object) => void;

const NIL_UUID = '00000000-0000-0000-0000-000000000000';
const WINDOW = { width: 411, height: 914, scale: 2.625, fontScale: 1 };

const CONSTANTS: Record<string, object> = {
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 35,
    Release: '15',
    Model: 'bench',
    Brand: 'bench',
    Manufacturer: 'bench',
    Serial: '',
    Fingerprint: '',
    isTesting: false,
    uiMode: 'normal',
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ko_KR' },
  AppState: { initialAppState: 'active' },
  SourceCode: { scriptURL: '' },
  // The update client's native part, on an install that runs its built-in bundle.
  HotUpdater: {
    MIN_BUNDLE_ID: NIL_UUID,
    APP_VERSION: '3.12.0',
    CHANNEL: 'production',
    DEFAULT_CHANNEL: 'production',
    FINGERPRINT_HASH: null,
  },
};

/** Stands in for the animation libraries' native parts: every member is callable and gives another. */
function anything(): unknown {
  const stub: unknown = new Proxy(function stand() {}, {
    get: (_target, key) => {
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => 0;
      if (typeof key === 'symbol') return undefined;
      return stub;
    },
    apply: () => stub,
    construct: () => stub as object,
  });
  return stub;
}

const countNodes = (nodes: ShadowNode[]): number =>
  nodes.reduce((sum, node) => sum + 1 + countNodes(node.children), 0);

export type ErrorReportingClient = {
  getDsn(): { host?: string } | undefined;
  getOptions(): { integrations?: { name: string }[]; environment?: string };
};

export type Factory = { at: number; ms: number; within: number[] };

export type BundleRun = {
  /** Ids of the modules the bundle defines, and of those whose factory ran. */
  defined: Set<number>;
  evaluated: Set<number>;
  /**
   * Each evaluated module's factory: when it ran (the processor time since the bundle's first line), the
   * time it took with the modules it required then, and the modules whose factories were running.
   */
  factories: Map<number, Factory>;
  /** The processor time from the bundle's first line to the first committed tree that holds a view. */
  firstScreenMs(): number | undefined;
  /** Errors the runtime reported (uncaught exceptions and console.error). */
  errors: string[];
  /** Host views in the last committed tree. */
  committedViews(): number;
  /** The names the bundle registered as screens (the runtime's own LogBox left out). */
  registeredRoots(): string[];
  startRoot(name: string, initialProps: Record<string, unknown>): void;
  /** The error-reporting client the bundle set up, as its SDK keeps it on the global object. */
  errorReportingClient(): ErrorReportingClient | undefined;
  /** Stops every timer the bundle left running. */
  dispose(): void;
};

export type BundleHostOptions = {
  /** Our host modules this host lacks: the runtime's registry finds nothing under their names. */
  withhold?: readonly HostModuleName[];
};

export function evaluateBundle(
  source: string,
  hostConfig: Partial<HostConfig> = {},
  { withhold = [] }: BundleHostOptions = {},
): BundleRun {
  const host = new InMemoryHost();
  Object.assign(host.config, hostConfig);
  const defined = new Set<number>();
  const evaluated = new Set<number>();
  const factories = new Map<number, Factory>();
  const running: number[] = [];
  const startedAt = cpuNowMs();
  let firstScreenMs: number | undefined;
  const errors: string[] = [];
  const callables = new Map<string, () => unknown>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let committed: ShadowNode[] = [];
  let dispatchEvent: EventHandler | null = null;
  const answeredInsets = new WeakSet<object>();
  // The safe-area provider draws its children once the view reports the insets, as on a device.
  const reportInsets = (nodes: ShadowNode[]) => {
    for (const node of nodes) {
      if (node.viewName === 'RNCSafeAreaProvider' && !answeredInsets.has(node.handle as object)) {
        answeredInsets.add(node.handle as object);
        const insets = { top: 24, right: 0, bottom: 0, left: 0 };
        const frame = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
        setTimeout(() => dispatchEvent?.(node.handle, 'topInsetsChange', { insets, frame }), 0);
      }
      reportInsets(node.children);
    }
  };

  const answers: Record<string, Record<string, Method>> = {
    NativePerformanceCxx: { now: () => performance.now(), timeOrigin: () => performance.timeOrigin },
    NativeMicrotasksCxx: { queueMicrotask: (task) => queueMicrotask(task as () => void) },
    RNGetRandomValues: { getRandomBase64: (size) => randomBytes(Number(size)).toString('base64') },
    WorkletsModule: {
      installTurboModule: () => void (sandbox.__workletsModuleProxy = anything()),
    },
    ReanimatedModule: {
      installTurboModule: () => {
        sandbox.__reanimatedModuleProxy = anything();
        return true;
      },
    },
    HotUpdater: {
      getBundleId: () => null,
      getCohort: () => '42',
      notifyAppReady: () => ({ status: 'STABLE' }),
      getCrashHistory: () => [],
    },
    ExceptionsManager: {
      reportException: (data) => void errors.push(String((data as { message?: unknown }).message)),
    },
  };
  const runtimeModules = new Map<string, object>();
  const moduleNamed = (name: string): object | undefined => {
    if ((withhold as readonly string[]).includes(name)) return undefined;
    const own = (host.modules as Record<string, object>)[name];
    if (own) return own;
    if (!runtimeModules.has(name)) {
      const methods = answers[name] ?? {};
      runtimeModules.set(
        name,
        new Proxy(methods, {
          get: (target, key) => {
            if (typeof key === 'symbol' || key === 'then') return undefined;
            if (key === 'getConstants') return () => CONSTANTS[name] ?? {};
            return target[key] ?? (() => undefined);
          },
        }),
      );
    }
    return runtimeModules.get(name)!;
  };

  const renderer: Record<string, Method> = {
    createNode: (tag, viewName, _rootTag, props, handle) =>
      ({ tag, viewName, props, children: [], handle }) as unknown as ShadowNode,
    cloneNode: (node) => ({ ...(node as ShadowNode), children: [...(node as ShadowNode).children] }),
    cloneNodeWithNewChildren: (node) => ({ ...(node as ShadowNode), children: [] }),
    cloneNodeWithNewProps: (node, props) => ({
      ...(node as ShadowNode),
      props,
      children: [...(node as ShadowNode).children],
    }),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({ ...(node as ShadowNode), props, children: [] }),
    appendChild: (parent, child) => void (parent as ShadowNode).children.push(child as ShadowNode),
    createChildSet: () => [],
    appendChildToSet: (set, child) => void (set as ShadowNode[]).push(child as ShadowNode),
    completeRoot: (_rootTag, set) => {
      committed = set as ShadowNode[];
      if (firstScreenMs === undefined && countNodes(committed) > 0) firstScreenMs = cpuNowMs() - startedAt;
      reportInsets(committed);
    },
    registerEventHandler: (handler) => void (dispatchEvent = handler as EventHandler),
  };

  let disposed = false;
  const track =
    <A extends unknown[]>(start: (callback: () => void, ...rest: A) => ReturnType<typeof setTimeout>) =>
    (callback: () => void, ...rest: A) => {
      // Work still pending when the run is disposed of (a request's time limit) starts no timer.
      if (disposed) return undefined as unknown as ReturnType<typeof setTimeout>;
      const timer = start(callback, ...rest);
      timers.add(timer);
      return timer;
    };
  const quiet = () => undefined;
  const sandbox: Record<string, unknown> = {
    console: {
      log: quiet,
      info: quiet,
      warn: quiet,
      debug: quiet,
      trace: quiet,
      error: (...args: unknown[]) => void errors.push(args.map(String).join(' ')),
    },
    setTimeout: track(setTimeout),
    setInterval: track(setInterval),
    clearTimeout,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    nativePerformanceNow: () => performance.now(),
    // The animation libraries have no native part here: they take their JS-only path, as under jest.
    process: { env: { NODE_ENV: 'production', JEST_WORKER_ID: 'bench' } },
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => unknown) => void callables.set(name, factory),
    __turboModuleProxy: (name: string) => moduleNamed(name) ?? null,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, name) => (typeof name === 'string' ? moduleNamed(name) : undefined) },
    ),
    nativeFabricUIManager: new Proxy(renderer, {
      get: (target, key) => (typeof key === 'string' ? (target[key] ?? (() => undefined)) : undefined),
    }),
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;

  // The bundle's module system installs its define function first: count through it.
  let define: Method | undefined;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine: Method) => {
      define = (factory, id, ...rest) => {
        defined.add(id as number);
        const counted = function (this: unknown, ...args: unknown[]) {
          evaluated.add(id as number);
          const within = [...running];
          running.push(id as number);
          const start = cpuNowMs();
          try {
            return (factory as Method).apply(this, args);
          } finally {
            running.pop();
            factories.set(id as number, { at: start - startedAt, ms: cpuNowMs() - start, within });
          }
        };
        return metroDefine(counted, id, ...rest);
      };
    },
  });

  vm.runInContext(source, vm.createContext(sandbox), { filename: 'index.android.bundle' });

  const appRegistry = () => {
    const registry = callables.get('AppRegistry')?.() as
      { runApplication(name: string, parameters: object): void; getAppKeys(): readonly string[] } | undefined;
    if (!registry) throw new Error('the bundle registered no AppRegistry');
    return registry;
  };

  return {
    defined,
    evaluated,
    factories,
    firstScreenMs: () => firstScreenMs,
    errors,
    committedViews: () => countNodes(committed),
    registeredRoots: () =>
      appRegistry()
        .getAppKeys()
        .filter((name) => name !== 'LogBox'),
    startRoot(name, initialProps) {
      appRegistry().runApplication(name, { rootTag: 11, initialProps });
    },
    errorReportingClient() {
      type Scope = { getClient(): ErrorReportingClient | undefined };
      const sentry = sandbox.__SENTRY__ as Record<string, unknown> | undefined;
      const carrier = sentry?.[String(sentry.version)] as
        { stack?: { getScope(): Scope }; defaultCurrentScope?: Scope } | undefined;
      return (carrier?.stack?.getScope() ?? carrier?.defaultCurrentScope)?.getClient();
    },
    dispose() {
      disposed = true;
      timers.forEach((timer) => {
        clearTimeout(timer);
        clearInterval(timer);
      });
      timers.clear();
    },
  };
}
