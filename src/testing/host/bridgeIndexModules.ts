import type { HostModuleName } from '@/bridge/hostModuleTypes';

/** What the bridge's index binds when it loads: a host without a required one gets no screen. */
export const INDEX_REQUIRED_MODULES: readonly HostModuleName[] = [
  'AppControlModule',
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
export const INDEX_OPTIONAL_MODULES = ['ScreenControlModule', 'ImageModule', 'PushModule'] as const;
