import type { HostScreen, HostScreenStack } from './hostScreens';

// The preview reloads the bundle by reloading the page; the device's host keeps its screens while
// the bundle reloads, so the stand-in host keeps them over the page reload.
const KEPT_SCREENS_KEY = 'yulta.preview.screensAcrossReload';

type KeptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

let beforeReload: () => void = () => undefined;

/** The development reload of the whole bundle, as the preview runs it. */
export function reloadBundle(reloadPage: () => void = () => window.location.reload()): void {
  beforeReload();
  reloadPage();
}

/** Writes the stack's screens down on a development reload, for `restoreKeptScreens` after it. */
export function keepScreensOnReload(stack: HostScreenStack, storage: KeptStorage): void {
  beforeReload = () => storage.setItem(KEPT_SCREENS_KEY, JSON.stringify(stack.current.screens));
}

/** Shows again the screens a development reload kept; a plain page load finds none. */
export function restoreKeptScreens(stack: HostScreenStack, storage: KeptStorage): void {
  const kept = storage.getItem(KEPT_SCREENS_KEY);
  storage.removeItem(KEPT_SCREENS_KEY);
  if (!kept) return;
  try {
    stack.restore(JSON.parse(kept) as HostScreen[]);
  } catch {
    // A record the page cannot read starts the preview empty, as any other load does.
  }
}
