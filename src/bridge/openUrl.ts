import { Linking } from 'react-native';

/** Opens an address with the system's URL opener; a refusal is dropped. */
export async function openUrlWithSystem(url: string): Promise<void> {
  await Linking.openURL(url).catch(() => undefined);
}
