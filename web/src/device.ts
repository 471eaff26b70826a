import { NativeEventType } from '@/bridge/nativeEvents';
import type { PreviewNotificationStatus } from '@/bridge/notificationPermission.web';
import { setPreviewNotificationStatus } from '@/bridge/notificationPermission.web';
import { host } from '@/testing/host';
import type { HostScreenStack } from '@/testing/preview/hostScreens';

/**
 * The member changed the app's notifications in the system settings and came back: the settings
 * a screen opened close, and the screen on top went away and shows again, so it reads the
 * permission afresh as on a device.
 */
export function changeNotificationsInSystemSettings(
  stack: HostScreenStack,
  next: PreviewNotificationStatus,
): void {
  setPreviewNotificationStatus(next);
  stack.leaveSystemSettings();
  const top = stack.current.screens.at(-1);
  if (top?.kind !== 'root') return;
  const view = { componentKey: top.name, componentId: top.initialProps.componentId };
  host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, { ...view, state: 'disappear' });
  host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, { ...view, state: 'appear' });
}

/**
 * The app comes back from the background as on a device: the runtime's app state passes
 * "background" and "active" (the page's visibility drives it here), then the host sends
 * APP_FOREGROUND. Screens that ask again on a resume do so.
 */
export function returnFromBackground(): void {
  const setVisibility = (state: DocumentVisibilityState | null) => {
    if (state) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    else delete (document as { visibilityState?: DocumentVisibilityState }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  setVisibility('hidden');
  setVisibility(null);
  host.emitNativeEvent(NativeEventType.APP_FOREGROUND);
}
