import type { HostInitialProps } from '@/app/HostInitialProps';
import { NativeEventType } from '@/bridge/nativeEvents';
import type { SystemSettingsPage } from '@/bridge/systemSettingsActions';
import { SYSTEM_SETTINGS_ACTIONS } from '@/bridge/systemSettingsActions';
import { host } from '@/testing/host';
import type { HostCall } from '@/testing/host/InMemoryHost';

import { HOME_ROOT, resolveHostUri } from './hostUris';

export type HostScreen =
  | { key: string; kind: 'root'; name: string; initialProps: HostInitialProps }
  | { key: string; kind: 'host'; uri: string; via: string };

const SYSTEM_SETTINGS = 'the system settings';

const isSystemSettings = (screen: HostScreen): boolean =>
  screen.kind === 'host' && screen.via === SYSTEM_SETTINGS;

/** What the host shows after a screen handed a result back on closing. */
export type ClosedWithResult = { name: string; result: unknown };

type Snapshot = { screens: readonly HostScreen[]; lastResult: ClosedWithResult | null };

/**
 * The stand-in host's screen stack: started roots and host screens, topmost last. It follows
 * the host calls the screens make, as the Android host would.
 */
export class HostScreenStack {
  private snapshot: Snapshot = { screens: [], lastResult: null };
  private listeners = new Set<() => void>();
  private signOutListeners = new Set<() => void>();
  private started = 0;
  private keys = 0;
  // Set for the rest of the turn in which a link to home closed the screens above it.
  private homeJustShown = false;

  constructor(private readonly registeredNames: readonly string[]) {}

  get current(): Snapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** A component id the way the host hands them out: unique within the process. */
  nextComponentId(name: string): string {
    this.started += 1;
    return `${name}-${this.started}`;
  }

  start(name: string, initialProps: HostInitialProps): void {
    this.push({ key: this.nextKey(), kind: 'root', name, initialProps });
  }

  closeTop(): void {
    this.removeAt(this.snapshot.screens.length - 1);
  }

  /**
   * Only a root can ask to be closed, and only the topmost one takes touches: a host screen it
   * opened just before closing (home, after a flow's end) stays, as on the device.
   */
  private closeCallingRoot(result?: { value: unknown }): void {
    // The caller was closed by the home link it sent just before (onboarding's end opens home,
    // then closes itself): on the device that close reaches a screen already gone.
    if (this.homeJustShown) return;
    this.removeAt(
      this.snapshot.screens.findLastIndex((screen) => screen.kind === 'root'),
      result,
    );
  }

  /** Takes one screen off the stack; a result given is kept as the last one, under its name. */
  private removeAt(index: number, result?: { value: unknown }): void {
    const screens = this.snapshot.screens;
    const closing = screens[index];
    if (!closing) return;
    this.update({
      screens: screens.filter((_, position) => position !== index),
      lastResult: result
        ? { name: closing.kind === 'root' ? closing.name : closing.uri, result: result.value }
        : this.snapshot.lastResult,
    });
  }

  /** An address handed to the system's URL opener: the browser or app it opens shows on top. */
  openWithSystem(uri: string): void {
    this.push({ key: this.nextKey(), kind: 'host', uri, via: 'the system URL opener' });
  }

  /** A settings page of the phone's system, named by the settings action the device would open. */
  openSystemSettings(page: SystemSettingsPage): void {
    this.push({
      key: this.nextKey(),
      kind: 'host',
      uri: SYSTEM_SETTINGS_ACTIONS[page],
      via: SYSTEM_SETTINGS,
    });
  }

  /** The member leaves the system settings pages on top and is back at the screen below them. */
  leaveSystemSettings(): void {
    const screens = this.snapshot.screens;
    let end = screens.length;
    while (end > 0 && isSystemSettings(screens[end - 1]!)) end -= 1;
    if (end < screens.length) this.update({ ...this.snapshot, screens: screens.slice(0, end) });
  }

  clear(): void {
    this.update({ screens: [], lastResult: null });
  }

  /** The host signs the member out by itself: it tells the app (LOGOUT), then closes his screens. */
  signOut(): void {
    host.emitNativeEvent(NativeEventType.LOGOUT);
    this.signedOut();
  }

  /** Told after each sign-out, once the screens are closed. */
  onSignOut(listener: () => void): () => void {
    this.signOutListeners.add(listener);
    return () => void this.signOutListeners.delete(listener);
  }

  private signedOut(): void {
    this.clear();
    this.signOutListeners.forEach((listener) => listener());
  }

  /** Shows these screens again, bottom first: roots start afresh under new component ids. */
  restore(screens: readonly HostScreen[]): void {
    const restored = screens.map((screen): HostScreen =>
      screen.kind === 'root'
        ? {
            ...screen,
            key: this.nextKey(),
            initialProps: { ...screen.initialProps, componentId: this.nextComponentId(screen.name) },
          }
        : { ...screen, key: this.nextKey() },
    );
    this.update({ ...this.snapshot, screens: [...this.snapshot.screens, ...restored] });
  }

  dismissResult(): void {
    this.update({ ...this.snapshot, lastResult: null });
  }

  /** Host calls that change what the host shows; every other call leaves the stack alone. */
  onHostCall = (call: HostCall): void => {
    const [first] = call.args;
    if (
      call.module === 'NavigationModule' &&
      (call.method === 'navigateTo' || call.method === 'deepLinkTo')
    ) {
      const uri = String(first ?? '');
      const key = this.nextKey();
      const target = resolveHostUri(uri, this.registeredNames, '');
      if (target.kind === 'root' && target.name === HOME_ROOT) {
        this.bringHomeToFront(uri, { key, kind: 'root', name: HOME_ROOT, initialProps: target.initialProps });
      } else if (target.kind === 'root') {
        const initialProps = { ...target.initialProps, componentId: this.nextComponentId(target.name) };
        this.push({ key, kind: 'root', name: target.name, initialProps });
      } else {
        this.push({ key, kind: 'host', uri, via: `NavigationModule.${call.method}` });
      }
    } else if (call.module === 'AppControlModule') {
      if (call.method === 'closeCurrentComponent') this.closeCallingRoot();
      if (call.method === 'closeCurrentComponentWithResult') this.closeCallingRoot({ value: first });
      if (call.method === 'restartApp') this.clear();
    } else if (call.module === 'UserDeleteModule' && call.method === 'deleteUser') {
      // A completed deletion ends the login: the host signs the member out as LOGOUT does, so the
      // app clears what its logout clears (the deletion's stored reason and text among it).
      this.signOut();
    } else if (call.module === 'LogoutModule' && call.method === 'executeLogout') {
      // The app hands its logout to the host: none of his screens stays open.
      this.signedOut();
    }
  };

  /**
   * Home is the host's main screen, under every other: a link to it closes the screens above it,
   * and an open home follows the link (its tab). With no home open, it starts in their place.
   */
  private bringHomeToFront(uri: string, home: HostScreen & { kind: 'root' }): void {
    const screens = this.snapshot.screens;
    const open = screens.findLastIndex((screen) => screen.kind === 'root' && screen.name === HOME_ROOT);
    this.homeJustShown = true;
    setTimeout(() => {
      this.homeJustShown = false;
    }, 0);
    if (open >= 0) {
      this.update({ ...this.snapshot, screens: screens.slice(0, open + 1) });
      host.emitNativeEvent(NativeEventType.HOME_DEEPLINK, { deeplink: uri });
      return;
    }
    const initialProps = { ...home.initialProps, componentId: this.nextComponentId(HOME_ROOT) };
    this.update({ ...this.snapshot, screens: [{ ...home, initialProps }] });
  }

  private nextKey(): string {
    this.keys += 1;
    return `screen-${this.keys}`;
  }

  private push(screen: HostScreen): void {
    this.update({ ...this.snapshot, screens: [...this.snapshot.screens, screen] });
  }

  private update(next: Snapshot): void {
    this.snapshot = next;
    this.listeners.forEach((listener) => listener());
  }
}
