import type { HostModuleName } from '@/bridge/hostModuleTypes';

/** What start-up binds before it registers a screen: a host without one of these gets no screen. */
export const REQUIRED_HOST_MODULES: readonly HostModuleName[] = [
  'AppControlModule',
  'AppInfoModule',
  'BaseUrlModule',
  'BuildConfigModule',
  'LogoutModule',
  'NavigationModule',
  'ProfileDetailCallbackModule',
  'ProfileInputModule',
  'SentryModule',
  'StorageModule',
  'TokenModule',
  'WeappSchemeRouterModule',
  'NativeEventEmitterModule',
];

/** Bound as nothing when the host lacks them. */
export const OPTIONAL_HOST_MODULES = ['ScreenControlModule', 'ImageModule', 'PushModule'] as const;
