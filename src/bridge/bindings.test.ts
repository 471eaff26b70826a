import { host, loadIsolated } from '@/testing/host';
import { INDEX_OPTIONAL_MODULES, INDEX_REQUIRED_MODULES } from '@/testing/host/bridgeIndexModules';

import type * as BridgeExports from './index';

type BridgeIndex = typeof BridgeExports;

describe('host module bindings', () => {
  it.each(INDEX_REQUIRED_MODULES)('loading fails with an error naming a missing %s', (name) => {
    expect(() => loadIsolated(() => require('./index'), { omit: [name] })).toThrow(new RegExp(`"${name}"`));
  });

  it('AppInfoModule is required by its own binding, outside the index', () => {
    expect((require('./index') as Record<string, unknown>).AppInfoModule).toBeUndefined();
    expect(() => loadIsolated(() => require('./modules/AppInfoModule'), { omit: ['AppInfoModule'] })).toThrow(
      /AppInfoModule/,
    );
  });

  it('optional modules that the host lacks are bound as nothing', () => {
    const bridge = loadIsolated(() => require('./index') as BridgeIndex, {
      omit: [...INDEX_OPTIONAL_MODULES],
    });
    expect([bridge.ScreenControlModule, bridge.ImageModule, bridge.PushModule]).toEqual([null, null, null]);
  });

  it('binds every module once, the same object under its name and as default export', () => {
    const { bridge, modules } = loadIsolated(() => ({
      bridge: require('./index') as BridgeIndex,
      modules: [
        ...INDEX_REQUIRED_MODULES.filter((name) => name !== 'NativeEventEmitterModule'),
        ...INDEX_OPTIONAL_MODULES,
      ].map((name) => ({
        name,
        binding: require(`./modules/${name}`) as Record<string, unknown>,
      })),
    }));
    for (const { name, binding } of modules) {
      expect(binding.default).toBe(binding[name]);
      expect(bridge[name as keyof BridgeIndex]).toBe(binding[name]);
    }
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
