/*
 * Checks how the host modules are bound when some are missing and when all are present. Each case
 * loads the bindings in isolation with a chosen set left out, because binding happens while a
 * module loads. Required modules must fail by name, optional ones become null, and the index must
 * share its objects with the separate binding files.
 */
import { host, loadIsolated } from '@/testing/host';
import { OPTIONAL_HOST_MODULES, REQUIRED_HOST_MODULES } from '@/testing/host/hostModuleLists';

import type * as BindingExports from './bindHostModules';
import type * as BridgeExports from './index';

type BridgeIndex = typeof BridgeExports;

/**
 * The require sits inside the function so that loading, and any lookup error, happens within the
 * isolated call.
 */
const bindHostModules = () => (require('./bindHostModules') as typeof BindingExports).bindHostModules();

describe('host module bindings', () => {
  it.each(REQUIRED_HOST_MODULES)('binding fails with an error naming a missing %s', (name) => {
    expect(() => loadIsolated(bindHostModules, { omit: [name] })).toThrow(new RegExp(`"${name}"`));
  });

  it('AppInfoModule is required by its own binding, outside the index', () => {
    expect((require('./index') as Record<string, unknown>).AppInfoModule).toBeUndefined();
    expect(() => loadIsolated(() => require('./modules/AppInfoModule'), { omit: ['AppInfoModule'] })).toThrow(
      /AppInfoModule/,
    );
  });

  it('optional modules that the host lacks are bound as nothing', () => {
    const bridge = loadIsolated(() => require('./index') as BridgeIndex, {
      omit: [...OPTIONAL_HOST_MODULES],
    });
    expect([bridge.ScreenControlModule, bridge.ImageModule, bridge.PushModule]).toEqual([null, null, null]);
  });

  it('binds every module once, the same object under its name and as default export', () => {
    // Everything is loaded in one isolated call; objects from separate loads would not be
    // identical, and the toBe checks would fail.
    const { bridge, bound, modules } = loadIsolated(() => ({
      bridge: require('./index') as BridgeIndex,
      bound: bindHostModules() as Record<string, unknown>,
      modules: [
        ...REQUIRED_HOST_MODULES.filter((name) => name !== 'NativeEventEmitterModule'),
        ...OPTIONAL_HOST_MODULES,
      ].map((name) => ({
        name,
        binding: require(`./modules/${name}`) as Record<string, unknown>,
      })),
    }));
    // NativeEventEmitterModule is filtered out of this list because the index publishes an event
    // manager under that name; it is compared separately below.
    for (const { name, binding } of modules) {
      expect(binding.default).toBe(binding[name]);
      expect(bound[name]).toBe(binding[name]);
      // The index does not export AppInfoModule; bindHostModules adds it.
      if (name !== 'AppInfoModule') expect(bridge[name as keyof BridgeIndex]).toBe(binding[name]);
    }
    expect(bound.NativeEventEmitterModule).toBe(bridge.NativeEventEmitterModule);
    // Real calls through the bindings show that they reach the host, in order and under the
    // expected module names.
    bridge.NavigationModule.navigateTo('yulta://store');
    bridge.ScreenControlModule?.setGnbVisible(false);
    expect(host.calls.map(({ module, method }) => `${module}.${method}`)).toEqual([
      'NavigationModule.navigateTo',
      'ScreenControlModule.setGnbVisible',
    ]);
  });

  it('publishes the event manager, not the raw host module', () => {
    const bridge = loadIsolated(() => require('./index') as BridgeIndex);
    expect(bridge.NativeEventEmitterModule).toEqual(
      expect.objectContaining({ onAppForeground: expect.any(Function), logoutHandler: expect.any(Object) }),
    );
    expect(bridge.NativeEventType.LOGOUT).toBe('LOGOUT');
  });
});
