import { Linking } from 'react-native';

/** Build settings: the host application's listing in the platform's store. */
export const APP_STORE_SETTINGS = {
  applicationId: 'kr.yulta.app',
  storeUri: (id: string) => `market://details?id=${encodeURIComponent(id)}`,
  storeWebUrl: (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`,
} as const;

/** The store's own app first; its web page when that cannot open. A failure of the second is dropped. */
export async function openHostAppStorePage(): Promise<void> {
  const { applicationId, storeUri, storeWebUrl } = APP_STORE_SETTINGS;
  try {
    await Linking.openURL(storeUri(applicationId));
  } catch {
    await Linking.openURL(storeWebUrl(applicationId)).catch(() => undefined);
  }
}
