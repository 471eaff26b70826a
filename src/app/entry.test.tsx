import type { AppRegistry } from 'react-native';

import { host, loadIsolated } from '@/testing/host';

type Registry = typeof AppRegistry;

function startBundle(options: Parameters<typeof loadIsolated>[1] = {}) {
  const registered: string[] = [];
  let wrapperProvider: unknown;
  loadIsolated(() => {
    const registry: Registry = require('react-native').AppRegistry;
    jest.spyOn(registry, 'registerComponent').mockImplementation((name) => {
      registered.push(name);
      return name;
    });
    jest.spyOn(registry, 'setWrapperComponentProvider').mockImplementation((provider) => {
      wrapperProvider = provider;
    });
    require('@/app/entry');
  }, options);
  return { registered, wrapperProvider };
}

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers the 44 names in order after giving the registry its wrapper', () => {
    const { registered, wrapperProvider } = startBundle();
    expect(wrapperProvider).toEqual(expect.any(Function));
    expect(registered).toHaveLength(44);
    expect(registered.slice(0, 4)).toEqual(['DevLauncher', 'PlayScreen', 'PreferenceAnalysis', 'HomeMain']);
    expect(registered[43]).toBe('PhotoRetouch');
    expect(host.argsOf('BuildConfigModule', 'isDev')).toHaveLength(1);
  });

  it('registers nothing when a required host module is missing', () => {
    expect(() => startBundle({ omit: ['BaseUrlModule'] })).toThrow(/BaseUrlModule/);
  });
});
