import type { HostModuleName } from '@/bridge/hostModuleTypes';

import { InMemoryHost } from './InMemoryHost';

export { InMemoryHost, DEFAULT_HOST_CONFIG } from './InMemoryHost';
export type { HostAnswer, HostCall, HostConfig } from './InMemoryHost';

/** The one host of this process (tests and the browser preview). */
export const host = new InMemoryHost();

export function installInMemoryHost(options: { omit?: HostModuleName[] } = {}): InMemoryHost {
  host.install(options);
  return host;
}

export function resetInMemoryHost(): void {
  host.reset();
}

/**
 * Loads modules in a fresh module registry (start-up, load-time bindings) against the same
 * host. Components from it must not be rendered with the outer React.
 */
export function loadIsolated<T>(load: () => T, options: { omit?: HostModuleName[] } = {}): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    host.install(options, require('react-native'));
    result = load();
  });
  return result as T;
}
