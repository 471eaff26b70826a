import { DevSettings } from 'react-native';

/** The development reload of the whole script bundle; nothing in builds without it. */
export function reloadForDevelopment(): void {
  DevSettings?.reload?.();
}
