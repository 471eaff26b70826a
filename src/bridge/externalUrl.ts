import { Linking } from 'react-native';

/** Hands a web address to the operating system's browser; a refusal is ignored. */
export async function openWebUrlOutside(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) return;
  await Linking.openURL(url).catch(() => undefined);
}
