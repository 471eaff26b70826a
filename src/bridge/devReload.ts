// eslint-disable-next-line yulta/raw-primitives -- only DevSettings is read, by name: the browser build lacks it
import * as ReactNative from 'react-native';

type DevSettingsLike = { reload?: (reason?: string) => void };

/** The development reload of the whole script bundle; nothing where the runtime offers none. */
export function reloadForDevelopment(): void {
  // eslint-disable-next-line yulta/cast-through-unknown -- the development settings are not in the typing of the release build
  const devSettings = (ReactNative as unknown as { DevSettings?: DevSettingsLike }).DevSettings;
  devSettings?.reload?.();
}
