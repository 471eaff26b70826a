import { HotUpdater } from '@hot-updater/react-native';

/** The native app version and the running bundle's id, for the settings menu; nothing when unreadable. */
export function readAppVersionInfo(): { appVersion: string; bundleId: string } | undefined {
  try {
    const appVersion = HotUpdater.getAppVersion();
    const bundleId = HotUpdater.getBundleId();
    if (!appVersion || !bundleId) return undefined;
    return { appVersion, bundleId };
  } catch {
    return undefined;
  }
}
