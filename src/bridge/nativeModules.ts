import { NativeEventEmitter, NativeModules } from 'react-native';

import type { EventSourceHostModule, HostModuleName, HostModules } from './hostModuleTypes';

/** Fails at load when the host lacks the module: no screen starts without it. */
export function requireHostModule<N extends HostModuleName>(name: N): HostModules[N] {
  const module = (NativeModules as Record<string, unknown>)[name];
  if (!module) {
    throw new Error(`Host module "${name}" is not available: the host must provide it.`);
  }
  return module as HostModules[N];
}

export function optionalHostModule<N extends HostModuleName>(name: N): HostModules[N] | null {
  return ((NativeModules as Record<string, unknown>)[name] as HostModules[N] | undefined) ?? null;
}

/** Reads the module at each call, so a host that replaces it later is seen. */
export function liveHostModule<N extends HostModuleName>(name: N): HostModules[N] {
  return new Proxy({} as HostModules[N], {
    get(_unused, property) {
      const module = (NativeModules as Record<string, unknown>)[name] as
        Record<PropertyKey, unknown> | undefined;
      const member = module?.[property];
      return typeof member === 'function' ? member.bind(module) : member;
    },
  });
}

export function createHostEventEmitter(module: EventSourceHostModule | null): NativeEventEmitter | null {
  return module ? new NativeEventEmitter(module as never) : null;
}
