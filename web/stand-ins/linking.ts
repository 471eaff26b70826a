// The phone's own URL opener in the browser preview. react-native-web opens a new browser tab,
// which for the demo's outside addresses is the browser's error page, away from the phone; here
// the address shows in the phone as the screen the system opened it in (see `setSystemUrlOpener`).
import { Linking as WebLinking } from 'react-native-web';

let systemOpener: ((url: string) => void) | null = null;

/** Where opened addresses go; until set, as react-native-web does. */
export function setSystemUrlOpener(opener: ((url: string) => void) | null): void {
  systemOpener = opener;
}

export const Linking: typeof WebLinking = Object.assign(Object.create(WebLinking) as typeof WebLinking, {
  openURL(url: string): Promise<void> {
    if (!systemOpener) return WebLinking.openURL(url);
    systemOpener(url);
    return Promise.resolve();
  },
});
