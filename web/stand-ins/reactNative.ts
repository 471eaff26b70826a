// react-native as the browser sees it: react-native-web, plus the native-code entry points that
// libraries reach for at import time. Their native modules are never called on the web paths.
export * from 'react-native-web';
import { createElement } from 'react';
import { Animated as WebAnimated, Switch as WebSwitch } from 'react-native-web';

import { reloadBundle } from '@/testing/preview/devReload';

export { BackHandler } from '@/testing/preview/backKey';
export { Image } from './image';
export { Linking } from './linking';
export { default as Modal } from './modal';
export { Dimensions, useWindowDimensions } from './phoneWindow';
export { NativeShare as Share } from './share';

// Reloading the bundle is reloading the page here; the stand-in host keeps its screens over it.
export const DevSettings = { reload: () => reloadBundle() };

// react-native-web throws here; on the web a component has no native node to hand over.
export function findNodeHandle(): null {
  return null;
}

type TurboModule = Record<string, unknown>;

function absentModule<T extends TurboModule>(name: string): T {
  return new Proxy({} as T, {
    get: (_target, member) =>
      typeof member === 'symbol' || member === 'then'
        ? undefined
        : () => console.warn(`${name}.${member}: no such native module in the browser preview`),
  });
}

export const TurboModuleRegistry = {
  get: <T extends TurboModule>(_name: string): T | null => null,
  // Some libraries look theirs up while loading: a throw here would stop the whole page.
  getEnforcing: <T extends TurboModule>(name: string): T => absentModule<T>(name),
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

// The browser has no native animation driver: animations asked to run there run on the page,
// as react-native-web would after warning about each.
type AnimationConfig = { useNativeDriver?: boolean } | undefined;
const onThePage = <T extends AnimationConfig>(config: T): T =>
  config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;

export const Animated = {
  ...WebAnimated,
  timing: ((value, config) => WebAnimated.timing(value, onThePage(config))) as typeof WebAnimated.timing,
  spring: ((value, config) => WebAnimated.spring(value, onThePage(config))) as typeof WebAnimated.spring,
  decay: ((value, config) => WebAnimated.decay(value, onThePage(config))) as typeof WebAnimated.decay,
  event: ((mapping, config) => WebAnimated.event(mapping, onThePage(config))) as typeof WebAnimated.event,
};

// On Android the thumb keeps `thumbColor` in both states; react-native-web paints an "on" thumb
// its own teal unless told otherwise.
type SwitchProps = { thumbColor?: string; activeThumbColor?: string; [prop: string]: unknown };
export function Switch(props: SwitchProps) {
  return createElement(WebSwitch as never, { activeThumbColor: props.thumbColor, ...props });
}
