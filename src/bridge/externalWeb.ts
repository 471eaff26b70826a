import { Linking, Platform } from 'react-native';

/** Asks the system to open a web address (a browser or the app that handles it); fire and forget. */
export function openExternalWebUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The operating system's API level; off Android, none. */
export function getAndroidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
}
