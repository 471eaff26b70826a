/*
 * Plays a development reload without a page: one stack stands for the page before it, another for
 * the page after, and a Map-backed storage is all they share. The keeping has to be registered
 * before the reload, and restoring removes the record it reads, so a third stack stays empty.
 */
import { keepScreensOnReload, reloadBundle, restoreKeptScreens } from './devReload';
import { HostScreenStack } from './hostScreens';

const NAMES = ['DevLauncher', 'ProfileDetail'];

function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

const shown = (stack: HostScreenStack) =>
  stack.current.screens.map((screen) =>
    screen.kind === 'root' ? `${screen.name} ${screen.initialProps.deeplink ?? ''}`.trim() : screen.uri,
  );

describe('the development reload in the preview', () => {
  it('brings back the screens the host showed, once, with the launch properties they had', () => {
    const storage = memoryStorage();
    const before = new HostScreenStack(NAMES);
    // Registering before any screen starts is enough: the callback reads the stack when the reload
    // runs, so both screens below are written.
    keepScreensOnReload(before, storage);
    before.start('DevLauncher', { componentId: 'DevLauncher-1' });
    before.start('ProfileDetail', {
      componentId: 'ProfileDetail-2',
      deeplink: 'yulta.dev://rn-profile-detail?recommendationId=7001',
    });
    const reloadPage = jest.fn();

    reloadBundle(reloadPage);
    expect(reloadPage).toHaveBeenCalledTimes(1);

    const after = new HostScreenStack(NAMES);
    restoreKeptScreens(after, storage);
    expect(shown(after)).toEqual(shown(before));
    // The ids match because a new stack numbers its restored roots from 1 in the same order; the
    // stored ids are overwritten.
    expect(
      after.current.screens.map((screen) => screen.kind === 'root' && screen.initialProps.componentId),
    ).toEqual(['DevLauncher-1', 'ProfileDetail-2']);

    // A later plain page load starts empty.
    const next = new HostScreenStack(NAMES);
    restoreKeptScreens(next, storage);
    expect(next.current.screens).toEqual([]);
  });
});
