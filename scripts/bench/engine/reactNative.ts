// What the filter's modules take from the runtime, on a bare engine: host modules that take every call,
// the crash log keeping its last line for the harness to read.
type CrashLogLine = [tag: string, fields: Record<string, unknown>];

let lastCrashLog: CrashLogLine | undefined;

/** What the host's crash log got last. */
export const lastCrashLogLine = (): CrashLogLine | undefined => lastCrashLog;

const LoggerModule = {
  sendLog: () => undefined,
  sendCrashlyticsLog: (tag: string, fields: Record<string, unknown>) => {
    lastCrashLog = [tag, fields];
  },
};

// Any other host module the filter's neighbours name at load: present, with nothing in it.
export const NativeModules: Record<string, unknown> = new Proxy(
  { LoggerModule },
  { get: (modules, name) => (modules as Record<PropertyKey, unknown>)[name] ?? {} },
);

export class NativeEventEmitter {}
